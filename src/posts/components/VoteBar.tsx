/*
 * Draws vote counts as one horizontal bar split into coloured segments. voteSegments decides which
 * segments exist, their colours and what text each carries, and the component only lays them out,
 * so changes to those choices belong there.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DialogStyles } from '@/components/DialogStyles';
import { useI18n } from '@/i18n';

import { voteSegments } from '../logic/voteBar';

type Props = {
  title: string;
  against: number;
  abstention: number;
  inFavor: number;
  small?: boolean;
};

// The result bar of a vote; the small form puts its title below the bar and drops the legends.
export function VoteBar({ title, against, abstention, inFavor, small = false }: Props) {
  const { translate } = useI18n();
  const { height } = useWindowDimensions();
  // The small flag goes in here as well as steering the layout below, so both must agree on the
  // form being drawn.
  const segments = voteSegments({ against, abstention, inFavor }, small);
  const heading = (
    <Text style={styles.title} testID="vote-bar-title">
      {title}
    </Text>
  );
  // Each count is used directly as a flex weight, so segments counting 30, 10 and 60 fill 30%, 10%
  // and 60% of the width. With no segments the bar is left out but the title still shows. On a
  // window 800 high the bar is 56 tall, or 20 when small.
  return (
    <View style={styles.container} testID="vote-bar">
      {small ? null : <View style={DialogStyles.divider} />}
      {small ? null : heading}
      {segments.length > 0 ? (
        <View style={[styles.bar, { height: height * (small ? 0.025 : 0.07) }]}>
          {segments.map((segment) => (
            <View
              key={segment.kind}
              testID={`vote-segment-${segment.kind}`}
              style={[styles.segment, { flex: segment.count, backgroundColor: segment.color }]}
            >
              {segment.legend ? (
                <Text style={styles.segmentText}>{translate(segment.legend)}</Text>
              ) : null}
              {segment.showsCount ? (
                <Text style={styles.segmentText}>{String(segment.count)}</Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {small ? heading : null}
    </View>
  );
}

/**
 * The hidden overflow clips the square outer segments to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  title: { fontWeight: '600', textAlign: 'center', marginVertical: 6 },
  bar: { flexDirection: 'row', width: '100%', overflow: 'hidden', borderRadius: 6 },
  segment: { alignItems: 'center', justifyContent: 'center' },
  segmentText: { color: 'white', fontWeight: 'bold' },
});
