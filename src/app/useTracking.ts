import { useMemo } from 'react';

import type { Field, UserInfo } from '@/backend/analytics';

import { useAnalytics } from './analytics';
import { useAppState, useAppStateStore } from './AppState';
import { uidOrRecordId } from './appState/readers';

export type Tracking = {
  event(category: string, action: string, name?: Field, value?: Field): void;
  screenView(name: string): void;
};

// Every analytics call of the screens goes through here: it is made only while `trackingAllowed`
// is true and carries `tempUID` as its uid. The gate and the id are read when the call is made,
// so a call right after the landing reset or the consent page's choice follows that choice, and
// the functions stay the same between renders (safe in effect dependencies).
//
// `uid` replaces `tempUID` for the callers that send another id (see useRecordTracking).
export function useTracking(options: { uid?: string | number } = {}): Tracking {
  const tracker = useAnalytics();
  const store = useAppStateStore();
  const { uid } = options;

  return useMemo(() => {
    function allowedUserInfo(): UserInfo | null {
      const { trackingAllowed, tempUID } = store.getState();
      return trackingAllowed ? { uid: uid ?? tempUID } : null;
    }
    return {
      event(category, action, name, value) {
        const userInfo = allowedUserInfo();
        if (userInfo) tracker.trackEvent({ category, action, name, value, userInfo });
      },
      screenView(name) {
        const userInfo = allowedUserInfo();
        if (userInfo) tracker.trackScreenView({ name, userInfo });
      },
    };
  }, [tracker, store, uid]);
}

// The calls of the screens that send the record's `user_id` while there is no analytics id yet.
export function useRecordTracking(): Tracking {
  const tempUID = useAppState((s) => s.tempUID);
  const userProfile = useAppState((s) => s.userProfile);
  return useTracking({ uid: uidOrRecordId(tempUID, userProfile) });
}
