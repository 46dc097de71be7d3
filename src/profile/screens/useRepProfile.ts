import { logger } from '@/app/logger';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { currentUser } from '@/app/session';
import { useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useRead } from '@/app/useRead';
import { useRecordTracking, useTracking } from '@/app/useTracking';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { readSponsoredBills } from '@/bill/data/billReads';
import { readRepQuestions } from '@/bill/data/questions';
import { readRepRecord, type RepRecord } from '@/onboarding/data/repLookup';
import { readRepPosts } from '@/posts/data/posts';

import { changeFollow, changeInvite, rereadUserRecord, writeInvite } from '../data/follows';
import {
  givenRecord,
  isOrganisation,
  isRepId,
  repFlags,
  repName,
  type PostChip,
  type RepFlags,
  type FoundList,
} from '../logic/repProfile';

// The entry's record as read (its flags are worked out from it) and the record the page shows.
type EntryAnswer = { record: RepRecord; shown: RepRecord };
// What belongs to one entry: set for it, and shown only while it is the page's entry.
type OfEntry<T> = { of: unknown; value: T };
// What an invitation tells, on the page of the entry it was made for.
type InviteNotice = { of: unknown; done: boolean };

const ofEntry = <T>(held: OfEntry<T> | null, entry: unknown): T | null =>
  held !== null && held.of === entry ? held.value : null;

// A list read whose failure is logged; its loading view stays.
const logged = (what: string) => (error: unknown) => {
  logger.warn(`Representative ${what} read failed`, String(error));
  throw error;
};

export type RepProfileModel = ReturnType<typeof useRepProfile>;

