import type { TextKey } from '@/i18n';
import type { DocumentData } from '@/backend';
import { BILL_CARD_FIELDS, keepCardTexts } from '@/records/bill';
import { copyFields, withTexts } from '@/records/fields';
import { questionCardRecord } from '@/records/question';
import { parseRepLookup, type RepLookupRecord } from '@/records/repLookup';
import { isFlagSet } from '@/records/user';

import type { RepRecord } from '@/onboarding/data/repLookup';

import { fullName } from './repNames';

// Rules of a representative's profile page, kept apart from the screen.

/** A list of the profile page with the number of documents read, before any was left out. */
export type FoundList = { found: number; items: DocumentData[] };

export const POST_CHIPS = ['all', 'question', 'vote', 'publication'] as const;
export type PostChip = (typeof POST_CHIPS)[number];

const PUBLICATIONS = ['infavor', 'abstention', 'against', 'like', 'dislike', 'abstain'] as const;
const VOTES = ['voteinfavor', 'voteagainst', 'voteabstention'] as const;

export const CHIP_POST_TYPES: Record<PostChip, readonly string[]> = {
  all: [...PUBLICATIONS, ...VOTES],
  question: ['question'],
  vote: VOTES,
  publication: PUBLICATIONS,
};

export const CHIP_LABELS: Record<PostChip, TextKey> = {
  all: 'filter_all',
  question: 'question_my_rep',
  vote: 'filter_vote',
  publication: 'filter_post',
};

// The "question" chip is only for the user's own representatives.
export function offeredChips(ownRep: boolean): PostChip[] {
  return POST_CHIPS.filter((chip) => chip !== 'question' || ownRep);
}

type RepText =
  | 'rep_type'
  | 'rep_political_party'
  | 'rep_bio'
  | 'rep_title'
  | 'rep_last_name'
  | 'rep_img_url'
  | 'const_name';

/** A text field of the record as the page shows it: '' when the record lacks it. */
export const repText = (rep: RepLookupRecord, field: RepText): string => rep[field] ?? '';
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const repName = (rep: DocumentData) => fullName(rep.rep_first_name, rep.rep_last_name);
export const isOrganisation = (rep: DocumentData) => rep.rep_app_type === 'org';

// The first of the two statistics that is set and not 0, else 0.
export function followersStart(rep: DocumentData): number {
  for (const field of ['rep_stat_users_count', 'rep_stat_bookmarks_count']) {
    const value = rep[field];
    if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  }
  return 0;
}

export type RepFlags = {
  followers: number;
  invitations: number;
  invited: boolean;
  followed: boolean;
  ownRep: boolean;
};

export function repFlags(
  rep: RepRecord,
  repId: string,
  user: DocumentData,
  bookmarks: readonly string[],
): RepFlags {
  const invitations = rep.rep_invite_user_count;
  const constId = rep.const_id ?? '';
  return {
    followers: followersStart(rep),
    invitations: typeof invitations === 'number' && Number.isFinite(invitations) ? invitations : 0,
    invited: list(user.user_invite_rep).includes(repId),
    followed: bookmarks.includes(rep.rep_id),
    ownRep: constId !== '' && list(user.rep_const_id).includes(constId),
  };
}

// Which blocks the page shows for the entry.
export type RepBlocks = ReturnType<typeof repBlocks>;

export function repBlocks(rep: DocumentData, invited: boolean) {
  const inApp = isFlagSet(rep.rep_in_app);
  const inCharge = isFlagSet(rep.rep_in_charge);
  const organisation = isOrganisation(rep);
  return {
    organisation,
    inCharge,
    banner: !inApp && inCharge && !invited,
    usesApp: !organisation && rep.rep_app_type === 'rep' && inApp && inCharge,
    invitationsTile: !inApp && inCharge,
  };
}

// Social pages in their order; each shown only when set.
export function socialLinks(rep: RepLookupRecord): { field: string; url: string }[] {
  return (['rep_facebook', 'rep_twitter', 'rep_linkedin'] as const).flatMap((field) => {
    const url = (rep[field] ?? '').trim();
    return url !== '' ? [{ field, url }] : [];
  });
}

// One plain address: one "@", nothing that could add recipients or fields to the link.
export function plainMailAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (!/^[^@\s,;?&#]+@[^@\s,;?&#]+$/.test(address)) return null;
  return address;
}

// A sponsored bill as its card takes it: its outline cut to 1000 characters, the other long
// texts left behind.
export function billItem(id: string, data: DocumentData): DocumentData {
  const item: DocumentData = { id };
  copyFields(item, data, ['bill_id', ...BILL_CARD_FIELDS]);
  keepCardTexts(item);
  item.bill_outline_official = Array.from(
    withTexts(data, ['bill_outline_official']).bill_outline_official,
  )
    .slice(0, 1000)
    .join('');
  if (typeof data.bill_outline_qmk === 'string' && data.bill_outline_qmk !== '') {
    item.bill_outline_qmk = Array.from(data.bill_outline_qmk)[0];
  }
  return item;
}

// A question as the home feed's card takes it, so that its count reads the same on both.
export function questionItem(id: string, data: DocumentData): DocumentData {
  return questionCardRecord(id, data);
}

// A `RepID` that can name a document: one non-empty path segment.
export function isRepId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('/');
}

// `RepData` as given: a whole record, read as a `rep_lookup` record; or "" (read the record by id).
export function givenRecord(value: unknown): RepLookupRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? parseRepLookup(value as DocumentData)
    : null;
}
