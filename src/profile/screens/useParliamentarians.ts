import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { logger } from '@/app/logger';
import { currentUid } from '@/app/session';
import { useRecordTracking } from '@/app/useTracking';
import { isInOfficeRep, parseRepSearchPlain, searchEngine } from '@/backend/search';
import { readUser } from '@/onboarding/data/users';

import type {
  ParliamentarianRecord,
  ParliamentariansMode,
} from '../components/ParliamentarianCardList';
import { readElectedReps, readFollowedReps } from '../data/myReps';

/** The parliamentarians screen's flow: the mode, the list it shows, and the search of others. */
export function useParliamentarians() {
  const store = useAppStateStore();
  const recordTracking = useRecordTracking();
  const [mode, setMode] = useState<ParliamentariansMode>('elect');
  const [list, setList] = useState<ParliamentarianRecord[]>([]);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // Only the latest load or search sets the list.
  const latest = useRef(0);

  const loadElected = useCallback(() => {
    const mine = ++latest.current;
    setList([]);
    const profile = store.getState().userProfile;
    readElectedReps(hasLoadedProfile(profile) ? profile.rep_const_id : []).then(
      (reps) => {
        if (latest.current === mine) setList(reps);
      },
      (error: unknown) => logger.warn('Elected representatives read failed', { error }),
    );
  }, [store]);

  const loadFollowed = useCallback(() => {
    const mine = ++latest.current;
    const uid = currentUid();
    if (!uid) return;
    void (async () => {
      const record = await readUser(uid);
      const reps = await readFollowedReps(record?.user_bookmark_rep);
      if (latest.current === mine) setList(reps);
    })().catch((error: unknown) => logger.warn('Followed representatives read failed', { error }));
  }, []);

  // The elected list is read as the screen opens, and the read starts by emptying the list.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadElected(), [loadElected]);

  const chooseElect = () => {
    setMode('elect');
    setSearching(false);
    loadElected();
  };
  const chooseFavorite = () => {
    setMode('favorite');
    setList([]);
    setSearching(false);
    setText('');
    loadFollowed();
  };
  const clearSearch = () => {
    setText('');
    setSearching(false);
    loadFollowed();
  };

  const search = async () => {
    if (text === '') return;
    const mine = ++latest.current;
    setSearching(true);
    recordTracking.event('search', 'trigger', 'getDataFromElasticSearch', 1);
    try {
      const results = await searchEngine('rep-search', text);
      const kept = results.filter((record) =>
        isInOfficeRep({
          rep_in_charge: String(record.rep_in_charge?.raw ?? ''),
          rep_app_type: String(record.rep_app_type?.raw ?? ''),
        }),
      );
      const plain = kept.map((record) => ({ ...parseRepSearchPlain(record), fromSearch: true }));
      if (latest.current === mine) setList(plain);
    } catch (error) {
      logger.warn('Representative search failed', { error });
    }
  };

  return {
    mode,
    list,
    setList,
    text,
    setText,
    searching,
    chooseElect,
    chooseFavorite,
    clearSearch,
    search,
  };
}
