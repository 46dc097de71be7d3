/*
 * Lets the reader switch the list view's filters on and off. The dialog asks filterRows which rows
 * apply to this user and topic, and each row reads and writes its own flag in the app's shared
 * state. Nothing is held locally or confirmed at the end: a tap takes effect at once and the
 * dialog stays open for another.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { useTracking } from '@/app/useTracking';
import { DialogFrame } from '@/components/DialogFrame';
import { PRIMARY_COLOR } from '@/components/theme';
import { useI18n } from '@/i18n';
import { hasConstituency, type UserRecord } from '@/records/user';

import { filterEventAction, filterRows, type FilterRow } from '../logic/feedDialogs';
import type { FeedTopicEntry } from '../logic/feedModel';
import { useUserPositions } from '../hooks/cardHooks';

type Props = {
  isVisible: boolean;
  setFilterVisible: (visible: boolean) => void;
  selectedTopic: FeedTopicEntry;
};

/**
 * Ties each row to its translation key, its state flag and its tracking name. The last two may
 * differ, as for rep: the flag is filterMyRepBill, the event filterMyRep.
 */
const ROWS = {
  voted: { label: 'filter_voted', flag: 'filterVotedBill', event: 'filterMyVote' },
  answer: { label: 'filter_answer', flag: 'filterAnswer', event: 'filterAnswer' },
  rep: { label: 'filter_rep', flag: 'filterMyRepBill', event: 'filterMyRep' },
} as const;

/** The list view's three filters; a tap flips one and the feed reloads. */
export function FilterDialog({ isVisible, setFilterVisible, selectedTopic }: Props) {
  const { translate } = useI18n();
  const positions = useUserPositions();
  const profile = useAppState((s) => s.userProfile);
  // The profile in the state can be an array instead of a record; null is then passed on in its
  // place.
  const rows = filterRows({
    positions,
    hasConstituencies: hasConstituency(Array.isArray(profile) ? null : (profile as UserRecord)),
    topicId: selectedTopic.topic_id,
  });
  // Closing must go through this prop, because HomeDialogs wraps it to bring the bottom bar back
  // as well.
  const close = () => setFilterVisible(false);

  return (
    <DialogFrame
      visible={isVisible}
      onClose={close}
      title={translate('select_filter')}
      close="button"
      style={styles.dialog}
    >
      <Dialog.Content>
        {rows.map((row) => (
          <FilterRowButton key={row} row={row} />
        ))}
      </Dialog.Content>
    </DialogFrame>
  );
}

function FilterRowButton({ row }: { row: FilterRow }) {
  const { translate } = useI18n();
  const store = useAppStateStore();
  const { event } = useTracking();
  const { label, flag, event: name } = ROWS[row];
  // Subscribes to this row's flag alone, so flipping one filter does not redraw the other rows
  // through this hook.
  const on = useAppState((s) => s[flag]);

  const flip = () => {
    // Read from the store at the moment of the tap, not from the last render, so two quick taps
    // flip the flag twice.
    const wasOn = store.getState()[flag];
    const setters = store.getState();
    if (flag === 'filterVotedBill') setters.setFilterVotedBill(!wasOn);
    else if (flag === 'filterAnswer') setters.setFilterAnswer(!wasOn);
    else setters.setFilterMyRepBill(!wasOn);
    // The action is chosen from the value before the flip: wasOn false means the tap has just
    // switched the filter on.
    event('home', filterEventAction(wasOn), name);
  };

  return (
    <Pressable
      onPress={flip}
      style={styles.row}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
    >
      <Text style={styles.rowLabel}>{translate(label)}</Text>
      <MaterialCommunityIcons
        name={on ? 'check-circle' : 'plus-circle-outline'}
        size={24}
        color={PRIMARY_COLOR}
        testID={on ? 'filter-on' : 'filter-off'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  row: {
    height: 40,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginVertical: 5,
  },
  rowLabel: { fontSize: 15, flexShrink: 1 },
});
