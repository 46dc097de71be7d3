import type { IdList, TesselPostDialogMap } from '@/app/AppState';

import { isCitizenRepId } from '@/records/post';

// What the like dialog shows and when a card opens it.

/** The fields of a balance record that the like and post flows read. */
export type BalanceRecord = {
  user_tessel_balance: number;
  cost_like_post: number;
  cost_write_post: number;
  user_status: number;
  notif_sender?: unknown;
};

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function balanceOf(data: Record<string, unknown>): BalanceRecord {
  return {
    user_tessel_balance: num(data.user_tessel_balance),
    cost_like_post: num(data.cost_like_post),
    cost_write_post: num(data.cost_write_post),
    user_status: num(data.user_status),
    notif_sender: data.notif_sender,
  };
}

/** A missing sender record reads as 0: the author cannot be followed for notifications. */
export function senderValue(data: Record<string, unknown> | null): unknown {
  return data ? data.notif_sender : 0;
}

/** Whether a like waits for the dialog rather than being recorded at once. */
export function likeNeedsDialog(input: {
  repId: unknown;
  authorId: string;
  authorSender: unknown;
  followedAuthors: IdList;
  balance: BalanceRecord;
}): boolean {
  const { balance } = input;
  if (!isCitizenRepId(input.repId)) return false;
  const followable = input.authorSender === 1 && !input.followedAuthors.includes(input.authorId);
  const canGive =
    balance.user_status > 1 && balance.user_tessel_balance - balance.cost_like_post > 0;
  const lacking = balance.user_tessel_balance < balance.cost_like_post;
  return followable || canGive || lacking;
}

export function isDialogMap(data: unknown): data is TesselPostDialogMap {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    ('post_id' in data || 'bill_id' in data)
  );
}

/** The dialog's set-up at an opening: the slider shows when the user can give at least 1. */
export function sliderSetup(data: TesselPostDialogMap): { shown: boolean; max: number } {
  const left = num(data.user_tessel_balance) - num(data.cost_like_post);
  return left > 0 && num(data.user_status) > 1
    ? { shown: true, max: left }
    : { shown: false, max: 1 };
}

/** The amount kept from an earlier opening, brought within the slider's range. */
export function boundedAmount(amount: number, max: number): number {
  return Math.min(Math.max(0, Math.round(amount)), Math.max(0, Math.floor(max)));
}

export type DialogSection = 'writing' | 'slider' | 'lacking' | 'follow' | 'none';

export function followOfferHolds(
  data: TesselPostDialogMap,
  uid: string | null,
  followedAuthors: IdList,
): boolean {
  return (
    num(data.cost_like_post) <= num(data.user_tessel_balance) &&
    typeof data.author_id === 'string' &&
    data.author_id !== '' &&
    data.author_id !== uid &&
    data.author_notif_sender === 1 &&
    !followedAuthors.includes(data.author_id)
  );
}

export function dialogSection(
  data: TesselPostDialogMap,
  sliderShown: boolean,
  uid: string | null,
  followedAuthors: IdList,
): DialogSection {
  const billId = data.bill_id;
  const postId = data.post_id;
  if (billId !== '') {
    return num(data.cost_write_post) > num(data.user_tessel_balance) ? 'writing' : 'none';
  }
  if (postId === '') return 'none';
  if (sliderShown) return 'slider';
  if (num(data.cost_like_post) > num(data.user_tessel_balance)) return 'lacking';
  return followOfferHolds(data, uid, followedAuthors) ? 'follow' : 'none';
}

/** The hand-back: the one-element list with the liked post's id. */
export function handBackId(data: unknown): string | null {
  return Array.isArray(data) && data.length === 1 && typeof data[0] === 'string' && data[0] !== ''
    ? data[0]
    : null;
}