// The state and actions of a representative's profile page (see RepProfileScreen).
export function useRepProfile(repIdParam: unknown, repDataParam: unknown) {
  const { translate } = useI18n();
  const router = useRouter();
  const store = useAppStateStore();
  const tracking = useTracking();
  const docTracking = useRecordTracking();

  const [flagsOf, setFlagsOf] = useState<OfEntry<RepFlags> | null>(null);
  // The latest chip asked for on an entry: a new ask each press, so a press reads again.
  const [chipAsk, setChipAsk] = useState<OfEntry<PostChip> | null>(null);
  const [notice, setNotice] = useState<InviteNotice | null>(null);
  const [emailDialog, setEmailDialog] = useState(false);
  const [anonymousDialog, setAnonymousDialog] = useState(false);

  const repId = isRepId(repIdParam) ? repIdParam : null;

  // The entry (id and record): a new one reads everything again, and drops what the earlier one
  // still had under way; nothing else does.
  const entry = useCallback((): Promise<EntryAnswer | null> => {
    docTracking.event('doc', 'rep', String(repIdParam), 1);
    if (repId === null) return Promise.resolve(null);
    const given = givenRecord(repDataParam);
    if (given) {
      const record = { ...given, rep_id: String(given.rep_id ?? repId) };
      return Promise.resolve({ record, shown: given as RepRecord });
    }
    return readRepRecord(repId).then((record) => record && { record, shown: record });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repIdParam, repDataParam]);

  const leave = (error?: unknown) => {
    if (error) logger.warn('Representative read failed', String(error));
    showAlert(translate('action_failed'));
    router.goBack();
  };
  const answer = useRead(entry, {
    onData: (found) => {
      if (found === null) return leave();
      const state = store.getState();
      const user = hasLoadedProfile(state.userProfile) ? state.userProfile : {};
      const value = repFlags(found.record, repId!, user, state.userBookmarkRep);
      setFlagsOf({ of: entry, value });
    },
    onError: leave,
  }).data;
  const found = answer ?? null;
  const rep = found?.shown ?? null;
  const flags = ofEntry(flagsOf, entry);

  // The posts of the chip asked for, 'all' as the entry's record arrives.
  const asked = chipAsk !== null && chipAsk.of === entry ? chipAsk : null;
  const chip: PostChip = asked?.value ?? 'all';
  const postsRead = useMemo(
    () => (found && repId !== null ? () => readRepPosts(repId, chip).catch(logged('posts')) : null),
    // A new ask of the same chip reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [found, asked],
  );
  const posts = useRead(postsRead).data ?? null;

  // The two lists once the record is there; the loading view stays until one of them arrives.
  const billsRead = useMemo(
    () => (found && repId !== null ? () => readSponsoredBills(repId).catch(logged('bills')) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [found],
  );
  const questionsRead = useMemo(
    () =>
      found && repId !== null ? () => readRepQuestions(repId).catch(logged('questions')) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [found],
  );
  const bills: FoundList | null = useRead(billsRead).data ?? null;
  const questions: FoundList | null = useRead(questionsRead).data ?? null;
  const listsLoading = bills === null && questions === null;

  // A write's outcome changes the flags of the entry it was made on, and no other's.
  const setFlagsFor = (of: unknown, change: (flags: RepFlags) => RepFlags) =>
    setFlagsOf((now) => (now !== null && now.of === of ? { of, value: change(now.value) } : now));

  const tellInvite = useEffectEvent((told: InviteNotice) => {
    if (told.of !== entry || rep === null) return;
    if (!told.done) return showAlert(translate('action_failed'));
    showAlert(
      translate('invite_rep_title'),
      translate('invite_rep_text') + repName(rep),
      [{ text: translate('close') }],
      { cancelable: false },
    );
  });
  useEffect(() => {
    if (notice) tellInvite(notice);
  }, [notice]);

  const selectChip = (selected: PostChip) => {
    if (repId === null) return;
    setChipAsk({ of: entry, value: selected });
  };

  const target = rep && {
    repId: repId ?? '',
    constId: rep.const_id ?? '',
    isRep: rep.rep_app_type === 'rep',
  };

  // Follow or stop following: the page changes at once and is put back if the write fails.
  const toggleFollow = async () => {
    if (!target || !flags) return;
    const follow = !flags.followed;
    const before = flags;
    tracking.event(
      'repProfile',
      follow ? 'add' : 'remove',
      follow ? 'AddBookmark' : 'RemoveBookmark',
      1,
    );
    const of = entry;
    setFlagsFor(of, () => ({
      ...flags,
      followed: follow,
      followers: flags.followers + (follow ? 1 : -1),
    }));
    if (!follow) store.getState().setRepProfileloaded(false);
    try {
      await changeFollow(store, target, follow);
    } catch (error) {
      logger.warn('Follow update failed', String(error));
      setFlagsFor(of, () => before);
    }
  };

  const showDialog = (set: (visible: boolean) => void) => (visible: boolean) => {
    set(visible);
    store.getState().setBottomBarDisplayed(!visible);
  };
  const setEmailDialogVisible = showDialog(setEmailDialog);
  const setAnonymousDialogVisible = showDialog(setAnonymousDialog);

  const invite = async () => {
    if (!rep || !flags || repId === null) return;
    tracking.event('repProfile', 'add', 'AddInvite', 1);
    if (currentUser()?.isAnonymous) return setAnonymousDialogVisible(true);
    if (!store.getState().emailVerified) return setEmailDialogVisible(true);
    const of = entry;
    try {
      await writeInvite(repId, true);
    } catch (error) {
      logger.warn('Invitation update failed', String(error));
      setNotice({ of, done: false });
      return;
    }
    setFlagsFor(of, (now) => ({ ...now, invited: true, invitations: now.invitations + 1 }));
    setNotice({ of, done: true });
    await rereadUserRecord(store);
  };

  const withdraw = async () => {
    if (!flags?.invited || repId === null) return;
    tracking.event('repProfile', 'remove', 'RemoveInvite', 1);
    const before = flags;
    const of = entry;
    setFlagsFor(of, () => ({ ...flags, invited: false, invitations: flags.invitations - 1 }));
    try {
      await changeInvite(store, repId, false);
    } catch (error) {
      logger.warn('Invitation withdrawal failed', String(error));
      setFlagsFor(of, () => before);
    }
  };

  const seeAllPosts = () => {
    if (!rep) return;
    tracking.event('repProfile', 'more', 'open_post', 1);
    router.navigate('Post', {
      currentBillID: '',
      Title: repName(rep),
      repID: repId,
      post_type: 'all',
      repConstId: rep.const_id ?? '',
    });
  };

  return {
    repId,
    rep,
    flags,
    organisation: rep ? isOrganisation(rep) : false,
    chip,
    selectChip,
    posts,
    bills,
    questions,
    listsLoading,
    toggleFollow,
    invite,
    withdraw,
    seeAllPosts,
    emailDialog,
    anonymousDialog,
    setEmailDialogVisible,
    setAnonymousDialogVisible,
  };
}
