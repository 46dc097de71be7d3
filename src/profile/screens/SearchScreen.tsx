import { logger } from '@/app/logger';
import { MaterialCommunityIcons } from '@/components/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppState } from '@/app/AppState';
import { hasLoadedProfile, uidOrRecordId } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useTracking } from '@/app/useTracking';
import type { DocumentData } from '@/backend';
import {
  billSearchItems,
  questionSearchItems,
  repSearchGroups,
  searchEngine,
  type RepSearchResult,
  type SearchBill,
  type SearchQuestion,
} from '@/backend/search';
import { LoadingView } from '@/components/LoadingView';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { PRIMARY_COLOR, ROUND_FILL } from '@/components/theme';
import { BillCard } from '@/home/components/BillCard';
import { QuestionCard } from '@/home/components/QuestionCard';
import { useI18n } from '@/i18n';

import { readChoosableTopics } from '../data/searchTopics';
import { fullName } from '../logic/repNames';
import { groupView, repSubline, showsTopics } from '../logic/searchGroups';

type Group<T> = { list: T[]; count: number };
const EMPTY = { list: [], count: 0 };
const group = <T,>(list: T[]): Group<T> => ({ list, count: list.length });

const GROUP_TEXTS = {
  reps: { found: 'rep_found', tooMany: 'too_many_results_reps' },
  orgs: { found: 'org_found', tooMany: 'too_many_results_org' },
  bills: { found: 'bill_found', tooMany: 'too_many_results_bills' },
  questions: { found: 'question_found', tooMany: 'too_many_results_questions' },
} as const;

