import type { TextKey } from '@/i18n';
import type { Timestamp } from '@/backend';

// Rules of the position post dialog.

export function dialogTitleKey(userVote: string): TextKey {
  if (userVote === 'like') return 'tell_us_why_in_favor';
  if (userVote === 'dislike') return 'tell_us_why_against';
  return 'tell_us_why_abstention';
}

export type NotifyDecision = 'ask' | 'notify' | 'silent';

/** Notify the followers: only senders (value 1); below status 10 the writer is asked. */
export function notifyDecision(sender: unknown, userStatus: number): NotifyDecision {
  if (sender !== 1) return 'silent';
  return userStatus < 10 ? 'ask' : 'notify';
}

const HOUR_MS = 3_600_000;

/**
 * Minutes left to edit a post, from its `post_created`, or null once an hour has passed and for a
 * post without the field. A post whose server time is still pending counts as written now.
 */
export function editMinutesLeft(
  timestamp: Timestamp | null | undefined,
  nowMs: number,
): number | null {
  if (timestamp === undefined) return null;
  const written =
    timestamp && typeof timestamp.seconds === 'number' ? timestamp.seconds * 1000 : nowMs;
  const age = Math.max(0, nowMs - written);
  if (age >= HOUR_MS) return null;
  return 60 - Math.ceil(age / 60_000);
}
