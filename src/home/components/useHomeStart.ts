/*
 * Takes a signed-in user from a bare uid to a running home screen through a chain of effects. The
 * record read fills the store, the changed profile starts the set-up, the set-up builds the feed
 * entries, and a new list of entries leads to the start stamp and then the balance subscription.
 * Each new balance may in turn open a daily popup. The `run` ref ties the steps together:
 * asynchronous work compares its uid with the current one before it writes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import { useAnalytics } from '@/app/analytics';
import { useAppState, useAppStateStore, type AppStateStore } from '@/app/AppState';
import { hasAnalyticsId, hasLoadedProfile } from '@/app/appState/readers';
import { useTracking } from '@/app/useTracking';
import { auth, getIdToken, getIdTokenResult, type DocumentData } from '@/backend';
import { signOnAddApp } from '@/backend/signOn';
import { settings } from '@/backend/settings';
import { useI18n } from '@/i18n';
import { clearPushToken, runPushRegistration } from '@/onboarding/data/pushRegistration';
import { pushPlatform } from '@/onboarding/data/pushPlatform';
import { readUser } from '@/onboarding/data/users';

import {
  followBalance,
  markDailyPopupSent,
  readFollowableTopics,
  readReceivedNotifications,
  readRibbon,
  RIBBONS,
  stampStart,
  type RibbonId,
} from '../data/homeRecords';
import type { FeedTopicEntry } from '../logic/feedModel';
import {
  creationMonth,
  dailyPopup,
  feedEntries,
  isParliamentAddress,
  recordFill,
  trackingAllowedFor,
  unreadCount,
  wantsPushNotifications,
} from '../logic/homeStart';
import { useSignedInUid } from './useSignedInUid';

/**
 * `missing` stands for both an absent record and a failed read; a later read that succeeds still
 * moves it to `loaded`.
 */
export type HomeLoad = 'loading' | 'loaded' | 'missing';
export type Ribbons = Record<RibbonId, DocumentData | null>;

const NO_RIBBONS: Ribbons = { ribbon_home: null, ribbon_test: null, ribbon_update: null };

/**
 * Finds each setter by name: the field `tempUID` gives `setTempUID`. A field with no such setter
 * in the store is skipped.
 */
function applyFill(store: AppStateStore, record: DocumentData) {
  const state = store.getState();
  const fill = recordFill(record, state.isAnonymous) as Record<string, unknown>;
  for (const [field, value] of Object.entries(fill)) {
    const setter = (state as unknown as Record<string, (v: unknown) => void>)[
      `set${field.charAt(0).toUpperCase()}${field.slice(1)}`
    ];
    setter?.(value);
  }
}

/**
 * Builds a catch handler that logs the error under its name and closes the error popup instead of
 * opening it.
 */
function quietFailure(store: AppStateStore, what: string) {
  return (error: unknown) => {
    logger.line(`${what} = `, error);
    store.getState().setErrorPopupVisible(false);
  };
}

/**
 * The home screen's start: reads the user record into the app-wide state (again for each new
 * uid), then runs the set-up at every change of the record, and after each reload of the feed
 * entries the badge reset, push registration, start stamp and balance subscription.
 */
