import type { Translate } from '@/i18n';

import { isFlagSet as isSet } from '@/records/user';

// Rules of the notification choices: the five categories and the daily limit.

export type Profile = Record<string, unknown>;

export type CategoryField =
  | 'user_notification_bill_new'
  | 'user_notification_rep'
  | 'user_notification_rep_bookmarked'
  | 'user_notification_rep_question'
  | 'user_notification_bill_progress';
export type CategorySwitches = Record<CategoryField, boolean>;

// Each label names its key, so the keys looked up can be checked against the text tables.
type Label = (translate: Translate) => string;

export const CATEGORIES: readonly { field: CategoryField; title: Label; text: Label }[] = [
  {
    field: 'user_notification_bill_new',
    title: (translate) => translate('bill_new_notification'),
    text: (translate) => translate('bill_new_notification_text'),
  },
  {
    field: 'user_notification_rep',
    title: (translate) => translate('rep_notification'),
    text: (translate) => translate('rep_notification_text'),
  },
  {
    field: 'user_notification_rep_bookmarked',
    title: (translate) => translate('rep_bookmarked_notification'),
    text: (translate) => translate('rep_bookmarked_notification_text'),
  },
  {
    field: 'user_notification_rep_question',
    title: (translate) => translate('rep_question_notification'),
    text: (translate) => translate('rep_question_notification_text'),
  },
  {
    field: 'user_notification_bill_progress',
    title: (translate) => translate('bill_progress_notification'),
    text: (translate) => translate('bill_progress_notification_text'),
  },
];

export const LIMIT_CHOICES: readonly { value: number; label: Label }[] = [
  { value: 0, label: (translate) => translate('notif_limit0') },
  { value: 2, label: (translate) => translate('notif_limit1') },
  { value: 4, label: (translate) => translate('notif_limit2') },
  { value: 10, label: (translate) => translate('notif_limit3') },
];

export const DEFAULT_DAILY_LIMIT = 2;

const isCleared = (value: unknown) => value === false || value === 0;

function categoryFields(valueOf: (field: CategoryField) => boolean): CategorySwitches {
  return Object.fromEntries(CATEGORIES.map(({ field }) => [field, valueOf(field)])) as Record<
    CategoryField,
    boolean
  >;
}

export const allSwitchesOn = (): CategorySwitches => categoryFields(() => true);

// Switches shown for a stored record: on only where the field is set.
export function switchesFromRecord(record: Profile): CategorySwitches {
  return categoryFields((field) => isSet(record[field]));
}

// The limit the quick screen starts from: the stored one (0 included), else 2.
export function currentDailyLimit(profile: Profile): number {
  const limit = profile.user_daily_notif_limit;
  return typeof limit === 'number' ? limit : DEFAULT_DAILY_LIMIT;
}

// Index of the selected choice, or null when none is: a tap on the selected one unselects it,
// which holds the limit 0.
export function tapLimitChoice(
  selected: number | null,
  tapped: number,
): { selected: number | null; limit: number } {
  if (selected === tapped) return { selected: null, limit: 0 };
  return { selected: tapped, limit: LIMIT_CHOICES[tapped].value };
}

export function choiceIndexOf(limit: number): number | null {
  const index = LIMIT_CHOICES.findIndex((choice) => choice.value === limit);
  return index < 0 ? null : index;
}

const dailyCounters = { user_daily_notif_count: 0, user_daily_notif_status: 'direct' };

// The quick screen's save. Categories start afresh (all on) when none was ever stored or all five
// are off; the limit 0 turns them all off.
export function quickSaveFields(profile: Profile, limit: number): Profile {
  const afresh =
    profile.user_notification_rep === undefined ||
    CATEGORIES.every(({ field }) => isCleared(profile[field]));
  const categories = categoryFields((field) =>
    limit === 0 ? false : afresh ? true : isSet(profile[field]),
  );
  return { ...categories, user_daily_notif_limit: limit, ...dailyCounters };
}

// The category screen's save: all off gives the limit 0; otherwise the stored limit when it is
// set and not 0, else 2.
export function categorySaveFields(switches: CategorySwitches, profile: Profile): Profile {
  const allOff = CATEGORIES.every(({ field }) => !switches[field]);
  const stored = profile.user_daily_notif_limit;
  const limit = allOff
    ? 0
    : typeof stored === 'number' && stored !== 0
      ? stored
      : DEFAULT_DAILY_LIMIT;
  return { ...switches, ...dailyCounters, user_daily_notif_limit: limit };
}
