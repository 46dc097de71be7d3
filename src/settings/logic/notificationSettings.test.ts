/*
 * Checks the two rules that keep the category switches and the daily limit consistent, whichever
 * of them the user changes. Changing categories may adjust the limit, and changing the limit may
 * flip the categories. Both results are compared whole, so a stray extra field with a value would
 * fail too.
 */
import type { CategorySwitches } from '@/onboarding/logic/notificationChoices';

import {
  categorySettingsFields,
  limitSettingsFields,
  SETTINGS_CATEGORIES,
} from './notificationSettings';

/**
 * The order matters twice: it is the expected order of the settings' rows, and it gives each
 * position in `switches` its field.
 */
const FIELDS = [
  'user_notification_rep',
  'user_notification_rep_bookmarked',
  'user_notification_rep_question',
  'user_notification_bill_progress',
  'user_notification_bill_new',
] as const;
/**
 * Needs five values; a shorter call would leave the remaining fields undefined, which the cast
 * hides from the type checker.
 */
const switches = (...values: boolean[]) =>
  Object.fromEntries(FIELDS.map((field, i) => [field, values[i]])) as CategorySwitches;

describe('notification settings', () => {
  it('lists the categories with the new bills last', () => {
    expect(SETTINGS_CATEGORIES.map((c) => c.field)).toEqual(FIELDS);
  });

  // All off gives 0 even with 4 stored. With one switch on, a stored 10 stays, while a stored 0
  // and a missing limit both end at 2: the first is replaced by the default, the second is read as
  // the default.
  it.each([
    ['all off', switches(false, false, false, false, false), { user_daily_notif_limit: 4 }, 0],
    [
      'one on, stored 0',
      switches(true, false, false, false, false),
      { user_daily_notif_limit: 0 },
      2,
    ],
    [
      'one on, stored 10',
      switches(false, false, false, false, true),
      { user_daily_notif_limit: 10 },
      10,
    ],
    ['one on, no stored limit', switches(false, true, false, false, false), {}, 2],
  ])('categories: %s', (_name, chosen, profile, limit) => {
    expect(categorySettingsFields(chosen, profile)).toEqual({
      ...chosen,
      user_daily_notif_limit: limit,
    });
  });

  // The limit 4 turns all five on only because none was on; with two already on, the limit 2
  // leaves the mix untouched.
  it.each([
    [
      'limit 0 turns all off',
      switches(true, true, true, true, true),
      0,
      switches(false, false, false, false, false),
    ],
    [
      'all off, limit 4 turns all on',
      switches(false, false, false, false, false),
      4,
      switches(true, true, true, true, true),
    ],
    [
      'some on keep their values',
      switches(true, false, true, false, false),
      2,
      switches(true, false, true, false, false),
    ],
  ])('daily limit: %s', (_name, stored, limit, written) => {
    expect(limitSettingsFields(stored, limit)).toEqual({
      ...written,
      user_daily_notif_limit: limit,
    });
  });

  // An empty record counts as all off, so the limit 10 turns everything on. One stored true is
  // enough to stop that, and the absent fields are then written as false.
  it.each([
    ['no category stored', {}, switches(true, true, true, true, true)],
    [
      'one stored on, the others absent',
      { user_notification_rep: true },
      switches(true, false, false, false, false),
    ],
  ])('daily limit with %s writes no undefined', (_name, profile, written) => {
    expect(limitSettingsFields(profile, 10)).toEqual({ ...written, user_daily_notif_limit: 10 });
  });
});
