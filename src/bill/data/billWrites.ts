import { logger } from '@/app/logger';
import { arrayRemove, arrayUnion, db, doc, updateDoc } from '@/backend';
import { updateUser } from '@/onboarding/data/users';
import { readBalance } from '@/posts/data/balance';

import type { RecordUpdate } from '../logic/positions';

// Writes of the bill screen. None is awaited by the screen: a failure is written to the console
// and the screen keeps the change.

const logFailure = (what: string) => (error: unknown) => logger.warn(`${what} failed`, { error });

/**
 * One write holds a change's removals and its addition, each a union or removal of one bill id:
 * it goes through or fails whole, so no bill is ever held in two positions.
 */
export function sendPositionUpdates(uid: string, updates: readonly RecordUpdate[]): void {
  if (updates.length === 0) return;
  const fields = Object.fromEntries(
    updates.map((update) => [
      update.field,
      update.op === 'union' ? arrayUnion(update.billId) : arrayRemove(update.billId),
    ]),
  );
  updateUser(uid, fields).catch(logFailure('Position update'));
}

export function sendRewardStep(uid: string, nextStep: number): void {
  updateUser(uid, { user_reward_next_step: nextStep }).catch(logFailure('Reward step update'));
}

/** The reaction bonus on offer today, or null when there is none to announce. */
export async function readReactBonus(uid: string): Promise<number | null> {
  const balance = await readBalance(uid);
  if (!balance) return null;
  const status = typeof balance.user_status === 'number' ? balance.user_status : 0;
  if (balance.bill_id_react_daily_bonus_paid !== 0 || status >= 4) return null;
  return typeof balance.bonus_bill_react === 'number' ? balance.bonus_bill_react : 0;
}

/** Asks the backend to write the bill's summary again. */
export function requestSummary(billId: string): Promise<void> {
  return updateDoc(doc(db, 'modular_temp', 'nlp_regenerate'), { doc_id: billId });
}
