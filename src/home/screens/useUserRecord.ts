import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { fillUserRecord, readUser } from '@/onboarding/data/users';

import { quietFailure } from './quietFailure';
import { isSignedIn } from './isSignedIn';

export type HomeLoad = 'loading' | 'loaded' | 'missing';

// The load belongs to its account, so a new uid counts as loading until its own record is read.
type Load = { uid: string | null; load: HomeLoad };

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
  // The uid whose record is being read, and the record this hook put in place itself.
  const reading = useRef<string | null>(null);
  const ownFill = useRef<unknown>(null);

  const read = useCallback(
    (forUid: string) => {
      reading.current = forUid;
      // Cleared in the same step as the answer is set, so the effects it starts may read again.
      const done = () => {
        if (reading.current === forUid) reading.current = null;
      };
      return readUser(forUid)
        .then((record) => {
          if (!isSignedIn(forUid)) return done();
          if (!record) {
            setAnswer(missing(forUid));
            return done();
          }
          ownFill.current = record;
          fillUserRecord(store, record);
          setWrongEmail(record.email_wrong === true);
          setAnswer({ uid: forUid, load: 'loaded' });
          done();
        })
        .catch((error: unknown) => {
          quietFailure(store, 'user record')(error);
          if (isSignedIn(forUid)) setAnswer(missing(forUid));
          done();
        });
    },
    [store],
  );

  useEffect(() => {
    if (uid) void read(uid);
  }, [uid, read]);

  const readAgain = useCallback(() => {
    if (uid && reading.current !== uid) void read(uid);
  }, [uid, read]);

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
    if (uid) void read(uid);
  }, [uid, read]);
  const hideWrongEmail = useCallback(() => setWrongEmail(false), []);

  return { load, wrongEmail, hideWrongEmail, retry: readAgain, reread };
}
