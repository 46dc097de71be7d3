import { logger } from '@/app/logger';
import {
  arrayRemove,
  arrayUnion,
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  startAt,
  where,
  type DocumentData,
  type QueryConstraint,
  type QuerySnapshot,
} from '@/backend';
import type { QuestionPageQuery, ReadDoc } from '@/home/logic/feedModel';
import { updateUser } from '@/onboarding/data/users';
import { questionItem, type FoundList } from '@/profile/logic/repProfile';

import { hasText } from '@/records/fields';
import { parseQuestion, type QuestionDocument } from '@/records/question';

// Every read of the `question` collection, and the user's lists of questions.

/** The question, or null when it does not exist. */
export async function readQuestion(questionId: string): Promise<QuestionDocument | null> {
  const snap = await getDoc(doc(db, 'question', questionId));
  return snap.exists() ? parseQuestion(snap.data() ?? {}) : null;
}

export type QuestionListField = 'user_like_question' | 'user_bookmark_question';

/** One id added to or removed from a question list of the user record; not awaited. */
export function sendQuestionListUpdate(
  uid: string,
  field: QuestionListField,
  op: 'union' | 'remove',
  questionId: string,
): void {
  const value = op === 'union' ? arrayUnion(questionId) : arrayRemove(questionId);
  updateUser(uid, { [field]: value }).catch((error: unknown) =>
    logger.warn('Question list update failed', { error }),
  );
}

/** The first question under this short link, or null. */
export async function readQuestionByShortLink(link: string): Promise<DocumentData | null> {
  const snapshot = await getDocs(
    query(collection(db, 'question'), where('question_shortLink', '==', link), limit(1)),
  );
  return snapshot.docs[0]?.data() ?? null;
}

const docsOf = (snapshot: QuerySnapshot): ReadDoc[] =>
  snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));

/** One page of the home feed's questions, each page by its own query. */
export async function readQuestionPage(page: QuestionPageQuery): Promise<ReadDoc[]> {
  const constraints: QueryConstraint[] = [];
  if (page.statuses) constraints.push(where('question_status', 'in', [...page.statuses]));
  if (page.constIds) constraints.push(where('const_id', 'in', [...page.constIds]));
  constraints.push(orderBy('question_sort', 'desc'));
  if (page.from) constraints.push(startAt(page.from.value));
  constraints.push(limit(page.limit));
  return docsOf(await getDocs(query(collection(db, 'question'), ...constraints)));
}

/** An entry's questions, newest first; the number found counts every document read. */
export async function readRepQuestions(repId: string): Promise<FoundList> {
  const answer = await getDocs(
    query(
      collection(db, 'question'),
      where('rep_id', '==', repId),
      orderBy('question_intro_date', 'desc'),
    ),
  );
  return {
    found: answer.size,
    items: answer.docs
      .filter((snapshot) => hasText(snapshot.data().question_outline))
      .map((snapshot) => questionItem(snapshot.id, snapshot.data())),
  };
}
