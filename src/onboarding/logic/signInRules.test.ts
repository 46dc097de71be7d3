/*
 * Checks how authentication error codes become decisions for sign-in, sign-up and password reset,
 * together with the address check and the choice of mail language. Codes without a rule of their
 * own end differently on each path: sign-in gives a general alert, sign-up gives null and reset
 * gives "ignore".
 */
import {
  isEmailAddress,
  mailLanguage,
  resetOutcome,
  signInOutcome,
  signUpAlert,
} from './signInRules';

describe('sign-in outcome of an authentication error', () => {
  // The two codes that lead to signOnFallback come from a list shared with resetOutcome, so a
  // change to it moves both tables. An empty or undefined code still gives an alert, so callers
  // need not check for one first.
  it.each([
    ['auth/invalid-email', { kind: 'alert', message: 'invalid_email' }],
    ['auth/user-disabled', { kind: 'disabled' }],
    ['auth/wrong-password', { kind: 'alert', message: 'wrong_password' }],
    ['auth/user-not-found', { kind: 'signOnFallback' }],
    ['auth/invalid-credential', { kind: 'signOnFallback' }],
    ['auth/too-many-requests', { kind: 'alert', message: 'user_incorrect' }],
    ['auth/network-request-failed', { kind: 'alert', message: 'user_incorrect' }],
    ['', { kind: 'alert', message: 'user_incorrect' }],
    [undefined, { kind: 'alert', message: 'user_incorrect' }],
  ])('%s', (code, outcome) => {
    expect(signInOutcome(code)).toEqual(outcome);
  });
});

describe('sign-up alert of an authentication error', () => {
  it.each([
    ['auth/invalid-email', 'invalid_email'],
    ['auth/email-already-in-use', 'email_already_in_use'],
    ['auth/weak-password', 'weak_password'],
    ['auth/network-request-failed', null],
    ['auth/credential-already-in-use', null],
    ['', null],
  ])('%s → %s', (code, key) => {
    expect(signUpAlert(code)).toBe(key);
  });
});

describe('e-mail address checked before a code mail', () => {
  // Neither side of the "@" may hold a blank or another "@", and the domain needs a dot with text
  // on both sides. Other characters pass, which is why the accented name is taken.
  it.each([
    ['road@example.fr', true],
    ['prénom.nom+alerte@exemple.co.uk', true],
    ['road@example', false],
    ['road.example.fr', false],
    ['road @example.fr', false],
    ['road@@example.fr', false],
    ['@example.fr', false],
    ['', false],
  ])('%j → %s', (address, taken) => {
    expect(isEmailAddress(address)).toBe(taken);
  });
});

describe('password reset outcome', () => {
  it.each([
    ['auth/invalid-email', 'invalidEmail'],
    ['auth/user-not-found', 'signOnFallback'],
    ['auth/invalid-credential', 'signOnFallback'],
    ['auth/too-many-requests', 'ignore'],
    ['', 'ignore'],
  ])('%s → %s', (code, outcome) => {
    expect(resetOutcome(code)).toBe(outcome);
  });
});

describe('mail language', () => {
  // Only the start of the locale is compared, so each regional form of French gives "fr". A null
  // locale is read as the empty text and ends in English.
  it.each([
    ['fr-FR', 'fr'],
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('mail language of locale %j → %s', (locale, lang) => {
    expect(mailLanguage(locale)).toBe(lang);
  });
});
