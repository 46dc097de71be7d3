import { logger } from '@/app/logger';
import { arrayRemove, arrayUnion, db, doc, getDoc } from '@/backend';
import { updateUser } from '@/onboarding/data/users';

import { parseQuestion, type QuestionDocument } from '@/records/question';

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
