/*
 * Shows search results as four groups in a fixed order, all drawn through one generic frame. The
 * frame decides from a group's count whether to show nothing, a notice or the list, and the caller
 * supplies a function that draws one item. Representatives and organisations have rows of their
 * own here and share one open callback, while bills and questions use the home cards, which get no
 * handler from here.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepSearchResult } from '@/backend/search';
import { ROUND_FILL } from '@/components/theme';
import { BillCard } from '@/home/components/BillCard';
import { QuestionCard } from '@/home/components/QuestionCard';
import { useI18n } from '@/i18n';

import { fullName } from '../logic/repNames';
import { groupView, repSubline, type Group, type SearchGroups } from '../logic/searchGroups';

/**
 * `as const` keeps each value a literal type, so `translate` receives exact text keys instead of
 * plain strings. The keys of this table are also the allowed values of `kind`.
 */
const GROUP_TEXTS = {
  reps: { found: 'rep_found', tooMany: 'too_many_results_reps' },
  orgs: { found: 'org_found', tooMany: 'too_many_results_org' },
  bills: { found: 'bill_found', tooMany: 'too_many_results_bills' },
  questions: { found: 'question_found', tooMany: 'too_many_results_questions' },
} as const;

type Props = { groups: SearchGroups; onOpenRep: (result: RepSearchResult) => void };

/** The results of a search: representatives, organisations, bills and questions, by group. */
export function SearchResults({ groups, onOpenRep }: Props) {
  return (
    <View>
      <ResultGroup kind="reps" value={groups.reps}>
        {(rep) => <RepRow rep={rep} onPress={() => onOpenRep(rep)} />}
      </ResultGroup>
      <ResultGroup kind="orgs" value={groups.orgs}>
        {(org) => <OrgRow org={org} onPress={() => onOpenRep(org)} />}
      </ResultGroup>
      <ResultGroup kind="bills" value={groups.bills}>
        {(bill) => <BillCard bill={bill} filter={false} />}
      </ResultGroup>
      <ResultGroup kind="questions" value={groups.questions}>
        {(question) => <QuestionCard question={question} />}
      </ResultGroup>
    </View>
  );
}

// A group shows nothing, its heading over its list, or only the text asking for a narrower search.
function ResultGroup<T>({
  kind,
  value,
  children,
}: {
  kind: keyof typeof GROUP_TEXTS;
  /**
   * The count and the list are used separately: the count picks the view and is printed in the
   * heading, the list only fills the rows.
   */
  value: Group<T>;
  /**
   * Called once for each item. The result needs no `key`, because the frame wraps it in a keyed
   * view.
   */
  children: (item: T) => ReactNode;
}) {
  const { translate } = useI18n();
  const view = groupView(value.count);
  // Comes after `useI18n`, so a group that goes from empty to filled between two searches still
  // calls the same hooks.
  if (view === 'none') return null;
  if (view === 'tooMany') {
    return <Text style={styles.tooMany}>{translate(GROUP_TEXTS[kind].tooMany)}</Text>;
  }
  // Rows are keyed by position, so a new search reuses the row views in place; a row that kept
  // state would carry it over to another result. A separator precedes each row but the first:
  // three items give one line under the heading and two between rows.
  return (
    <View style={styles.group} testID={`search-group-${kind}`}>
      <Text
        style={styles.groupHeading}
      >{`${value.count} ${translate(GROUP_TEXTS[kind].found)}`}</Text>
      <View style={styles.separator} />
      {value.list.map((item, index) => (
        <View key={index}>
          {index > 0 && <View style={styles.separator} />}
          {children(item)}
        </View>
      ))}
    </View>
  );
}

function RepRow({ rep, onPress }: { rep: RepSearchResult; onPress: () => void }) {
  // A missing picture address gives an empty source, and the fixed sizes keep the row's layout
  // unchanged. The text column takes the free width, which puts the house picture at the right
  // edge.
  return (
    <Pressable style={styles.repRow} onPress={onPress} accessibilityRole="button">
      <Image style={styles.portrait} source={rep.rep_img_url ? { uri: rep.rep_img_url } : {}} />
      <View style={styles.repText}>
        <Text style={styles.repName}>
          {[rep.rep_title, rep.rep_first_name, rep.rep_last_name].map((p) => p ?? '').join(' ')}
        </Text>
        <Text style={styles.repLine}>{repSubline(rep.rep_type, rep.rep_political_party)}</Text>
      </View>
      <Image style={styles.house} source={rep.house_img_url ? { uri: rep.house_img_url } : {}} />
    </Pressable>
  );
}

/**
 * Organisations come as the same result type as representatives, but only their picture and name
 * are drawn.
 */
function OrgRow({ org, onPress }: { org: RepSearchResult; onPress: () => void }) {
  return (
    <Pressable style={styles.repRow} onPress={onPress} accessibilityRole="button">
      <Image style={styles.portrait} source={org.rep_img_url ? { uri: org.rep_img_url } : {}} />
      <Text style={[styles.repName, styles.repText]}>
        {fullName(org.rep_first_name, org.rep_last_name)}
      </Text>
    </Pressable>
  );
}

/**
 * The portrait is round because its radius, 24, is half its side of 48; change the two together.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: 16, marginTop: 16 },
  groupHeading: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  separator: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 6 },
  tooMany: { marginHorizontal: 16, marginTop: 16, fontSize: 14, color: '#444' },
  repRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  portrait: { width: 48, height: 48, borderRadius: 24, backgroundColor: ROUND_FILL },
  repText: { flex: 1, marginLeft: 10 },
  repName: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  repLine: { fontSize: 13, color: '#555' },
  house: { width: 36, height: 36, resizeMode: 'contain' },
});
