/*
 * Hands one tracker down the tree through a context. Components call its operations without
 * checking for a provider, since the context's default is a tracker that does nothing.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Tracker } from '@/backend/analytics';

const noop = () => {};
// Without a provider every operation does nothing.
const silentTracker: Tracker = { trackScreenView: noop, trackAppStart: noop, trackEvent: noop };

const AnalyticsContext = createContext<Tracker>(silentTracker);

export function AnalyticsProvider({
  tracker,
  children,
}: {
  tracker: Tracker;
  children: ReactNode;
}) {
  return <AnalyticsContext.Provider value={tracker}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics(): Tracker {
  // Above any provider this gives the silent tracker, unlike useAppState, which throws there.
  return useContext(AnalyticsContext);
}
