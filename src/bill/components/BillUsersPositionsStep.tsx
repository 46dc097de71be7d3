/*
 * Lists users' posts on a bill for one chosen position, loaded page by page. Nothing is chosen at
 * first, so there is no source and only the header with its three buttons has something to show.
 * Choosing a kind builds a new source, the paging hook reads from it, and the list draws what the
 * hook holds. Reaching the end asks the hook for more, and pulling down asks it to refresh.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { DocumentSnapshot } from '@/backend';
import { DialogStyles } from '@/components/DialogStyles';
import { useI18n, type TextKey } from '@/i18n';
import { PostCard } from '@/posts/components/PostCard';
import { FAMILY_COLORS } from '@/posts/logic/postRecord';
import { postKey, type Post } from '@/records/post';
import { CARD_LIST_WINDOW } from '@/components/listWindow';
import { PRIMARY_COLOR } from '@/components/theme';

import { readUsersPositionsPage } from '@/posts/data/posts';
import { usePages } from '@/app/paging/usePages';

import {
  PAGE_SIZE,
  USERS_POSITIONS_RULES,
  usersPositionsSource,
  type PositionPostKind,
} from '../logic/usersPositionsPaging';

type Props = {
  billColor: string;
  billId: string;
  setEmailPopupVisible: (visible: boolean) => void;
};

/**
 * The order here is the order of the buttons from left to right; color is the icon's color while
 * idle and the fill once selected.
 */
const KINDS: readonly {
  kind: PositionPostKind;
  icon: 'thumb-down' | 'hand-back-right' | 'thumb-up';
  color: string;
  label: TextKey;
}[] = [
  {
    kind: 'against',
    icon: 'thumb-down',
    color: FAMILY_COLORS.against,
    label: 'users_positions_against',
  },
  {
    kind: 'abstention',
    icon: 'hand-back-right',
    color: PRIMARY_COLOR,
    label: 'users_positions_abstention',
  },
  {
    kind: 'infavor',
    icon: 'thumb-up',
    color: FAMILY_COLORS.inFavor,
    label: 'users_positions_in_favor',
  },
];

// Step 5: the citizens' position posts of one kind at a time, the most liked first.
export function BillUsersPositionsStep({ billColor, billId, setEmailPopupVisible }: Props) {
  const { translate } = useI18n();
  // Null only until the first choice: the buttons set a kind and none of them clears it again.
  const [kind, setKind] = useState<PositionPostKind | null>(null);
  // The source closes over the bill and the kind, so it must be rebuilt when either changes and
  // kept otherwise. Without the memo, each render would hand the paging hook a new source object.
  // The after argument is the snapshot to continue from, or null when there is none.
  const source = useMemo(
    () =>
      kind === null
        ? null
        : usersPositionsSource((after: DocumentSnapshot | null) =>
            readUsersPositionsPage(billId, kind, after, PAGE_SIZE),
          ),
    [billId, kind],
  );
  // Called on every render, also with a null source, because hooks may not be called
  // conditionally.
  const pages = usePages(source, USERS_POSITIONS_RULES);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = () => {
    setRefreshing(true);
    // The list stays while its first page is read again, and if that read fails.
    pages.refresh({ hold: true });
    setRefreshing(false);
  };

  // Keeps its identity while setEmailPopupVisible does, so choosing a kind does not hand the list
  // a new row renderer. A caller that passes a fresh function on each render would undo this.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => (
      <PostCard
        post_item={item}
        title={false}
        author
        full_screen={false}
        setEmailPopupVisible={setEmailPopupVisible}
      />
    ),
    [setEmailPopupVisible],
  );

  // Passed to the list as an element, not as an inline component, so that it updates in place when
  // the kind changes and is not remounted. The message about no posts needs three things at once:
  // a chosen kind, pages.held being false and an empty list. Before any choice the prompt to
  // choose stands there instead.
  const head = (
    <View>
      <View style={[DialogStyles.repsTitleContainer, styles.head, { backgroundColor: billColor }]}>
        <Text style={DialogStyles.keyPointsTitle}>{translate('users_positions')}</Text>
      </View>
      {kind === null ? (
        <Text style={styles.choose}>{translate('users_positions_choose')}</Text>
      ) : null}
      <View style={styles.kinds}>
        {KINDS.map((choice) => {
          // The selected button turns its icon white on the kind's color and is the only one to
          // show its label; the others carry theirs as an accessibility label.
          const selected = kind === choice.kind;
          return (
            <Pressable
              key={choice.kind}
              accessibilityRole="button"
              accessibilityLabel={translate(choice.label)}
              accessibilityState={{ selected }}
              onPress={() => setKind(choice.kind)}
              style={[
                styles.kind,
                selected
                  ? [styles.kindSelected, { backgroundColor: choice.color }]
                  : styles.kindIdle,
              ]}
            >
              <MaterialCommunityIcons
                name={choice.icon}
                size={26}
                color={selected ? 'white' : choice.color}
              />
              {selected ? <Text style={styles.kindLabel}>{translate(choice.label)}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      {kind !== null && !pages.held && pages.list.length === 0 ? (
        <Text style={styles.choose}>{translate('no_post_yet')}</Text>
      ) : null}
    </View>
  );

  // A threshold of 1 fires onEndReached when the end is within one visible list length, so the
  // next page is asked for before the user gets there. Posts without a key from postKey fall back
  // to their index.
  return (
    <FlatList
      testID="bill-users-positions"
      data={pages.list}
      keyExtractor={(post, index) => postKey(post) ?? String(index)}
      {...CARD_LIST_WINDOW}
      ListHeaderComponent={head}
      renderItem={renderItem}
      ListFooterComponent={pages.list.length > 0 ? <View style={styles.footer} /> : null}
      onEndReachedThreshold={1}
      onEndReached={pages.endReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * An idle button is a circle of 60, and the selected one widens to 132 for its label. With margins
 * of 6 on both sides, the row takes 60 + 60 + 132 + 36 = 288, plus 10 at either end, so a longer
 * label or a fourth kind soon fills a narrow screen.
 */
const styles = StyleSheet.create({
  head: { marginTop: 10 },
  choose: { margin: 15, fontSize: 16, textAlign: 'center' },
  kinds: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 10 },
  kind: { height: 60, borderRadius: 30, margin: 6, alignItems: 'center', justifyContent: 'center' },
  kindIdle: { width: 60, backgroundColor: 'rgba(236, 238, 247, 1)' },
  kindSelected: { width: 132, flexDirection: 'row', paddingHorizontal: 10 },
  kindLabel: { color: 'white', fontWeight: 'bold', marginLeft: 6 },
  footer: { height: 100 },
});
