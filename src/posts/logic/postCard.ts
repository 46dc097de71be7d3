import { isWebUrl } from '@/app/links';
import type { Timestamp } from '@/backend';

import { hasRepProfile } from './postRecord';
import { isCitizenRepId, type Post } from '@/records/post';
import { recordDateMillis, formatDayMonthYear } from '@/home/logic/dates';
import { thousandsCount } from '@/home/logic/thousandsCount';

import type { Translate } from '@/i18n';

const DAY_MS = 86_400_000;

/** Whole days from the post's time to now; 0 for a time still pending or not a date. */
export function ageInDays(timestamp: Timestamp | null | undefined, nowMs: number): number {
  const millis = recordDateMillis(timestamp);
  return millis === null ? 0 : Math.floor((nowMs - millis) / DAY_MS);
}

/** The age line of a card's foot row. */
export function postAge(
  timestamp: Timestamp | null | undefined,
  nowMs: number,
  translate: Translate,
): string {
  const d = ageInDays(timestamp, nowMs);
  if (d > 60) return formatDayMonthYear(timestamp);
  if (d < -1) return `${translate('agenda')} ${-d} ${translate('days')}`;
  if (d === -1) return translate('tomorrow');
  if (d === 0) return translate('today');
  if (d === 1) return translate('1_day_ago');
  return `${translate('there_was_capital')}${d}${translate('days_ago')}`;
}

/** The like count of a record: a positive number, else 0. */
export function likeCount(post: Post): number {
  const count = post.post_like_user_count;
  return typeof count === 'number' && count > 0 ? Math.floor(count) : 0;
}

/** Post likes show in thousands above 1000, with a blank after the k. */
export function likeCountText(count: number): string {
  return count > 1000 ? thousandsCount(count, 1000, ' ') : String(count);
}

/** `text` whole up to `max` characters, else its first max - 1 followed by "...". */
export function cutText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join('')}...`;
}

export function titleLine(post: Post): string {
  return cutText(post.bill_title, 80);
}

/** Who wrote the post, as the card's author line reads. */
export function authorLine(post: Post, uid: string | null, translate: Translate): string {
  if (uid !== null && post.author_id === uid) return translate('you_wrote');
  const postcode = post.user_postcode;
  if (postcode !== '' && isCitizenRepId(post.rep_id)) {
    const names = post.user_occupation_name;
    const occupation = Array.isArray(names) && typeof names[0] === 'string' ? names[0] : '';
    return `${postcode.slice(0, 2)} - ${occupation === 'none' ? '' : occupation}`;
  }
  const first = post.rep_first_name;
  const last = post.rep_last_name;
  return last !== '' ? `${first} ${cutText(last, 35)}` : first;
}

const BALLOTS = ['ballotpassed', 'ballotrejected'];
const STATUS_LINKED = ['status', 'statuspassed', 'statusrejected', ...BALLOTS];

/** A ballot result shown with its vote bar (every ballot but one on an amendment). */
export function showsVoteBar(post: Post): boolean {
  return BALLOTS.includes(post.post_type ?? '') && post.post_ballot_text_type !== 'amendement';
}

export type BodyLayout = {
  fullBillBand: boolean;
  /** Lines the text is cut to; null shows every line. */
  lines: number | null;
  learnMore: boolean;
  voteBar: boolean;
  statusLink: boolean;
};

export function bodyLayout(post: Post, fullScreen: boolean): BodyLayout {
  const voteBar = showsVoteBar(post);
  return {
    fullBillBand: post.post_ballot_text_type === 'ensemble du texte',
    lines: fullScreen || voteBar ? null : 4,
    learnMore: !fullScreen && !voteBar,
    voteBar,
    statusLink:
      STATUS_LINKED.includes(post.post_type ?? '') &&
      typeof post.status_text_url === 'string' &&
      post.status_text_url !== '',
  };
}

/** The card's picture opens a profile only for a representative other than the government. */
export const opensRepProfile = (post: Post) => hasRepProfile(post.rep_id);

/** No like control on posts of the fifteenth legislature. */
export const offersLike = (post: Post) => post.post_legislature !== 15;

export type TextPiece = { text: string; url: string | null };

const URL_IN_TEXT = /https?:\/\/[^\s«»"<>]+/gi;
// A text stored outside the app may hold thousands of addresses: past these, the rest is plain.
export const MAX_LINKS_PER_TEXT = 10;

/** The text cut into plain pieces and the http(s) addresses that show as links. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  let links = 0;
  for (const match of text.matchAll(URL_IN_TEXT)) {
    if (links === MAX_LINKS_PER_TEXT) break;
    links += 1;
    const start = match.index ?? 0;
    // A full stop or comma right after an address ends the sentence, not the address.
    const url = match[0].replace(/[.,;:!?)]+$/, '');
    // An address the link helper would not open (one with a user part) stays plain text.
    if (!isWebUrl(url)) continue;
    if (start > at) pieces.push({ text: text.slice(at, start), url: null });
    pieces.push({ text: url, url });
    at = start + url.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), url: null });
  return pieces;
}
