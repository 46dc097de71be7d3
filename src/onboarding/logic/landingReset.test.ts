/*
 * Checks that one call of resetSignInState changes ten fields, one store update at a time and in a
 * fixed order, while userLikeBill keeps its value. The store begins with those ten fields away
 * from their starting values, so a setter that was dropped would show both in the recorded order
 * and in the final values. A subscriber compares each new state with the one before it and notes
 * the field that moved.
 */
import { createAppStateStore } from '@/app/AppState';

import { resetSignInState } from './landingReset';

it('returns the sign-in part of the record to its starting values, in order, and nothing else', () => {
  const store = createAppStateStore({
    userProfile: { user_id: 'u1' },
    trackingAllowed: true,
    repProfile: [{ rep_id: 'r1' }],
    isAnonymous: true,
    isNewUser: false,
    emailVerified: true,
    consentChoice: [true, true, true, true, true, true, true, true],
    isNewUserTessel: true,
    tempUID: 4242,
    validInput: 'Secret-1x',
    userLikeBill: ['b1'],
  });
  const changed: string[] = [];
  let before = store.getState();
  store.subscribe(() => {
    const after = store.getState();
    // The comparison is by reference, so a list replaced by a new empty one counts as changed. The
    // search stops at the first difference, which is enough while each setter changes one field.
    const field = Object.keys(after).find(
      (key) => (after as Record<string, unknown>)[key] !== (before as Record<string, unknown>)[key],
    );
    changed.push(field ?? '?');
    // Moving the baseline forward leaves just the next setter's change to find; otherwise earlier
    // changes would keep showing up as differences.
    before = after;
  });

  resetSignInState(store.getState());

  expect(changed).toEqual([
    'userProfile',
    'trackingAllowed',
    'repProfile',
    'isAnonymous',
    'isNewUser',
    'emailVerified',
    'consentChoice',
    'isNewUserTessel',
    'tempUID',
    'validInput',
  ]);
  const state = store.getState();
  expect({
    userProfile: state.userProfile,
    trackingAllowed: state.trackingAllowed,
    repProfile: state.repProfile,
    isAnonymous: state.isAnonymous,
    isNewUser: state.isNewUser,
    emailVerified: state.emailVerified,
    consentChoice: state.consentChoice,
    isNewUserTessel: state.isNewUserTessel,
    tempUID: state.tempUID,
    validInput: state.validInput,
  }).toEqual({
    userProfile: [],
    trackingAllowed: false,
    repProfile: [],
    isAnonymous: false,
    isNewUser: true,
    emailVerified: false,
    consentChoice: [],
    isNewUserTessel: false,
    tempUID: 0,
    validInput: '',
  });
  // The position lists and the rest keep their values.
  expect(state.userLikeBill).toEqual(['b1']);
});
