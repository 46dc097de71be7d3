import { useCallback, useRef, useState } from 'react';

import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useRecordTracking, useTracking } from '@/app/useTracking';
import type { DocumentData } from '@/backend';
import { searchEngine, type RepSearchResult } from '@/backend/search';

import { readChoosableTopics } from '../data/searchTopics';
import {
  groupCounts,
  NO_GROUPS,
  SEARCH_ENGINES,
  showsTopics,
  type SearchGroups,
} from '../logic/searchGroups';

/** The search screen's flow: the text, the search over the three engines, the topics to browse. */
export function useSearch() {
  const router = useRouter();
  const userProfile = useAppState((s) => s.userProfile);
  const tracking = useTracking();
  const recordTracking = useRecordTracking();
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<SearchGroups>(NO_GROUPS);
  // Only the latest search sets the groups.
  const latest = useRef(0);

  const countryId =
    hasLoadedProfile(userProfile) && typeof userProfile.user_country_id === 'string'
      ? userProfile.user_country_id
      : '';
  const readTopics = useCallback(async (): Promise<DocumentData[] | null> => {
    try {
      return await readChoosableTopics(countryId);
    } catch (error) {
      // The loading view stays in the topic section.
      logger.warn('Topics read failed', { error });
      return null;
    }
  }, [countryId]);
  const topics = useRead(readTopics).data ?? null;

  const search = async () => {
    const mine = ++latest.current;
    const current = () => latest.current === mine;
    setSearched(true);
    recordTracking.event('search', 'trigger', 'getDataFromElasticSearch', 1);
    setLoading(true);
    // Each engine alone: a failure keeps that engine's groups and goes on with the next.
    for (const { engine, what, groups: fill } of SEARCH_ENGINES) {
      try {
        const found = fill(await searchEngine(engine, text));
        if (current()) setGroups((now) => ({ ...now, ...found }));
      } catch (error) {
        logger.warn(`${what} search failed`, { error });
      }
      if (!current()) return;
    }
    setLoading(false);
  };

  const openRep = (result: RepSearchResult) => {
    tracking.event('Search', 'open', 'RepProfile', 1);
    router.navigate('RepProfile', { RepID: result.rep_id ?? '', RepData: '' });
  };
  const openTopic = (topic: DocumentData) => {
    recordTracking.event('search', 'open', 'BillList', 1);
    router.navigate('BillList', { topic_id: topic.topic_id, topic_name: topic.topic_name });
  };

  return {
    text,
    setText,
    search: () => void search(),
    searched,
    loading,
    groups,
    topics,
    topicsShown: showsTopics(searched, groupCounts(groups)),
    openRep,
    openTopic,
  };
}