// Search over the three engines of the hosted search service, and the topics to browse.
export function SearchScreen() {
  const { translate } = useI18n();
  const router = useRouter();
  const userProfile = useAppState((s) => s.userProfile);
  const tempUID = useAppState((s) => s.tempUID);
  const tracking = useTracking();
  const recordTracking = useTracking({ uid: uidOrRecordId(tempUID, userProfile) });
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  const [loading, setLoading] = useState(false);
  const [reps, setReps] = useState<Group<RepSearchResult>>(EMPTY);
  const [orgs, setOrgs] = useState<Group<RepSearchResult>>(EMPTY);
  const [bills, setBills] = useState<Group<SearchBill>>(EMPTY);
  const [questions, setQuestions] = useState<Group<SearchQuestion>>(EMPTY);
  const [topics, setTopics] = useState<DocumentData[] | null>(null);
  // Only the latest search sets the groups.
  const latest = useRef(0);

  const countryId =
    hasLoadedProfile(userProfile) && typeof userProfile.user_country_id === 'string'
      ? userProfile.user_country_id
      : '';
  useEffect(() => {
    let mounted = true;
    readChoosableTopics(countryId).then(
      (found) => {
        if (mounted) setTopics(found);
      },
      // The loading view stays in the topic section.
      (error: unknown) => logger.warn('Topics read failed', String(error)),
    );
    return () => {
      mounted = false;
    };
    // The topics are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = async () => {
    const mine = ++latest.current;
    const current = () => latest.current === mine;
    const typed = text;
    setSearched(true);
    recordTracking.event('search', 'trigger', 'getDataFromElasticSearch', 1);
    setLoading(true);
    // Each engine alone: a failure keeps that engine's groups and goes on with the next.
    try {
      const items = billSearchItems(await searchEngine('bill-search', typed));
      if (current()) setBills(group(items));
    } catch (error) {
      logger.warn('Bill search failed', String(error));
    }
    if (!current()) return;
    try {
      const found = repSearchGroups(await searchEngine('rep-search', typed));
      if (current()) {
        setReps(group(found.reps));
        setOrgs(group(found.orgs));
      }
    } catch (error) {
      logger.warn('Representative search failed', String(error));
    }
    if (!current()) return;
    try {
      const items = questionSearchItems(await searchEngine('question-search', typed));
      if (current()) setQuestions(group(items));
    } catch (error) {
      logger.warn('Question search failed', String(error));
    }
    if (current()) setLoading(false);
  };

  const openRep = (result: RepSearchResult) => {
    tracking.event('Search', 'open', 'RepProfile', 1);
    router.navigate('RepProfile', { RepID: result.rep_id ?? '', RepData: '' });
  };
  const openTopic = (topic: DocumentData) => {
    recordTracking.event('search', 'open', 'BillList', 1);
    router.navigate('BillList', { topic_id: topic.topic_id, topic_name: topic.topic_name });
  };

  const counts = [reps.count, orgs.count, bills.count, questions.count];

  function groupBlock<T>(
    kind: keyof typeof GROUP_TEXTS,
    value: Group<T>,
    render: (item: T) => ReactNode,
  ) {
    const view = groupView(value.count);
    if (view === 'none') return null;
    if (view === 'tooMany') {
      return <Text style={styles.tooMany}>{translate(GROUP_TEXTS[kind].tooMany)}</Text>;
    }
    return (
      <View style={styles.group} testID={`search-group-${kind}`}>
        <Text
          style={styles.groupHeading}
        >{`${value.count} ${translate(GROUP_TEXTS[kind].found)}`}</Text>
        <View style={styles.separator} />
        {value.list.map((item, index) => (
          <View key={index}>
            {index > 0 && <View style={styles.separator} />}
            {render(item)}
          </View>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="search-screen">
      <ScreenHeader title={translate('search_title')} />
      <Screen>
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={translate('search_label')}
            returnKeyType="search"
            onSubmitEditing={() => void search()}
            testID="search-field"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('search_button')}
            onPress={() => void search()}
            style={styles.magnifier}
            testID="search-button"
          >
            <MaterialCommunityIcons name="magnify" size={26} color={PRIMARY_COLOR} />
          </Pressable>
        </View>

        {loading ? (
          <LoadingView />
        ) : (
          searched && (
            <View>
              {groupBlock('reps', reps, (rep) => (
                <Pressable
                  style={styles.repRow}
                  onPress={() => openRep(rep)}
                  accessibilityRole="button"
                >
                  <Image
                    style={styles.portrait}
                    source={rep.rep_img_url ? { uri: rep.rep_img_url } : {}}
                  />
                  <View style={styles.repText}>
                    <Text style={styles.repName}>
                      {[rep.rep_title, rep.rep_first_name, rep.rep_last_name]
                        .map((p) => p ?? '')
                        .join(' ')}
                    </Text>
                    <Text style={styles.repLine}>
                      {repSubline(rep.rep_type, rep.rep_political_party)}
                    </Text>
                  </View>
                  <Image
                    style={styles.house}
                    source={rep.house_img_url ? { uri: rep.house_img_url } : {}}
                  />
                </Pressable>
              ))}
              {groupBlock('orgs', orgs, (org) => (
                <Pressable
                  style={styles.repRow}
                  onPress={() => openRep(org)}
                  accessibilityRole="button"
                >
                  <Image
                    style={styles.portrait}
                    source={org.rep_img_url ? { uri: org.rep_img_url } : {}}
                  />
                  <Text style={[styles.repName, styles.repText]}>
                    {fullName(org.rep_first_name, org.rep_last_name)}
                  </Text>
                </Pressable>
              ))}
              {groupBlock('bills', bills, (bill) => (
                <BillCard bill={bill} filter={false} />
              ))}
              {groupBlock('questions', questions, (question) => (
                <QuestionCard question={question} />
              ))}
            </View>
          )
        )}

        {showsTopics(searched, counts) && (
          <View style={styles.topics}>
            {searched && <Text style={styles.noResult}>{translate('no_result')}</Text>}
            <Text style={styles.groupHeading}>{translate('browse_topic')}</Text>
            {topics === null ? (
              <LoadingView />
            ) : (
              <View style={styles.grid}>
                {topics.map((topic) => (
                  <Pressable
                    key={String(topic.key)}
                    style={styles.tile}
                    onPress={() => openTopic(topic)}
                    accessibilityRole="button"
                  >
                    <ImageBackground
                      source={
                        typeof topic.topic_img_url === 'string' ? { uri: topic.topic_img_url } : {}
                      }
                      style={styles.tilePicture}
                      imageStyle={styles.tileImage}
                    >
                      <View style={styles.tileShade}>
                        <Text style={styles.tileName}>{String(topic.topic_name ?? '')}</Text>
                      </View>
                    </ImageBackground>
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        )}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#C5CAE9',
    borderRadius: 24,
    paddingLeft: 14,
  },
  field: { flex: 1, height: 46, fontSize: 15 },
  magnifier: { padding: 10 },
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
  topics: { marginHorizontal: 16, marginTop: 16, paddingBottom: 24 },
  noResult: { fontSize: 15, color: '#444', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', marginBottom: 12 },
  tilePicture: {
    height: 100,
    justifyContent: 'center',
    backgroundColor: '#9FA8DA',
    borderRadius: 10,
  },
  tileImage: { borderRadius: 10 },
  tileShade: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileName: { color: '#fff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
