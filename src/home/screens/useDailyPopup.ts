import { useMemo } from 'react';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { logger } from '@/app/logger';
import { useRead } from '@/app/useRead';
import type { DocumentData } from '@/backend';
import { readUser } from '@/onboarding/data/users';

import { markDailyPopupSent } from '../data/homeRecords';
import { dailyPopup } from '../logic/homeStart';
import { isSignedIn } from './isSignedIn';

/**
 * The daily Tessel popup: a status rise or a balance gain since the previous start, shown once a
 * day (the record's flag, read fresh) while the gamification is on. A new update banner asks again.
 */
export function useDailyPopup(
  uid: string | null,
  balance: DocumentData | null,
  updateRibbon: DocumentData | null,
) {
  const store = useAppStateStore();
  const gamificationAllowed = useAppState((s) => s.gamificationAllowed);
  const gainDialogVisible = useAppState((s) => s.tesselGainDialogVisible);

  // The record read fresh at each ask; a new banner asks again (the answer names the banner it
  // was asked for).
  const recordRead = useMemo(() => {
    if (!gamificationAllowed || gainDialogVisible || !uid || !balance) return null;
    return async () => ({ uid, balance, fresh: await readUser(uid), banner: updateRibbon });
  }, [updateRibbon, balance, gamificationAllowed, gainDialogVisible, uid]);
  useRead(recordRead, {
    onData: ({ uid, balance, fresh }) => {
      if (!fresh || !isSignedIn(uid)) return;
      const state = store.getState();
      const profile = state.userProfile;
      const decision = dailyPopup({
        balance,
        previousStart: hasLoadedProfile(profile) ? profile.timestamp_refresh : null,
        popupSent: fresh.tessel_daily_popup_sent,
        gainDialogVisible: state.tesselGainDialogVisible,
      });
      if (decision.kind === 'none') return;
      if (decision.kind === 'status') {
        store.setMany({ tesselChangeStatusDialogVisible: true });
      } else {
        store.setMany({
          tesselGainDialogData: { gainType: 'offline_gain', gainValue: decision.gainValue },
          tesselGainDialogVisible: true,
        });
      }
      markDailyPopupSent(uid).catch((error: unknown) => logger.warn('daily popup = ', { error }));
    },
    onError: (error) => logger.warn('daily popup = ', { error }),
  });
}
