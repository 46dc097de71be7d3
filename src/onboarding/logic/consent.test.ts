import {
  acceptAllChoice,
  consentRoad,
  detailedChoice,
  drawAnalyticsId,
  mandatoryConsentsGiven,
  TOGGLES_OFF,
  type ConsentToggles,
} from './consent';
import { consentValues } from '@/records/user';

describe('choice of road', () => {
  it.each([
    [{ isAnonymous: true, isNewUser: true, isNewUserTessel: false }, 'anonymous'],
    // A new anonymous user wins even with a Halvane flag left over.
    [{ isAnonymous: true, isNewUser: true, isNewUserTessel: true }, 'anonymous'],
    [{ isAnonymous: false, isNewUser: true, isNewUserTessel: true }, 'signOn'],
    [{ isAnonymous: true, isNewUser: false, isNewUserTessel: true }, 'signOn'],
    [{ isAnonymous: false, isNewUser: true, isNewUserTessel: false }, 'email'],
    // An anonymous user creating an account from a prompt.
    [{ isAnonymous: true, isNewUser: false, isNewUserTessel: false }, 'email'],
  ] as const)('%j → %s', (state, road) => {
    expect(consentRoad(state)).toBe(road);
  });
});

const on: ConsentToggles = {
  appData: true,
  terms: true,
  analytics: true,
  newsletter: true,
  emailNotification: true,
};
const mandatoryOnly: ConsentToggles = { ...TOGGLES_OFF, appData: true, terms: true };

describe('the eight flags each road and answer give, in slot order', () => {
  it.each([
    ['anonymous, accept all', acceptAllChoice('anonymous'), [1, 1, 1, 1, 1, 0, 0, 0]],
    ['sign-on, accept all', acceptAllChoice('signOn'), [1, 1, 1, 1, 1, 0, 1, 1]],
    ['e-mail, accept all', acceptAllChoice('email'), [1, 1, 1, 1, 1, 1, 1, 1]],
    ['anonymous, every switch on', detailedChoice('anonymous', on), [1, 1, 0, 0, 1, 0, 0, 0]],
    ['sign-on, every switch on', detailedChoice('signOn', on), [1, 1, 0, 0, 1, 0, 1, 1]],
    ['e-mail, every switch on', detailedChoice('email', on), [1, 1, 0, 0, 1, 0, 1, 1]],
    ['e-mail, mandatory only', detailedChoice('email', mandatoryOnly), [1, 1, 0, 0, 0, 0, 0, 0]],
    [
      'sign-on, newsletter but no e-mail',
      detailedChoice('signOn', { ...mandatoryOnly, newsletter: true }),
      [1, 1, 0, 0, 0, 0, 1, 0],
    ],
    [
      'e-mail, analytics only',
      detailedChoice('email', { ...mandatoryOnly, analytics: true }),
      [1, 1, 0, 0, 1, 0, 0, 0],
    ],
  ])('%s', (_label, choice, expected) => {
    expect(choice).toEqual(expected.map((flag) => flag === 1));
  });
});

describe('mandatory consents', () => {
  it.each([
    [on, true],
    [mandatoryOnly, true],
    [{ ...on, appData: false }, false],
    [{ ...on, terms: false }, false],
    [TOGGLES_OFF, false],
  ])('%j → %s', (toggles, given) => {
    expect(mandatoryConsentsGiven(toggles)).toBe(given);
  });
});

describe('consent values of the record', () => {
  it('maps the slots onto the record fields in order', () => {
    expect(consentValues([true, false, true, false, true, false, true, false])).toEqual({
      user_consent_app_data_collection: true,
      user_consent_termsconditions: false,
      user_consent_crashlytics: true,
      user_consent_googleperfmonitor: false,
      user_consent_googleanalytics: true,
      user_consent_googlepersonalisedad: false,
      user_consent_newsletter: true,
      user_consent_emailnotification: false,
    });
  });

  it('reads a slot never filled as refused, never as undefined', () => {
    const values = consentValues([]);
    expect(Object.values(values)).toEqual(Array(8).fill(false));
  });
});

describe('analytics id', () => {
  it.each([
    [0, 1],
    [0.5, 5_000_001],
    [0.9999999999, 10_000_000],
  ])('random %d → %d', (random, id) => {
    expect(drawAnalyticsId(() => random)).toBe(id);
  });
});
