import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRead } from '@/app/useRead';
import { fillUserRecord, readUser } from '@/onboarding/data/users';

import { quietFailure } from './quietFailure';
import { isSignedIn } from './isSignedIn';

export type HomeLoad = 'loading' | 'loaded' | 'missing';

// The load belongs to its account, so a new uid counts as loading until its own record is read.
type Load = { uid: string | null; load: HomeLoad };

// A read of the record asked for.
type Ask = { uid: string };

// A missing or failed read keeps a record already loaded.
const missing =
  (uid: string) =>
  (now: Load): Load =>
    now.uid === uid && now.load !== 'loading' ? now : { uid, load: 'missing' };

/**
 * The user record read into the app-wide state, for each new uid; until it is loaded, a record
 * put in place by another screen, a retry and coming back into view read it again.
 */
export function useUserRecord(uid: string | null) {
  const store = useAppStateStore();
  const userProfile = useAppState((s) => s.userProfile);
  const [answer, setAnswer] = useState<Load>({ uid, load: 'loading' });
  const load: HomeLoad = answer.uid === uid ? answer.load : 'loading';
  const [wrongEmail, setWrongEmail] = useState(true);
  // The record this hook put in place itself.
  const ownFill = useRef<unknown>(null);
  // The latest read asked for, a new one each time and one for each new uid; and the ask whose
  // answer was taken, set in the same step as the answer so that the effects it starts may read
  // again.
  const [reads, setReads] = useState<{ asked: Ask | null; taken: Ask | null }>(() => ({
    asked: uid ? { uid } : null,
    taken: null,
  }));
  const [askedFor, setAskedFor] = useState(uid);
  if (askedFor !== uid) {
    setAskedFor(uid);
    setReads((now) => ({ ...now, asked: uid ? { uid } : null }));
  }
  const { asked } = reads;
  const take = () => setReads((now) => ({ ...now, taken: asked }));
  const readRecord = useMemo(() => asked && (() => readUser(asked.uid)), [asked]);
  useRead(readRecord, {
    onData: (record) => {
      take();
      if (!asked || !isSignedIn(asked.uid)) return;
      if (!record) return setAnswer(missing(asked.uid));
      ownFill.current = record;
      fillUserRecord(store, record);
      setWrongEmail(record.email_wrong === true);
      setAnswer({ uid: asked.uid, load: 'loaded' });
    },
    onError: (error) => {
      take();
      quietFailure(store, 'user record')(error);
      if (asked && isSignedIn(asked.uid)) setAnswer(missing(asked.uid));
    },
  });

  // Not while a read of the record is under way.
  const readAgain = useCallback(() => {
    if (!uid) return;
    setReads((now) =>
      now.asked !== null && now.taken !== now.asked ? now : { ...now, asked: { uid } },
    );
  }, [uid]);

  // Only a replaced record triggers this, not a change of the load.
  const onRecordPut = useEffectEvent((record: typeof userProfile) => {
    if (load !== 'loaded' && hasLoadedProfile(record) && record !== ownFill.current) readAgain();
  });
  useEffect(() => onRecordPut(userProfile), [userProfile]);

  useFocusEffect(
    useCallback(() => {
      if (load !== 'loaded') readAgain();
    }, [load, readAgain]),
  );

  const reread = useCallback(() => {
    if (uid) setReads((now) => ({ ...now, asked: { uid } }));
  }, [uid]);
  const hideWrongEmail = useCallback(() => setWrongEmail(false), []);

  return { load, wrongEmail, hideWrongEmail, retry: readAgain, reread };
}
