/*
 * Draws a list of parliamentarians that the parent owns, as cards that open a profile and, in
 * "favorite" mode, follow or unfollow from a corner icon. The cards come from the parent's list,
 * while the icons come from the app-wide follows, so the two can differ for a moment. An unfollow
 * outside a search takes the card out through the parent's setter before the write, and a failed
 * write puts it back. The search props only choose between heading, empty message and cards; the
 * searching itself happens in the parent.
 */
import { logger } from '@/app/logger';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import { useI18n } from '@/i18n';
import { ROUND_FILL } from '@/components/theme';

import { changeFollow } from '../data/follows';
import type { RepRecord } from '@/onboarding/data/repLookup';
import { fullName } from '../logic/repNames';

const emptyPicture = require('../../../assets/empty.png');
const addUser = require('../../../assets/add-user.png');
const removeUser = require('../../../assets/remove-user.png');

/**
 * "elect" draws plain cards; the search heading and the corner icon belong to "favorite".
 */
export type ParliamentariansMode = 'elect' | 'favorite';
// A loaded `rep_lookup` record, or a plain record made of a search result.
export type ParliamentarianRecord = RepRecord & { fromSearch?: boolean };

type Props = {
  state: ParliamentariansMode;
  AllMyRepInfo: readonly ParliamentarianRecord[];
  /**
   * Takes a function of the current list and not a new list, because a rollback runs after a write
   * and must build on what the list holds by then.
   */
  SetMyRepInfo: (change: (list: ParliamentarianRecord[]) => ParliamentarianRecord[]) => void;
  /**
   * Switches on the heading and the empty message; without it an empty list draws nothing.
   */
  startSearching: boolean;
  /**
   * Shown in the heading, and also decides whether an unfollowed card leaves the list: it does so
   * only while this is the empty string.
   */
  textSearch: string;
};

/**
 * Gives a copy without the search mark, so the mark does not reach the profile screen's params and
 * the listed record is left as it is.
 */
function withoutMarks(record: ParliamentarianRecord): RepRecord {
  const { fromSearch: _fromSearch, ...rest } = record;
  return rest;
}

// The user's parliamentarians as cards; in the "favorite" mode each card follows or stops
// following from its corner icon.
export function ParliamentarianCardList({
  state,
  AllMyRepInfo,
  SetMyRepInfo,
  startSearching,
  textSearch,
}: Props) {
  const { translate } = useI18n();
  const router = useRouter();
  const tracking = useTracking();
  // Handed whole to changeFollow, while the line below subscribes to the follows alone, so other
  // state changes don't redraw the cards from here.
  const store = useAppStateStore();
  const followed = useAppState((s) => s.userBookmarkRep);
  // A card's icon ignores presses while its own write is pending.
  const pending = useRef(new Set<string>());
  const count = AllMyRepInfo.length;

  // A search result goes out with an empty RepData, leaving the profile screen the id alone; a
  // loaded record goes with it whole.
  const onOpen = (record: ParliamentarianRecord) => {
    tracking.event('repList', 'open', 'RepProfile', 1);
    router.navigate('RepProfile', {
      RepID: record.rep_id,
      RepData: record.fromSearch ? '' : withoutMarks(record),
    });
  };

  // Marks the id as pending, sends the event, takes the card out if needed, then writes. Failures
  // are caught here, which is why the caller can drop the promise.
  const onFollow = async (record: ParliamentarianRecord, follow: boolean) => {
    // A ref sees a second tap at once, even before a redraw, where state would still show the old
    // value. The guard goes by id, so two cards of one representative share it.
    if (pending.current.has(record.rep_id)) return;
    pending.current.add(record.rep_id);
    tracking.event(
      'repProfile',
      follow ? 'add' : 'remove',
      follow ? 'AddBookmark' : 'RemoveBookmark',
      1,
    );
    // Without a search, the followed list loses the card at once.
    const index = AllMyRepInfo.indexOf(record);
    // During a search the card stays and only its icon can change, so the user can follow again
    // from the same place.
    const takenOut = !follow && state === 'favorite' && textSearch === '';
    // Compares the object and not the id, so another record with the same id would stay.
    if (takenOut) SetMyRepInfo((list) => list.filter((item) => item !== record));
    try {
      await changeFollow(
        store,
        {
          repId: record.rep_id,
          constId: record.const_id ?? '',
          isRep: record.rep_app_type === 'rep',
        },
        follow,
      );
    } catch (error) {
      logger.warn('Follow update failed', { error });
      // Only a card taken out above may be put back; a failed follow never changed the list.
      if (takenOut) {
        // With [A, B, C] and B at index 1, the list became [A, C] and is rebuilt as [A, B, C]. If
        // it has shrunk below the index meanwhile, slice puts the card at the end, and a list that
        // holds the record again is left alone.
        SetMyRepInfo((list) =>
          list.includes(record) ? list : [...list.slice(0, index), record, ...list.slice(index)],
        );
      }
    } finally {
      // Runs after success and failure alike; otherwise the icon would ignore presses until the
      // list is mounted again.
      pending.current.delete(record.rep_id);
    }
  };
  return (
    <View>
      {state === 'favorite' && startSearching && (
        <Text style={styles.heading} testID="parliamentarians-heading">
          {`${count} ${translate(count === 0 ? 'result' : 'results')}${translate('for_your_search')} “${textSearch}“`}
        </Text>
      )}
      {startSearching && count === 0 ? (
        <View style={styles.empty}>
          <Image source={emptyPicture} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{translate('check_spelling')}</Text>
        </View>
      ) : (
        // Drawn whole inside the page's scroll: a list of its own there would be a nested one.
        <View>
          {AllMyRepInfo.map((item, index) => {
            // Taken from the app state and not from the mode, because a search in "favorite" can
            // list people not followed yet.
            const follows = followed.includes(item.rep_id);
            return (
              <Pressable
                key={`${item.rep_id}-${index}`}
                style={styles.card}
                accessibilityRole="button"
                onPress={() => onOpen(item)}
                testID={`parliamentarian-${item.rep_id}`}
              >
                <Image
                  style={styles.portrait}
                  source={item.rep_img_url ? { uri: item.rep_img_url } : {}}
                />
                <View style={styles.cardText}>
                  <Text style={styles.name}>
                    {fullName(item.rep_first_name, item.rep_last_name)}
                  </Text>
                  <Text style={styles.line}>{item.house_name}</Text>
                  <Text style={styles.line}>{item.const_name}</Text>
                  <Text style={styles.line}>{item.rep_type}</Text>
                </View>
                {state === 'favorite' && (
                  <Pressable
                    style={styles.corner}
                    accessibilityRole="button"
                    accessibilityLabel={translate(follows ? 'bookmarked_rep' : 'bookmark_rep')}
                    onPress={() => void onFollow(item, !follows)}
                    testID={`${follows ? 'unfollow' : 'follow'}-${item.rep_id}`}
                  >
                    <Image source={follows ? removeUser : addUser} style={styles.cornerPicture} />
                  </Pressable>
                )}
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * The corner icon is placed absolutely within the card, so it takes no room from the text beside
 * the portrait.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', marginVertical: 10 },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyPicture: { width: 160, height: 134 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#444', textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F5FB',
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  portrait: { width: 64, height: 64, borderRadius: 32, backgroundColor: ROUND_FILL },
  cardText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  line: { fontSize: 13, color: '#555' },
  corner: { position: 'absolute', top: 6, right: 6, padding: 4 },
  cornerPicture: { width: 28, height: 28 },
});
