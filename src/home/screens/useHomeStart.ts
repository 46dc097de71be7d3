import { useCallback, useEffect, useRef } from 'react';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useSession } from '@/app/session';

import { useAddressPrompt } from './useAddressPrompt';
import { useDailyPopup } from './useDailyPopup';
import { useFeedEntries } from './useFeedEntries';
import { useRecordSetUp } from './useRecordSetUp';
import { useStartReports } from './useStartReports';
import { useStartTasks } from './useStartTasks';
import { useUserRecord } from './useUserRecord';

export type { HomeLoad } from './useUserRecord';

/**
 * The home screen's start, for the signed-in account (again for each new uid): its record, then
 * at each change of the record the set-up and the topic chips, after each new list of chips the
 * start tasks, and the daily Tessel popup over the balance they follow.
 */
export function useHomeStart() {
  const store = useAppStateStore();
  const { uid } = useSession();

  // A new account starts with the home's dialogs closed.
  const lastUid = useRef(uid);
  useEffect(() => {
    if (lastUid.current !== null && lastUid.current !== uid) {
      store.setMany({
        tesselGainDialogVisible: false,
        tesselChangeStatusDialogVisible: false,
        tesselExplanationStatusDialogVisible: false,
        topicPopupVisible: false,
      });
    }
    lastUid.current = uid;
  }, [uid, store]);

  const promptWanted = useAddressPrompt(uid);
  const user = useUserRecord(uid);
  const userProfile = useAppState((s) => s.userProfile);
  const record = user.load === 'loaded' && hasLoadedProfile(userProfile) ? userProfile : null;
  const feed = useFeedEntries(uid, record);
  const ribbons = useRecordSetUp(uid, record);
  useStartReports(record);
  const balance = useStartTasks(uid, record !== null, feed.entries);
  useDailyPopup(uid, balance, ribbons.ribbon_update);

  const { reload, entries, selected, select } = feed;
  const { reread } = user;
  const refresh = useCallback(() => {
    if (!record) return;
    reload(record);
    reread();
  }, [record, reload, reread]);

  return {
    uid,
    load: user.load,
    entries,
    selected,
    setSelected: select,
    ribbons,
    wrongEmail: user.wrongEmail,
    hideWrongEmail: user.hideWrongEmail,
    promptWanted,
    retry: user.retry,
    refresh,
  };
}
