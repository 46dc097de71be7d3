/*
 * Draws the pieces of a horizontal timeline: an entry for a post, with picture, date and name, and
 * a closing entry for the bill's outcome. They are plain render functions without state, meant to
 * be called by a list. Each entry draws its own stretch of the line across its full width, so
 * neighbours placed edge to edge form one continuous line.
 */
import { MaterialCommunityIcons } from '@/components/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey, Translate } from '@/i18n';
import { AvatarImage } from '@/components/AvatarImage';
import { PRIMARY_COLOR } from '@/components/theme';
import { formatDayMonthYear } from '@/home/logic/dates';
import type { Post } from '@/records/post';

// The drawing of the progress timeline: one entry per progress post, then the line's end.

export function renderItemTimeline({ item, index }: { item: Post; index: number }) {
  // The line comes first so that the picture is drawn over it. At index 0 it starts halfway
  // across, so nothing sticks out to the left of the first picture.
  return (
    <View style={styles.entry}>
      <View style={[styles.line, index === 0 && styles.firstLine]} />
      <AvatarImage uri={item.rep_img_url} style={styles.picture} testID="timeline-picture" />
      <Text style={styles.date}>{formatDayMonthYear(item.timestamp)}</Text>
      <Text style={styles.label} numberOfLines={3}>
        {item.rep_first_name}
      </Text>
    </View>
  );
}

/** The end mark and its text key by `bill_passed`. */
export function timelineEnd(billPassed: unknown): {
  key: TextKey;
  mark: 'passed' | 'reject' | 'unknown';
} {
  // Exact, case-sensitive matches. Any other value, null and undefined included, falls through to
  // the unknown mark.
  if (billPassed === 'passed') return { key: 'bill_passed', mark: 'passed' };
  if (billPassed === 'reject') return { key: 'bill_rejected', mark: 'reject' };
  return { key: 'bill_status_unknow', mark: 'unknown' };
}

export function renderFooterTimeline(billPassed: unknown, translate: Translate) {
  // Unknown gives a white ring with dots inside; the two decided outcomes give a filled dot, green
  // for passed and black for rejected.
  const end = timelineEnd(billPassed);
  return (
    <View style={styles.entry}>
      <View style={styles.line} />
      {end.mark === 'unknown' ? (
        <View style={[styles.dot, styles.ring]}>
          <MaterialCommunityIcons name="dots-horizontal" size={20} color={PRIMARY_COLOR} />
        </View>
      ) : (
        <View
          style={[
            styles.dot,
            { backgroundColor: end.mark === 'passed' ? 'rgba(19, 193, 79, 1)' : 'black' },
          ]}
        />
      )}
      <Text style={styles.label}>{translate(end.key)}</Text>
    </View>
  );
}

/**
 * The numbers depend on each other. Half the picture height of 60 is 30, which is the line's top,
 * and the dot reaches the same centre with its margin of 15 plus half of its 30. The first line
 * starts at 50, half of the entry's width of 100. Changing one size alone takes the line off
 * centre.
 */
const styles = StyleSheet.create({
  entry: { width: 100, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: PRIMARY_COLOR,
  },
  firstLine: { left: 50 },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: PRIMARY_COLOR,
    backgroundColor: 'white',
  },
  dot: { width: 30, height: 30, borderRadius: 15, marginTop: 15, marginBottom: 15 },
  ring: {
    borderWidth: 2,
    borderColor: PRIMARY_COLOR,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontSize: 12, marginTop: 4 },
  label: { fontSize: 12, textAlign: 'center', marginHorizontal: 4 },
});
