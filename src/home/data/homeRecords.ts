/*
 * Fetches topics and banners for the home screen, writes start and dismissal fields to the user's
 * record through updateUser, and resolves a short link to a bill, question or post. The functions
 * share no state and need no set order. A failing topic or banner read or user write rejects to
 * the caller, while a failing link lookup is logged, reported through a callback and turned into
 * null.
 */
import { getLocales } from 'expo-localization';

import { db, doc, getDoc, serverTimestamp, type DocumentData } from '@/backend';
import { logger } from '@/app/logger';
import { readBillByShortLink } from '@/bill/data/billReads';
import { readQuestionByShortLink } from '@/bill/data/questions';
import { readTopicsOfTypes } from '@/onboarding/data/topics';
import { updateUser } from '@/onboarding/data/users';
import { readPostByShortLink } from '@/posts/data/posts';

import { FOLLOWED_TOPIC_TYPES, type TopicDoc } from '../logic/homeStart';

// The reads and writes of the home screen's start.

export function readFollowableTopics(): Promise<TopicDoc[]> {
  return readTopicsOfTypes(FOLLOWED_TOPIC_TYPES);
}

/**
 * The names stay literal types, so RibbonId and the required keys of Ribbons follow this list.
 */
export const RIBBONS = ['ribbon_home', 'ribbon_test', 'ribbon_update'] as const;
export type RibbonId = (typeof RIBBONS)[number];
/** Each banner's document, or null while it is unread or missing. */
export type Ribbons = Record<RibbonId, DocumentData | null>;

/** The banner document, or null when it does not exist. */
export async function readRibbon(id: RibbonId): Promise<DocumentData | null> {
  const snapshot = await getDoc(doc(db, 'ribbon', id));
  return snapshot.exists() ? (snapshot.data() ?? null) : null;
}

function deviceLanguage(): string {
  // An empty locale list gives the empty text, so the stored language is a text, not undefined.
  return getLocales()[0]?.languageTag ?? '';
}

export async function stampStart(uid: string): Promise<void> {
  await updateUser(uid, {
    timestamp_refresh: serverTimestamp(),
    user_device_language: deviceLanguage(),
    app_mobile: true,
  });
}

export async function markDailyPopupSent(uid: string): Promise<void> {
  await updateUser(uid, { tessel_daily_popup_sent: true });
}

export async function hideWrongEmailForever(uid: string): Promise<void> {
  await updateUser(uid, { email_wrong: false });
}

async function firstMatch(
  name: 'bill' | 'question' | 'post',
  read: (link: string) => Promise<DocumentData | null>,
  link: string,
  onFailure: () => void,
): Promise<DocumentData | null> {
  try {
    // The await keeps a rejected read inside this try; returning the bare promise would skip the
    // catch below.
    return await read(link);
  } catch (error) {
    logger.warn(`${name} short link = `, { error });
    onFailure();
    return null;
  }
}

/** The three stored short-link lookups, one after another; a failed one counts as not found. */
export async function lookupShortLink(link: string, onFailure: () => void) {
  // A match does not stop the later lookups, and onFailure runs for each failed read, up to three
  // times per link.
  const bill = await firstMatch('bill', readBillByShortLink, link, onFailure);
  const question = await firstMatch('question', readQuestionByShortLink, link, onFailure);
  const post = await firstMatch('post', readPostByShortLink, link, onFailure);
  return {
    billId: bill?.bill_id,
    questionId: question?.question_id,
    postId: post?.post_id,
    postHidden: post?.post_hide,
  };
}
