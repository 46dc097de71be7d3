/*
 * Lets the reader take a position on the bill, with a headline built from the suggested position
 * and the one already held. The three flags are first reduced to a single held value; the
 * headline, the pill labels, the check mark and the code sent on a tap all derive from it.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import { headText, pillPrefix, type StepVote } from '../logic/myPosition';
import { heldFromFlags, tapCode, type ChangeCode, type PositionKind } from '../logic/positions';
import { POSITION_CHOICES } from './positionChoices';

type Props = {
  myPosition: StepVote;
  /**
   * The three flags go to heldFromFlags by position, in the order liked, disliked, abstention. As
   * all are booleans, the compiler would not notice a swap.
   */
  _alreadyLiked: boolean;
  _alreadyDisliked: boolean;
  _alreadyAbstention: boolean;
  setRemoveReact: (code: ChangeCode) => void;
};

// Step 6: the position the ratings suggest, or the question, and the three choices.
export function BillMyPositionStep(props: Props) {
  const { translate } = useI18n();
  const held = heldFromFlags(props._alreadyLiked, props._alreadyDisliked, props._alreadyAbstention);
  const head = headText(props.myPosition, held);
  // The code depends on the held position as well as on the pill, so the same pill can ask for a
  // different change once something is held.
  const tap = (kind: PositionKind) => props.setRemoveReact(tapCode(kind, held));
  return (
    <ScrollView testID="bill-my-position" contentContainerStyle={styles.content}>
      <Text style={styles.head}>
        {translate(head.lead)}
        {head.word ? (
          <Text style={{ color: head.word.color }}>{` ${translate(head.word.key)}`}</Text>
        ) : null}
      </Text>
      <Text style={styles.finalise}>{translate('finalise_vote')}</Text>
      {POSITION_CHOICES.map((pill) => {
        // An abstention never takes a prefix; the other two may, depending on the suggestion and
        // the held position.
        const prefix =
          pill.kind === 'abstention' ? null : pillPrefix(pill.kind, props.myPosition, held);
        // A prefix is followed by a comma and a space: translations 'A' and 'B' give 'A, B', and a
        // null prefix gives just 'B'.
        const label = `${prefix ? `${translate(prefix)}, ` : ''}${translate(pill.label)}`;
        return (
          <Pressable
            key={pill.kind}
            accessibilityRole="button"
            accessibilityState={{ selected: held === pill.kind }}
            style={[styles.pill, { borderColor: pill.color }]}
            onPress={() => tap(pill.kind)}
          >
            <MaterialCommunityIcons name={pill.icon} size={22} color={pill.color} />
            <Text style={[styles.label, { color: pill.color }]}>{label}</Text>
            {held === pill.kind ? (
              <MaterialCommunityIcons name="check-circle" size={22} color={pill.color} />
            ) : null}
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end view leaves 200 of space below the last pill, for the action bar that overlaps the foot.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  head: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    backgroundColor: 'white',
    padding: 10,
  },
  finalise: { fontSize: 15, textAlign: 'center', marginVertical: 15, color: 'rgba(55, 63, 65, 1)' },
  pill: {
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginVertical: 8,
    backgroundColor: 'white',
  },
  label: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '600' },
  end: { height: 200 },
});
