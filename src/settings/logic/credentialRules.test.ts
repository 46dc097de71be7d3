/*
 * Pins the tables that turn an authentication error code into a notice or a sign-on outcome, then
 * the recognition of parliament addresses. The rules are pure functions, so each row is one call
 * and one comparison, with no service or screen involved.
 */
import {
  emailUpdateNotice,
  GENERIC_ERROR,
  isParliamentAddress,
  newPasswordProblem,
  passwordReauthOutcome,
  passwordUpdateNotice,
  reauthNotice,
  warning,
} from './credentialRules';

const WRONG = { kind: 'notice', notice: warning('wrong_password') };

describe('password change', () => {
  // The mismatch is tested before the strength. Both weak rows repeat the password exactly, so
  // they get past that first check: against the accepted 'Abcdef1!', one lacks the capital and the
  // other is a character shorter.
  it.each([
    ['Abcdef1!', 'Abcdef1!', null],
    ['Abcdef1!', 'Abcdef1?', warning('pass_match')],
    ['abcdef1!', 'abcdef1!', warning('weak_password')],
    ['Abcde1!', 'Abcde1!', warning('weak_password')],
  ])('new password %j with confirmation %j: %p', (password, confirm, problem) => {
    expect(newPasswordProblem(password, confirm)).toEqual(problem);
  });

  // Only `auth/invalid-credential` depends on the platform flag, hence its two rows.
  // `auth/wrong-password` gives the notice even for a platform account, and an undefined code
  // falls through to the generic error.
  it.each([
    // code, platform account, outcome
    ['auth/invalid-email', false, { kind: 'signOn' }],
    ['auth/user-not-found', false, { kind: 'signOn' }],
    ['auth/invalid-credential', true, { kind: 'signOn' }],
    ['auth/invalid-credential', false, WRONG],
    ['auth/wrong-password', true, WRONG],
    ['auth/too-many-requests', false, { kind: 'notice', notice: GENERIC_ERROR }],
    [undefined, false, { kind: 'notice', notice: GENERIC_ERROR }],
  ] as const)(
    're-authentication failing with %p (platform %p) leads to %p',
    (code, platform, outcome) => {
      expect(passwordReauthOutcome(code, platform)).toEqual(outcome);
    },
  );

  it.each([
    ['auth/weak-password', warning('weak_password')],
    ['auth/user-disabled', warning('user_disabled')],
    ['auth/wrong-password', warning('wrong_password')],
    ['auth/invalid-credential', warning('wrong_password')],
    ['auth/requires-recent-login', GENERIC_ERROR],
  ])('a refused change with %p shows %p', (code, notice) => {
    expect(passwordUpdateNotice(code)).toEqual(notice);
  });
});

describe('e-mail change', () => {
  // The rule under test is itself a column, so two functions share one body. An
  // `auth/invalid-email` has its own text only in `emailUpdateNotice`; `reauthNotice` knows just
  // the two wrong-password codes.
  it.each([
    [reauthNotice, 'auth/wrong-password', warning('wrong_password')],
    [reauthNotice, 'auth/invalid-credential', warning('wrong_password')],
    [reauthNotice, 'auth/user-mismatch', GENERIC_ERROR],
    [emailUpdateNotice, 'auth/invalid-email', warning('invalid_email')],
    [emailUpdateNotice, 'auth/email-already-in-use', warning('email_already_in_use')],
    [emailUpdateNotice, 'auth/wrong-password', warning('wrong_password')],
    [emailUpdateNotice, 'auth/operation-not-allowed', GENERIC_ERROR],
  ])('%p of %p shows %p', (rule, code, notice) => {
    expect(rule(code)).toEqual(notice);
  });

  const DOMAINS = ['@assemblee-nationale.fr', '@senat.fr'];
  it.each([
    ['jean.dupont@assemblee-nationale.fr', true],
    ['  Jean.Dupont@Senat.FR  ', true],
    ['JEAN@SENAT.FR', true],
    ['jean@senat.fr.example.org', true],
    ['jean@sénat.fr', false],
    ['senat.fr@example.org', false],
    ['jean@example.fr', false],
  ])('%j is a parliament address: %p', (typed, parliament) => {
    expect(isParliamentAddress(typed, DOMAINS)).toBe(parliament);
  });
});
