import { useEffect, useMemo, useState } from 'react';

import { logger } from '@/app/logger';
import { useAppStateStore, type AppStateStore } from '@/app/AppState';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useTracking } from '@/app/useTracking';
import { settings } from '@/backend/settings';
import { pushPlatform } from '@/onboarding/data/pushPlatform';

import { lookupShortLink } from '../data/homeRecords';
import { linkSource } from '../data/linkSource';
import {
  parseIncomingLink,
  shortLinkTargets,
  tapRouting,
  type IncomingTarget,
} from '../logic/incoming';

// The start link, the tap that started the app and the foreground presentation are taken once per
// run of the app (one app-wide store), even when the home screen mounts again after a sign-in.
type Once = 'link' | 'tap' | 'presentation';
const startTaken = new WeakMap<AppStateStore, Record<Once, boolean>>();

function takeStart(store: AppStateStore, which: Once): boolean {
  const taken = startTaken.get(store) ?? { link: false, tap: false, presentation: false };
  startTaken.set(store, taken);
  if (taken[which]) return false;
  taken[which] = true;
  return true;
}

// Each request is its own object, so a link given again is routed again.
type Pending<T> = { value: T } | null;

/** Incoming links and notification taps, routed once the record is loaded. */
export function useIncomingRoutes(loaded: boolean) {
  const store = useAppStateStore();
  const router = useRouter();
  const tracking = useTracking();
  const [link, setLink] = useState<Pending<string>>(null);
  const [tap, setTap] = useState<Pending<unknown>>(null);
  // A link none of the app's forms matched: looked up among the stored short links.
  const [shortLink, setShortLink] = useState<Pending<string>>(null);
  useEffect(() => {
    const platform = pushPlatform();
    if (takeStart(store, 'presentation')) platform.setForegroundPresentation();
    const removeTap = platform.onTap((data) => {
      if (data) setTap({ value: data });
    });
    const removeReceived = platform.onReceived(() => undefined);
    platform
      .getStartTapData()
      .then((data) => {
        if (data && takeStart(store, 'tap')) setTap({ value: data });
      })
      .catch((error) => logger.warn('start notification = ', { error }));
    const source = linkSource();
    source
      .getInitialLink()
      .then((url) => {
        if (url && takeStart(store, 'link')) setLink({ value: url });
      })
      .catch((error) => logger.warn('start link = ', { error }));
    const removeLink = source.onLink((url) => setLink({ value: url }));
    return () => {
      removeTap();
      removeReceived();
      removeLink();
    };
  }, [store]);

  const shortLinkRead = useMemo(
    () =>
      shortLink &&
      (() => lookupShortLink(shortLink.value, () => store.getState().setErrorPopupVisible(false))),
    [shortLink, store],
  );
  useRead(shortLinkRead, {
    onData: (hits) => {
      for (const target of shortLinkTargets(hits)) open(target);
    },
  });

  const open = (target: IncomingTarget) => {
    tracking.event('home', 'open', target.event, 1);
    router.navigate(target.route, target.params);
  };

  useEffect(() => {
    if (!loaded || !tap) return;
    // Each request is routed once, when the record is loaded.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTap(null);
    const { event, target } = tapRouting(tap.value);
    if (target) open(target);
    else if (event) tracking.event('home', 'open', event, 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tap, loaded]);

  useEffect(() => {
    if (!loaded || !link) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLink(null);
    const parsed = parseIncomingLink(link.value, settings);
    if (parsed.matched) {
      if (parsed.target) open(parsed.target);
      return;
    }
    setShortLink(link);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link, loaded]);
}
