/*
 * Shows how many bills the user favours, opposes or abstains on, and a paged row of the bills
 * behind the tile chosen. The counts come live from three app state lists. A tap copies the chosen
 * list into `ids`, and those ids make the page source that feeds the row, so a position taken
 * later changes the count but not an open row. Without any position the section draws nothing.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import type { Tracking } from '@/app/useTracking';
import { BillCard } from '@/home/components/BillCard';
import type { BillCardRecord } from '@/records/bill';
import { useI18n, type TextKey } from '@/i18n';

import { readBillPage } from '@/bill/data/billReads';
import { idPageRules, idPageSource, newestFirst } from '../logic/idPages';
import { BOOKMARK_TOPIC, kindAfterTap, type PositionKind } from '../logic/profileBills';
import { profileStyles } from './ProfileCards';
import { usePages } from '@/app/paging/usePages';

/**
 * "all" is the state with no tile chosen, so it has neither a tile nor a list of its own.
 */
type ChosenKind = Exclude<PositionKind, 'all'>;

/**
 * The order here is the order on screen, and the colour serves as border, tint and chosen
 * background.
 */
const TILES: readonly { kind: ChosenKind; icon: string; label: TextKey; color: string }[] = [
  { kind: 'like', icon: 'thumb-up', label: 'iminfavor', color: '#2E9E5B' },
  { kind: 'abstention', icon: 'hand-back-right', label: 'abstention', color: '#8C8C8C' },
  { kind: 'dislike', icon: 'thumb-down', label: 'imagainst', color: '#D64545' },
];

// Until the first page of the first kind chosen arrives, the row holds three empty slots.
const EMPTY_SLOTS: readonly BillCardRecord[] = [{}, {}, {}] as unknown as BillCardRecord[];
/**
 * Built once outside the component, so each render passes usePages the same rules.
 */
const BILL_PAGES = idPageRules(EMPTY_SLOTS);

/**
 * Counts anything but an array as 0, so a list that is absent or malformed does not break the
 * tiles.
 */
const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The user's positions by kind, and the bills of the kind chosen. */
export function PositionsSection({ tracking }: { tracking: Tracking }) {
  const { translate } = useI18n();
  // Sizes the bills: at a window width of 400 each slot is 368 wide.
  const { width } = useWindowDimensions();
  // These are hook calls inside an object, so all three must run on each render in the same order;
  // don't make one conditional or loop over a list that can change.
  const lists = {
    like: useAppState((s) => s.userLikeBill),
    abstention: useAppState((s) => s.userAbstentionBill),
    dislike: useAppState((s) => s.userDislikeBill),
  };
  const [kind, setKind] = useState<PositionKind>('all');
  // The ids of the kind chosen, as they stood when it was chosen.
  const [ids, setIds] = useState<readonly string[]>([]);
  // Remade only when `ids` is replaced, so a redraw keeps the pages already read. With no ids
  // there is no source.
  const source = useMemo(() => (ids.length > 0 ? idPageSource(ids, readBillPage) : null), [ids]);
  const bills = usePages(source, BILL_PAGES, {
    onAsk: (first) => {
      // Only later pages count as "more"; the first one comes from the tap on a tile.
      if (!first) tracking.event('UserProfile', 'more', 'SnapshotMoreBills', 1);
    },
  });

  // Has to stay below the hooks, as an earlier return would change their order between renders.
  // One position is enough to draw all three tiles, the others showing 0.
  if (TILES.every((tile) => lengthOf(lists[tile.kind]) === 0)) return null;

  // Sets the kind and its ids together, so the row never mixes the tile of one kind with the bills
  // of another.
  const choose = (tapped: ChosenKind) => {
    // Worked out from the kind before the tap, and it can be "all", which closes the row.
    const next = kindAfterTap(kind, tapped);
    setKind(next);
    // Back on "all" nothing shows; a page still on its way is set aside all the same.
    setIds(next === 'all' ? [] : newestFirst(lists[next]));
  };

  return (
    <View>
      <Text style={profileStyles.heading}>{translate('vote_stat')}</Text>
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          // At most one tile matches, and none does on "all".
          const chosen = tile.kind === kind;
          // The chosen tile is filled with its own colour, so icon and label turn white to stay
          // readable on it.
          const tint = chosen ? 'white' : tile.color;
          return (
            <Pressable
              key={tile.kind}
              accessibilityRole="button"
              // Read as "Pour : 2", not as the shown capitals run into the count.
              accessibilityLabel={`${translate(tile.label)} : ${lengthOf(lists[tile.kind])}`}
              accessibilityState={{ selected: chosen }}
              testID={`tile-${tile.kind}`}
              onPress={() => choose(tile.kind)}
              style={[
                styles.tile,
                { borderColor: tile.color },
                chosen && { backgroundColor: tile.color },
              ]}
            >
              <MaterialCommunityIcons name={tile.icon as never} size={26} color={tint} />
              <Text style={[styles.tileLabel, { color: tint }]}>
                {translate(tile.label).toUpperCase()}
              </Text>
              <Text style={[styles.tileCount, { color: chosen ? 'white' : 'black' }]}>
                {lengthOf(lists[tile.kind])}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {kind !== 'all' && ids.length > 0 ? (
        <FlatList
          horizontal
          testID="position-bills"
          data={bills.list}
          keyExtractor={(item, index) => item.id ?? `slot-${index}`}
          renderItem={({ item }) => (
            <View style={{ width: width * 0.92 }}>
              <BillCard bill={item} filter={false} topic={BOOKMARK_TOPIC} />
            </View>
          )}
          initialNumToRender={3}
          onEndReachedThreshold={0.4}
          onEndReached={bills.endReached}
          showsHorizontalScrollIndicator={false}
        />
      ) : null}
    </View>
  );
}

/**
 * Equal flex gives the three tiles the same width whatever their labels' length.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 10, marginHorizontal: '4%', marginBottom: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: 'white',
  },
  tileLabel: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  tileCount: { fontSize: 20, fontWeight: 'bold' },
});
