import {
  CATEGORIES,
  DEFAULT_DAILY_LIMIT,
  type CategoryField,
  type CategorySwitches,
  type Profile,
} from '@/onboarding/logic/notificationChoices';

// The settings' rules between the five categories and the daily limit. Unlike the onboarding's,
// they leave the daily counters alone.

const ORDER: readonly CategoryField[] = [
  'user_notification_rep',
  'user_notification_rep_bookmarked',
  'user_notification_rep_question',
  'user_notification_bill_progress',
  'user_notification_bill_new',
];

// The categories in the order of the settings' rows.
export const SETTINGS_CATEGORIES = ORDER.map((field) =>
  CATEGORIES.find((category) => category.field === field)!,
);

const storedLimitOf = (profile: Profile) =>
  typeof profile.user_daily_notif_limit === 'number'
    ? profile.user_daily_notif_limit
    : DEFAULT_DAILY_LIMIT;

// All off gives the limit 0; a switch on with a stored limit of 0 gives 2; otherwise the stored
// limit stays (a record without one counts as 2).
export function categorySettingsFields(switches: CategorySwitches, profile: Profile): Profile {
  const allOff = ORDER.every((field) => !switches[field]);
  const stored = storedLimitOf(profile);
  const limit = allOff ? 0 : stored === 0 ? DEFAULT_DAILY_LIMIT : stored;
  return { ...switches, user_daily_notif_limit: limit };
}

// The limit 0 turns every category off; a limit above 0 with all five off turns them all on;
// otherwise each keeps its value. A category the record lacks counts as off.
export function limitSettingsFields(profile: Profile, limit: number): Profile {
  const on = (field: CategoryField) => profile[field] === true;
  const allOff = ORDER.every((field) => !on(field));
  const categories = Object.fromEntries(
    ORDER.map((field) => [field, limit === 0 ? false : allOff ? true : on(field)]),
  );
  return { ...categories, user_daily_notif_limit: limit };
}
