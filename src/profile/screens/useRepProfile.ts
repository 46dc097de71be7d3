import { logger } from '@/app/logger';
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentUser } from '@/app/session';
import { useAppStateStore } from '@/app/AppState';
import { hasLoadedProfile } from '@/app/appState/readers';
import { useRouter } from '@/app/navigation/useRouter';
import { useRecordTracking, useTracking } from '@/app/useTracking';
import type { Post } from '@/records/post';
import { showAlert } from '@/components/alert';
import { useI18n } from '@/i18n';

import { changeFollow, changeInvite, rereadUserRecord, writeInvite } from '../data/follows';
import type { RepRecord } from '../data/myReps';
import {
  readRepLookup,
  readRepPosts,
  readRepQuestions,
  readSponsoredBills,
  type FoundList,
} from '../data/repProfileReads';
import {
  givenRecord,
  isOrganisation,
  isRepId,
  repFlags,
  repName,
  type PostChip,
  type RepFlags,
} from '../logic/repProfile';
import { asText } from '@/records/fields';

// Three empty entries stand in the lists until their reads end.
const PLACEHOLDER_LIST: FoundList | null = null;

export type RepProfileModel = ReturnType<typeof useRepProfile>;

// The state and actions of a representative's profile page (see RepProfileScreen).
export function useRepProfile(repIdParam: unknown, repDataParam: unknown) {
  const { translate } = useI18n();
  const router = useRouter();
  const store = useAppStateStore();
  const tracking = useTracking();
  const docTracking = useRecordTracking();

  const [rep, setRep] = useState<RepRecord | null>(null);
  const [flags, setFlags] = useState<RepFlags | null>(null);
  const [chip, setChip] = useState<PostChip>('all');
  const [posts, setPosts] = useState<Post[] | null>(null);
  const [bills, setBills] = useState<FoundList | null>(PLACEHOLDER_LIST);
  const [questions, setQuestions] = useState<FoundList | null>(PLACEHOLDER_LIST);
  const [listsLoading, setListsLoading] = useState(true);
  const [emailDialog, setEmailDialog] = useState(false);
  const [anonymousDialog, setAnonymousDialog] = useState(false);

  // Each load of an entry has its number: answers for an earlier entry are dropped.
  const entry = useRef(0);
  const postRead = useRef(0);
  const repId = isRepId(repIdParam) ? repIdParam : null;

  const loadPosts = useCallback((id: string, selected: PostChip) => {
    const mine = ++postRead.current;
    setPosts(null);
    readRepPosts(id, selected).then(
      (found) => {
        if (postRead.current === mine) setPosts(found);
      },
      (error: unknown) => logger.warn('Representative posts read failed', String(error)),
    );
  }, []);

  // Loads the entry: its record, its flags and its three lists.
  const load = useCallback(() => {
    const mine = ++entry.current;
    const current = () => entry.current === mine;
    setRep(null);
    setFlags(null);
    setChip('all');
    setPosts(null);
    setBills(null);
    setQuestions(null);
    setListsLoading(true);
    docTracking.event('doc', 'rep', String(repIdParam), 1);
    const leave = (error?: unknown) => {
      if (!current()) return;
      if (error) logger.warn('Representative read failed', String(error));
      showAlert(translate('action_failed'));
      router.goBack();
    };
    if (repId === null) return leave();
    const given = givenRecord(repDataParam);
    const taking: Promise<RepRecord | null> = given
      ? Promise.resolve({ ...given, rep_id: String(given.rep_id ?? repId) })
      : readRepLookup(repId);
    taking.then((record) => {
      if (!current()) return;
      if (record === null) return leave();
      const state = store.getState();
      const user = hasLoadedProfile(state.userProfile) ? state.userProfile : {};
      setRep(given ? (given as RepRecord) : record);
      setFlags(repFlags(record, repId, user, state.userBookmarkRep));
      loadPosts(repId, 'all');
      const settle = (set: (list: FoundList) => void) => (list: FoundList) => {
        if (!current()) return;
        set(list);
        setListsLoading(false);
      };
      const failed = (what: string) => (error: unknown) =>
        logger.warn(`Representative ${what} read failed`, String(error));
      readSponsoredBills(repId).then(settle(setBills), failed('bills'));
      readRepQuestions(repId).then(settle(setQuestions), failed('questions'));
    }, leave);
    // A new entry (id or record) loads everything again; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repIdParam, repDataParam]);

  // A new entry resets the page to its loading view before its reads start.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => load(), [load]);

  const selectChip = (selected: PostChip) => {
    if (repId === null) return;
    setChip(selected);
    loadPosts(repId, selected);
  };

  const target = rep && {
    repId: repId ?? '',
    constId: asText(rep.const_id),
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
    setFlags({ ...flags, followed: follow, followers: flags.followers + (follow ? 1 : -1) });
    if (!follow) store.getState().setRepProfileloaded(false);
    const mine = entry.current;
    try {
      await changeFollow(store, target, follow);
    } catch (error) {
      logger.warn('Follow update failed', String(error));
      if (entry.current === mine) setFlags(before);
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
    const mine = entry.current;
    try {
      await writeInvite(repId, true);
    } catch (error) {
      logger.warn('Invitation update failed', String(error));
      if (entry.current === mine) showAlert(translate('action_failed'));
      return;
    }
    if (entry.current === mine) {
      setFlags((now) => now && { ...now, invited: true, invitations: now.invitations + 1 });
      showAlert(
        translate('invite_rep_title'),
        translate('invite_rep_text') + repName(rep),
        [{ text: translate('close') }],
        { cancelable: false },
      );
    }
    await rereadUserRecord(store);
  };

  const withdraw = async () => {
    if (!flags?.invited || repId === null) return;
    tracking.event('repProfile', 'remove', 'RemoveInvite', 1);
    const before = flags;
    setFlags({ ...flags, invited: false, invitations: flags.invitations - 1 });
    const mine = entry.current;
    try {
      await changeInvite(store, repId, false);
    } catch (error) {
      logger.warn('Invitation withdrawal failed', String(error));
      if (entry.current === mine) setFlags(before);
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
      repConstId: asText(rep.const_id),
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
