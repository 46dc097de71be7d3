import { useEffect, useEffectEvent, useRef } from 'react';

import { useAnalytics } from '@/app/analytics';
import { useAppState, useAppStateStore, type DocumentRecord } from '@/app/AppState';
import { hasAnalyticsId, hasLoadedProfile } from '@/app/appState/readers';
import { useTracking } from '@/app/useTracking';

import { creationMonth } from '../logic/homeStart';

/** The start's analytics over the loaded record (null until loaded). */
export function useStartReports(record: DocumentRecord | null) {
  const store = useAppStateStore();
  const tracking = useTracking();
  const tracker = useAnalytics();
  const trackingAllowed = useAppState((s) => s.trackingAllowed);
  const tempUID = useAppState((s) => s.tempUID);
  const loaded = record !== null;
  const reportedStart = useRef<unknown>(null);

  // The month event: sent when tracking turns on or a record loads, not at its later changes.
  const sendMonth = useEffectEvent(() => {
    const month = record && creationMonth(record.timestamp_create);
    if (month) tracking.event('app', 'user_create_month', month, 1);
  });
  useEffect(() => {
    if (trackingAllowed && loaded) sendMonth();
  }, [trackingAllowed, loaded]);

  // The app-start report: gated by the analytics consent alone, once per analytics id.
  useEffect(() => {
    if (!loaded || !hasAnalyticsId(tempUID) || reportedStart.current === tempUID) return;
    const profile = store.getState().userProfile;
    if (!hasLoadedProfile(profile) || profile.user_consent_googleanalytics !== true) return;
    reportedStart.current = tempUID;
    tracker.trackAppStart({ userInfo: { uid: tempUID } });
  }, [tempUID, loaded, store, tracker]);
}
