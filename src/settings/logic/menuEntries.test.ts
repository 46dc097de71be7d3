/*
 * Checks which entries the two menus show for a given account, and in what order. The expected
 * lists are joined from the groups below, and `toEqual` compares arrays position by position, so a
 * reordered menu fails as surely as a missing entry.
 */
import { accountMenuEntries, settingsMenuEntries } from './menuEntries';

/**
 * The groups follow the order of the menu, which lets a row build its list by spreading them:
 * power entries first, then the account's, then the links.
 */
const EVERYONE = ['notifications', 'privacy'];
const SIGNED = ['notifications', 'email', 'password', 'privacy', 'deleteAccount'];
const LINKS = ['support', 'dataRestriction', 'signOut'];
const POWER = ['postReview', 'adminMenu'];

describe('settings menu', () => {
  // A flag counts when it is 1 or true; the text '1' does not. Being anonymous hides the account
  // entries and the links but not the power entries. The platform account loses only 'email', from
  // the middle of `SIGNED`, so its list is written out.
  it.each([
    // anonymous, record, entries
    ['an anonymous user', true, { power_user: false }, EVERYONE],
    ['an anonymous power user', true, { power_user: 1 }, [...POWER, ...EVERYONE]],
    ['an e-mail account', false, { power_user: false }, [...SIGNED, ...LINKS]],
    [
      'a Halvane account',
      false,
      { user_on_tessel: true },
      ['notifications', 'password', 'privacy', 'deleteAccount', ...LINKS],
    ],
    ['power_user 1', false, { power_user: 1 }, [...POWER, ...SIGNED, ...LINKS]],
    ['power_user true', false, { power_user: true }, [...POWER, ...SIGNED, ...LINKS]],
    ['power_user 0', false, { power_user: 0 }, [...SIGNED, ...LINKS]],
    ['power_user false', false, { power_user: false }, [...SIGNED, ...LINKS]],
    ['power_user absent', false, {}, [...SIGNED, ...LINKS]],
    ['power_user "1"', false, { power_user: '1' }, [...SIGNED, ...LINKS]],
    ['no record loaded yet', false, null, [...SIGNED, ...LINKS]],
  ])('%s sees its entries in order', (_who, anonymous, record, entries) => {
    expect(settingsMenuEntries(anonymous, record)).toEqual(entries);
  });
});

describe('account menu', () => {
  // 'tesselId' and 'changeEmail' exclude each other: the platform flag shows the first and hides
  // the second. A record without the flag reads as an e-mail account.
  it.each([
    [{ user_on_tessel: true }, ['tesselId', 'changePassword', 'deleteAccount', 'signOut']],
    [{ user_on_tessel: 1 }, ['tesselId', 'changePassword', 'deleteAccount', 'signOut']],
    [{ user_on_tessel: false }, ['changePassword', 'changeEmail', 'deleteAccount', 'signOut']],
    [{}, ['changePassword', 'changeEmail', 'deleteAccount', 'signOut']],
  ])('record %p shows %p', (record, entries) => {
    expect(accountMenuEntries(record)).toEqual(entries);
  });
});
