import { useCallback, useMemo, useState } from 'react';

import { useAppState } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { logger } from '@/app/logger';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useRecordTracking, useTracking } from '@/app/useTracking';
import type { DocumentData } from '@/backend';
import { searchEngine, type RepSearchResult } from '@/backend/search';

import { readChoosableTopics } from '@/onboarding/data/topics';
import {
  groupCounts,
  NO_GROUPS,
  SEARCH_ENGINES,
  showsTopics,
  type SearchGroups,
} from '../logic/searchGroups';

type Ask = { text: string };

/**
 * One engine's search of the latest ask, started once `ready`; each answer fills that engine's
 * groups, and a failure keeps them as they were. True once it has answered or failed.
 */
function useEngineSearch(
  asked: Ask | null,
  index: number,
  ready: boolean,
  addGroups: (found: Partial<SearchGroups>) => void,
): boolean {
  const read = useMemo(() => {
    const { engine, what, groups: fill } = SEARCH_ENGINES[index];
    if (asked === null || !ready) return null;
    return () =>
      searchEngine(engine, asked.text)
        .then(fill)
        .catch((error: unknown) => {
          logger.warn(`${what} search failed`, { error });
          throw error;
        });
  }, [asked, index, ready]);
  const { loading } = useRead(read, { onData: addGroups });
  return read !== null && !loading;
}

/** The search screen's flow: the text, the search over the three engines, the topics to browse. */
export function useSearch() {
  const router = useRouter();
  const userProfile = useAppState((s) => s.userProfile);
  const tracking = useTracking();
  const recordTracking = useRecordTracking();
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  const [groups, setGroups] = useState<SearchGroups>(NO_GROUPS);
  // The latest search asked for: a new one at each press, so the same text searches again.
  const [asked, setAsked] = useState<Ask | null>(null);
  const addGroups = (found: Partial<SearchGroups>) => setGroups((now) => ({ ...now, ...found }));
  // The engines one after the other, each once the one before has answered or failed.
  const firstDone = useEngineSearch(asked, 0, true, addGroups);
  const secondDone = useEngineSearch(asked, 1, firstDone, addGroups);
  const lastDone = useEngineSearch(asked, 2, secondDone, addGroups);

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

  const search = () => {
    setSearched(true);
    recordTracking.event('search', 'trigger', 'getDataFromElasticSearch', 1);
    setAsked({ text });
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
    search,
    searched,
    loading: asked !== null && !lastDone,
    groups,
    topics,
    topicsShown: showsTopics(searched, groupCounts(groups)),
    openRep,
    openTopic,
  };
}
