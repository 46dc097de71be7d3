/*
 * Holds the state behind a list that can show elected, followed or searched parliamentarians. Each
 * choice stores an Ask, the memo turns it into a read function, and useRead runs that function and
 * passes its answer to setList. All three sources therefore share one path into the list, and
 * handlers change what is asked instead of fetching themselves.
 */
import { useMemo, useState } from 'react';

import { useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { logger } from '@/app/logger';
import { currentUid } from '@/app/session';
import { useRead } from '@/app/useRead';
import { useRecordTracking } from '@/app/useTracking';
import { isInOfficeRep, parseRepSearchPlain, searchEngine } from '@/backend/search';
import { readUser } from '@/onboarding/data/users';

import type {
  ParliamentarianRecord,
  ParliamentariansMode,
} from '../components/ParliamentarianCardList';
import { readElectedReps, readFollowedReps } from '@/onboarding/data/repLookup';

// What the list shows the answer of: a new ask each time, so the latest load or search sets it.
type Ask =
  | { kind: 'elected' }
  | { kind: 'followed'; uid: string | undefined }
  | { kind: 'search'; text: string };

// Each failure is logged, and the list stays as it was.
const logged = (what: string) => (error: unknown) => {
  // Rethrowing keeps the promise rejected; if the error were swallowed here, the read would
  // resolve with undefined and that could reach setList as data.
  logger.warn(what, { error });
  throw error;
};

/** The parliamentarians screen's flow: the mode, the list it shows, and the search of others. */
export function useParliamentarians() {
  const store = useAppStateStore();
  const recordTracking = useRecordTracking();
  const [mode, setMode] = useState<ParliamentariansMode>('elect');
  const [list, setList] = useState<ParliamentarianRecord[]>([]);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // The elected list is read as the screen opens.
  const [ask, setAsk] = useState<Ask>(() => ({ kind: 'elected' }));

  // Memoised on ask, so typing in the field does not produce a new read function; a search uses
  // the text captured when it was submitted.
  const read = useMemo((): (() => Promise<ParliamentarianRecord[]>) | null => {
    switch (ask.kind) {
      case 'elected':
        return () => {
          // The profile is taken from the store when the read runs, not subscribed to, so later
          // profile changes do not reload the list. An unloaded profile yields an empty id list.
          const profile = store.getState().userProfile;
          return readElectedReps(hasLoadedProfile(profile) ? profile.rep_const_id : []).catch(
            logged('Elected representatives read failed'),
          );
        };
      case 'followed': {
        const { uid } = ask;
        // Without a signed-in uid there is no one to look up, so useRead is given null instead of
        // a function.
        if (!uid) return null;
        return () =>
          readUser(uid)
            .then((record) => readFollowedReps(record?.user_bookmark_rep))
            .catch(logged('Followed representatives read failed'));
      }
      case 'search':
        // Filtering works on the raw search fields, with missing ones turned into empty strings,
        // before the record is parsed. The fromSearch mark lets the list tell these records from
        // the other two kinds.
        return () =>
          searchEngine('rep-search', ask.text)
            .then((results) =>
              results
                .filter((record) =>
                  isInOfficeRep({
                    rep_in_charge: String(record.rep_in_charge?.raw ?? ''),
                    rep_app_type: String(record.rep_app_type?.raw ?? ''),
                  }),
                )
                .map((record) => ({ ...parseRepSearchPlain(record), fromSearch: true })),
            )
            .catch(logged('Representative search failed'));
    }
  }, [ask, store]);
  useRead(read, { onData: setList });

  // The elected and followed lists are emptied as their read starts.
  const loadElected = () => {
    setList([]);
    setAsk({ kind: 'elected' });
  };
  const loadFollowed = () => setAsk({ kind: 'followed', uid: currentUid() });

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

  const search = () => {
    // An empty field leaves the list, the searching flag and the tracking log untouched; text made
    // of spaces still counts as a search.
    if (text === '') return;
    setSearching(true);
    recordTracking.event('search', 'trigger', 'getDataFromElasticSearch', 1);
    setAsk({ kind: 'search', text });
  };

  // setList is handed out too, so the caller can edit the displayed list without a read; the next
  // answer replaces such edits.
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