export function useHomeStart() {
  const store = useAppStateStore();
  const { translate } = useI18n();
  const tracking = useTracking();
  const tracker = useAnalytics();
  const uid = useSignedInUid();
  const userProfile = useAppState((s) => s.userProfile);
  const trackingAllowed = useAppState((s) => s.trackingAllowed);
  const tempUID = useAppState((s) => s.tempUID);
  const simplifiedView = useAppState((s) => s.simplifiedView);
  const gamificationAllowed = useAppState((s) => s.gamificationAllowed);
  const gainDialogVisible = useAppState((s) => s.tesselGainDialogVisible);

  const [load, setLoad] = useState<HomeLoad>('loading');
  const [entries, setEntries] = useState<FeedTopicEntry[]>([]);
  const [selected, setSelected] = useState<FeedTopicEntry | null>(null);
  const [ribbons, setRibbons] = useState<Ribbons>(NO_RIBBONS);
  const [wrongEmail, setWrongEmail] = useState(true);
  const [balance, setBalance] = useState<DocumentData | null>(null);
  const [addressChecked, setAddressChecked] = useState(false);

  // Each uid is one run: completions of an earlier run are dropped.
  const run = useRef({ uid: null as string | null, reading: false });
  // Compared by identity, to tell a record this hook read from one another screen has put in the
  // store.
  const ownFill = useRef<unknown>(null);
  const stopBalance = useRef<(() => void) | null>(null);
  const reportedStart = useRef<unknown>(null);

  // Clearing the ref makes a second call harmless. It works on refs alone, so a copy kept from an
  // earlier render does the same.
  const closeBalance = () => {
    stopBalance.current?.();
    stopBalance.current = null;
  };

  const readRecord = useCallback(
    async (forUid: string) => {
      run.current.reading = true;
      try {
        const record = await readUser(forUid);
        // The account changed while reading, so the answer belongs to someone else. The finally
        // block still runs, and its own check leaves the new run's flag alone.
        if (run.current.uid !== forUid) return;
        if (!record) {
          // A record that vanishes during a refresh doesn't take a loaded screen away.
          setLoad((now) => (now === 'loaded' ? now : 'missing'));
          return;
        }
        // Set before the store is filled: the fill changes userProfile, and the effect watching it
        // would otherwise take this record for a foreign one and read again.
        ownFill.current = record;
        applyFill(store, record);
        setWrongEmail(record.email_wrong === true);
        setLoad('loaded');
      } catch (error) {
        quietFailure(store, 'user record')(error);
        if (run.current.uid === forUid) setLoad((now) => (now === 'loaded' ? now : 'missing'));
      } finally {
        if (run.current.uid === forUid) run.current.reading = false;
      }
    },
    [store],
  );

  const checkAddress = useCallback(
    async (forUid: string) => {
      // The auth user can already be a different one from the uid this call was started for.
      const user = auth.currentUser;
      if (!user || user.uid !== forUid) return;
      try {
        const result = await getIdTokenResult(user);
        if (run.current.uid !== forUid) return;
        // Either source is enough: a token claim of false with user.emailVerified true counts as
        // verified.
        store
          .getState()
          .setEmailVerified(result.claims.email_verified === true || user.emailVerified === true);
        // Follows the store write, so the prompt is judged on the new value. After a failed check
        // it stays false and no prompt appears.
        setAddressChecked(true);
      } catch (error) {
        logger.line('id token = ', error);
      }
    },
    [store],
  );

  // A new uid (mount, a sign-in, an account move) starts again from the record read.
  useEffect(() => {
    const previous = run.current.uid;
    // Replaced before the reads below start, since their completions are measured against it.
    run.current = { uid, reading: false };
    // The first mount has nothing to clear; on later changes, what the previous account left on
    // screen is removed.
    if (previous !== null) {
      closeBalance();
      setBalance(null);
      setEntries([]);
      setSelected(null);
      setAddressChecked(false);
      const state = store.getState();
      state.setTesselGainDialogVisible(false);
      state.setTesselChangeStatusDialogVisible(false);
      state.setTesselExplanationStatusDialogVisible(false);
      state.setTopicPopupVisible(false);
    }
    // A new account's home counts as not loaded until its own record is read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoad('loading');
    if (!uid) return;
    void checkAddress(uid);
    void readRecord(uid);
  }, [uid, store, checkAddress, readRecord]);

  // The cleanup ends the balance subscription when the screen unmounts.
  useEffect(() => closeBalance, []);

  // Until the record is loaded, a record put in place by another screen, a retry and coming back
  // into view read it again.
  const readAgain = useCallback(() => {
    // The flag keeps a focus, a retry and a replaced record from starting reads side by side.
    if (uid && !run.current.reading) void readRecord(uid);
  }, [uid, readRecord]);
  useEffect(() => {
    if (load !== 'loaded' && hasLoadedProfile(userProfile) && userProfile !== ownFill.current) {
      readAgain();
    }
    // Only a replaced record triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userProfile]);
  useFocusEffect(
    useCallback(() => {
      if (load !== 'loaded') readAgain();
    }, [load, readAgain]),
  );

  const loadEntries = useCallback(
    async (record: DocumentData) => {
      // The empty list also holds back the effect on `entries`, which waits for at least one
      // entry.
      setEntries([]);
      let topics = null;
      try {
        topics = await readFollowableTopics();
      } catch (error) {
        // `topics` stays null and is handed to feedEntries, so a failed read doesn't stop the list
        // from being built.
        quietFailure(store, 'topics')(error);
      }
      if (run.current.uid !== uid) return;
      const built = feedEntries(topics, record.user_topic, translate);
      setEntries(built);
      // Each reload moves the selection back to the first entry, or to null for an empty list.
      setSelected(built[0] ?? null);
    },
    [store, translate, uid],
  );

  // The set-up, at each change of the loaded record.
  useEffect(() => {
    // Needs the load state as well as a profile, so a record put in the store by another screen
    // doesn't start the set-up on its own.
    if (load !== 'loaded' || !uid || !hasLoadedProfile(userProfile)) return;
    const record = userProfile;
    const state = store.getState();
    state.setTrackingAllowed(trackingAllowedFor(record));
    state.setTempUID(uid);
    // The chips show placeholders while the topics are read again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadEntries(record);
    readReceivedNotifications(uid)
      .then((received) => {
        if (run.current.uid === uid) store.getState().setNotifCount(unreadCount(received, uid));
      })
      .catch(quietFailure(store, 'notifications'));
    void (async () => {
      // Read one after another, with the try inside the loop: a ribbon that fails is logged and
      // the next is still read.
      for (const id of RIBBONS) {
        try {
          const ribbon = await readRibbon(id);
          if (!ribbon || run.current.uid !== uid) continue;
          setRibbons((now) => ({ ...now, [id]: ribbon }));
          // This ribbon also carries two app-wide switches. Only a strict true turns one on, so an
          // absent field turns it off.
          if (id === 'ribbon_update') {
            store.getState().setPostCreateAllowed(ribbon.post_create_allowed === true);
            store.getState().setGamificationAllowed(ribbon.gamification_allowed === true);
          }
        } catch (error) {
          logger.line(`${id} = `, error);
        }
      }
    })();
    const user = auth.currentUser;
    if (user && user.uid === uid) {
      getIdToken(user)
        .then((idToken) =>
          signOnAddApp({ idToken, newsletter: record.user_consent_newsletter === true }),
        )
        .catch(() => undefined);
    }
    state.setRepProfileloaded(false);
    if (record.user_topic === 'none') state.setTopicPopupVisible(true);
  }, [load, userProfile, uid, store, loadEntries]);

  // The month event, once tracking is on for a loaded record.
  useEffect(() => {
    if (!trackingAllowed || load !== 'loaded' || !hasLoadedProfile(userProfile)) return;
    const month = creationMonth(userProfile.timestamp_create);
    // No event is sent when creationMonth yields nothing for the timestamp.
    if (month) tracking.event('app', 'user_create_month', month, 1);
    // Sent when tracking turns on, not at every change of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackingAllowed, load]);

  // The app-start report: gated by the analytics consent alone, once per analytics id.
  useEffect(() => {
    if (load !== 'loaded' || !hasAnalyticsId(tempUID) || reportedStart.current === tempUID) return;
    const record = store.getState().userProfile;
    if (!hasLoadedProfile(record) || record.user_consent_googleanalytics !== true) return;
    // Noted before sending, so when the effect runs again for the same id it stops at the first
    // check.
    reportedStart.current = tempUID;
    tracker.trackAppStart({ userInfo: { uid: tempUID } });
  }, [tempUID, load, store, tracker]);

  // After each reload of the entries: badge, push registration, stamp, balance subscription.
  useEffect(() => {
    if (load !== 'loaded' || !uid || entries.length === 0) return;
    // Taken from the store at run time, because the effect depends on the entries and not on the
    // profile.
    const record = store.getState().userProfile;
    if (!hasLoadedProfile(record)) return;
    const platform = pushPlatform();
    platform.setBadgeCount(0).catch((error) => logger.line('badge = ', error));
    // Without the wish for notifications the push token is cleared, so turning them off takes
    // effect at the next reload of the entries.
    if (wantsPushNotifications(record)) {
      runPushRegistration({
        uid,
        storeToken: true,
        translate,
        onPermissionRequested: (status) =>
          tracking.event('home', status, 'requestPermissionsPushNotificationIOS', 1),
      }).catch((error) => logger.line('push registration = ', error));
    } else {
      clearPushToken(uid).catch((error) => logger.line('push token = ', error));
    }
    // The subscription waits for the stamp; if the stamp fails, no new subscription is opened.
    stampStart(uid)
      .then(() => {
        if (run.current.uid !== uid) return;
        // A reload of the entries comes through here again; closing first keeps one subscription
        // at a time.
        closeBalance();
        stopBalance.current = followBalance(uid, setBalance);
      })
      .catch(quietFailure(store, 'start stamp'));
    // Runs for each new list of entries only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries, load]);

  // Switching to the list view reloads the entries.
  const lastView = useRef(simplifiedView);
  useEffect(() => {
    // Remembers the previous view so that only a change from false to true reloads; going from
    // true to false just updates the ref.
    const was = lastView.current;
    lastView.current = simplifiedView;
    const record = store.getState().userProfile;
    if (simplifiedView && !was && load === 'loaded' && hasLoadedProfile(record)) {
      void loadEntries(record);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [simplifiedView]);

  // The daily Tessel popup.
  useEffect(() => {
    if (!gamificationAllowed || gainDialogVisible || !uid || !balance) return;
    void (async () => {
      try {
        // Read anew because the popup mark in the store's copy may be out of date; the previous
        // start is still taken from the store's profile.
        const fresh = await readUser(uid);
        if (!fresh || run.current.uid !== uid) return;
        // Fetched after the wait, so a gain dialog opened in the meantime is seen by the decision.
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
          state.setTesselChangeStatusDialogVisible(true);
        } else {
          // Data first, then the flag, so the dialog doesn't open with the text of an earlier
          // gain.
          state.setTesselGainDialogData({
            gainType: 'offline_gain',
            gainValue: decision.gainValue,
          });
          state.setTesselGainDialogVisible(true);
        }
        // Reached only after a dialog was opened: a decision of `none` returns earlier and leaves
        // the mark unset.
        await markDailyPopupSent(uid);
      } catch (error) {
        logger.line('daily popup = ', error);
      }
    })();
  }, [ribbons.ribbon_update, balance, gamificationAllowed, gainDialogVisible, uid, store]);

  // The parliament address prompt: wanted while the checked address is unverified.
  const emailVerified = useAppState((s) => s.emailVerified);
  // Waiting for the check avoids prompting on an emailVerified value that hasn't been confirmed
  // for this account yet.
  const promptWanted =
    addressChecked &&
    !emailVerified &&
    isParliamentAddress(auth.currentUser?.email, settings.parliamentMailDomains);

  // Starts both reads without waiting for either. When the record read replaces the profile, the
  // set-up runs as well and loads the entries once more.
  const refresh = useCallback(() => {
    const record = store.getState().userProfile;
    if (!uid || !hasLoadedProfile(record)) return;
    void loadEntries(record);
    void readRecord(uid);
  }, [uid, store, loadEntries, readRecord]);

  // Hides the notice until the next record read, which sets it again from email_wrong.
  const hideWrongEmail = useCallback(() => setWrongEmail(false), []);

  return {
    uid,
    load,
    entries,
    selected,
    setSelected,
    ribbons,
    wrongEmail,
    hideWrongEmail,
    promptWanted,
    retry: readAgain,
    refresh,
  };
}
