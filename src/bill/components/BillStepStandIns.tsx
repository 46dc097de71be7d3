/*
 * Shows a title band and one pressable line with a count for each of the three positions. The
 * counts and the held position come in as props, and a press sends a change code up through
 * setRemoveReact. Nothing is stored here, so the selected line moves only when the caller passes a
 * new held value.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

import { tapCode, type ChangeCode, type PositionKind } from '../logic/positions';

// Plain views of steps 3, 4, 5 and 7 until their own views (key points, positions, synthesis)
// are built; each takes the props the screen will give those views.

function Head({ color, title }: { color: string; title: string }) {
  return (
    <View style={[styles.head, { backgroundColor: color }]}>
      <Text style={styles.headText}>{title}</Text>
    </View>
  );
}

type SynthesisProps = {
  inFavor: number;
  against: number;
  abstention: number;
  reviews: string;
  reviewsVerified: string;
  billLegislature: unknown;
  billColor: string;
  /**
   * Null means that no position is held, and then no line is marked as selected.
   */
  held: PositionKind | null;
  setRemoveReact: (code: ChangeCode) => void;
};

/**
 * The order here is the order on screen.
 */
const CHOICES: readonly { kind: PositionKind; label: string }[] = [
  { kind: 'like', label: 'voteResult1' },
  { kind: 'dislike', label: 'voteResult2' },
  { kind: 'abstention', label: 'absentPosition' },
];

export function BillSynthesisStep(props: SynthesisProps) {
  const { translate } = useI18n();
  // Keyed by position kind, so that each line finds its number through choice.kind.
  const counts = { like: props.inFavor, dislike: props.against, abstention: props.abstention };
  // Lines are disabled unless the legislature is strictly the number 16. tapCode gets both the
  // tapped kind and the held one, so the code can depend on what is already held.
  return (
    <ScrollView testID="bill-synthesis">
      <Head color={props.billColor} title={`${props.reviews}${props.reviewsVerified}`} />
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.kind}
          accessibilityRole="button"
          accessibilityState={{ selected: props.held === choice.kind }}
          disabled={props.billLegislature !== 16}
          onPress={() => props.setRemoveReact(tapCode(choice.kind, props.held))}
          style={styles.item}
        >
          <Text>{`${translate(choice.label)} : ${counts[choice.kind]}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  head: { padding: 15 },
  headText: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  item: { padding: 15, fontSize: 15 },
  all: { margin: 15, textDecorationLine: 'underline', textAlign: 'center' },
});
