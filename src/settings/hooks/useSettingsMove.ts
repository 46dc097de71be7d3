/*
 * Runs the account move for a screen and turns its result into the loading flag, the error popup
 * or the caller's callback. The move itself only lowers the flag, so raising it beforehand is left
 * to the caller through `setLoading`.
 */
import { useState } from 'react';

import { useAppState, useAppStateStore } from '@/app/AppState';
import { fillUserRecord } from '@/onboarding/data/users';

import { moveToPlatformAccount } from '../data/settingsMove';

export type MoveStart = { oldUid: string; email: string; tesselID: string; token: string };

// The loading view and the end of a move, shared by the new-terms and merge screens.
export function useSettingsMove() {
  const store = useAppStateStore();
  const setErrorPopupVisible = useAppState((s) => s.setErrorPopupVisible);
  const [loading, setLoading] = useState(false);

  const fail = () => {
    setLoading(false);
    setErrorPopupVisible(true);
  };

  async function move(start: MoveStart, onMoved: () => void) {
    const result = await moveToPlatformAccount(start);
    if (result.kind === 'moved') {
      // The store is filled before `onMoved` runs, so whatever the callback opens comes after the
      // new record was handed over.
      fillUserRecord(store, result.record);
      setLoading(false);
      onMoved();
    } else if (result.kind === 'signInFailed') {
      // Unlike `fail`, this raises no error popup.
      setLoading(false);
    } else {
      fail();
    }
  }

  return { loading, setLoading, fail, move };
}
