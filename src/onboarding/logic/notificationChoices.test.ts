/*
 * Checks how the daily limit and the five category switches shape each other on the two save
 * paths. Quick save takes a limit and works out the switches from the stored record; category save
 * takes the switches and works out the limit. Both also write the same two counter fields, which
 * each expected result includes.
 */
import {
  allSwitchesOn,
  categorySaveFields,
  choiceIndexOf,
  currentDailyLimit,
  quickSaveFields,
  switchesFromRecord,
  tapLimitChoice,
} from './notificationChoices';

const allFalse = {
  user_notification_bill_new: false,
  user_notification_rep: false,
  user_notification_rep_bookmarked: false,
  user_notification_rep_question: false,
  user_notification_bill_progress: false,
};
const allTrue = allSwitchesOn();
/**
 * Either save puts the day's count back to 0, whatever the record held before.
 */
const counters = { user_daily_notif_count: 0, user_daily_notif_status: 'direct' };

describe('daily limit choices', () => {
  // The index is a position in LIMIT_CHOICES, whose values are 0, 2, 4 and 10, so the limit 4
  // gives 2. An absent limit reads as 2, while 7 is kept as the limit but matches no choice.
  it.each([
    [{ user_daily_notif_limit: 4 }, 4, 2],
    [{ user_daily_notif_limit: 0 }, 0, 0],
    [{}, 2, 1],
    [{ user_daily_notif_limit: 7 }, 7, null],
  ])('record %j starts at limit %s with choice %s selected', (profile, limit, index) => {
    expect(currentDailyLimit(profile)).toBe(limit);
    expect(choiceIndexOf(currentDailyLimit(profile))).toBe(index);
  });

  // Both arguments are positions, not limits: a tap on 3 gives the value 10. Tapping choice 0 and
  // unselecting a choice both give the limit 0, but only the first leaves a choice selected.
  it.each([
    [1, 3, { selected: 3, limit: 10 }],
    [null, 0, { selected: 0, limit: 0 }],
    [2, 2, { selected: null, limit: 0 }],
  ])('selected %s, tap %s', (selected, tapped, after) => {
    expect(tapLimitChoice(selected, tapped)).toEqual(after);
  });
});

describe('quick save', () => {
  // In the last row user_notification_rep is stored and set, so the categories do not start
  // afresh: absent fields are written as false, and the stored 1 becomes true.
  it.each([
    ['a new record', {}, 4, { ...allTrue, user_daily_notif_limit: 4 }],
    [
      'all five off',
      { ...allFalse, user_daily_notif_limit: 0 },
      2,
      { ...allTrue, user_daily_notif_limit: 2 },
    ],
    ['the limit 0', { ...allTrue }, 0, { ...allFalse, user_daily_notif_limit: 0 }],
    [
      'the representatives turned off before',
      { ...allTrue, user_notification_rep: false },
      2,
      { ...allTrue, user_notification_rep: false, user_daily_notif_limit: 2 },
    ],
    [
      'an absent field beside stored ones',
      { user_notification_rep: true, user_notification_bill_new: 1 },
      10,
      {
        ...allFalse,
        user_notification_rep: true,
        user_notification_bill_new: true,
        user_daily_notif_limit: 10,
      },
    ],
  ])('%s', (_, profile, limit, expected) => {
    expect(quickSaveFields(profile, limit)).toEqual({ ...expected, ...counters });
  });
});

describe('category save', () => {
  // All switches off overrides even a stored 4. A stored 0 cannot stay once a category is on, so
  // it becomes 2, the same as when no limit is stored.
  it.each([
    ['all off', allFalse, { user_daily_notif_limit: 4 }, 0],
    [
      'some on, stored 4',
      { ...allFalse, user_notification_rep: true },
      { user_daily_notif_limit: 4 },
      4,
    ],
    [
      'some on, stored 0',
      { ...allFalse, user_notification_rep: true },
      { user_daily_notif_limit: 0 },
      2,
    ],
    ['some on, none stored', allTrue, {}, 2],
  ])('%s writes the limit %s', (_, switches, profile, limit) => {
    expect(categorySaveFields(switches, profile)).toEqual({
      ...switches,
      ...counters,
      user_daily_notif_limit: limit,
    });
  });

  it('shows a switch on only where the record holds the field set', () => {
    expect(
      switchesFromRecord({ user_notification_rep: true, user_notification_bill_progress: false }),
    ).toEqual({ ...allFalse, user_notification_rep: true });
  });
});
