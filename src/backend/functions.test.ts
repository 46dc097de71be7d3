/*
 * Runs the client in functions.ts against a local backend made new for each test. The calls the
 * client sends and the codes mailed end up as records in that backend's services, and the tests
 * read both lists back to judge what went out. Accounts come from the app's own sign-up, so
 * whether a call carries a token depends on the order of sign-up, sign-out and call. Joining the
 * address and parsing the constituency list are checked alone, with no call made.
 */
import { auth, createUserWithEmailAndPassword, signOut } from '@/backend';
import { createLocalBackend, useLocalBackend, type LocalBackend } from '@/backend/local';
import type { EmailCodeRecord, FunctionCallRecord } from '@/backend/local/services/functions';

import {
  functionAddress,
  generateDigitCodeValidationEmail,
  readConstituencyList,
  userRetrieveConst,
  verifyDigitCodeValidationEmail,
} from './functions';

let backend: LocalBackend;
/**
 * A function, not a stored list: `backend` is replaced before each test, so it must be read at the
 * time of use.
 */
const codes = () => backend.services.list<EmailCodeRecord>('emailCodes');
const calls = () => backend.services.list<FunctionCallRecord>('functionCalls');

beforeEach(() => {
  backend = createLocalBackend();
  useLocalBackend(backend);
});

/**
 * Leaves the new user signed in, so later calls carry that user's ID token.
 */
async function signUp(email = 'lea@example.fr') {
  const { user } = await createUserWithEmailAndPassword(auth, email, 'Secret#2024');
  return user;
}

it.each([
  ['https://f.test/api', 'https://f.test/api/user_retrieve_const'],
  ['https://f.test/api/', 'https://f.test/api/user_retrieve_const'],
])('joins %s and the function name with one slash', (base, address) => {
  expect(functionAddress('user_retrieve_const', base)).toBe(address);
});

it.each(['http://f.test/api', 'https:/f.test', '//f.test/api'])(
  'refuses the base %j: an ID token would travel in clear',
  (base) => {
    expect(() => functionAddress('user_retrieve_const', base)).toThrow(/https/);
  },
);

describe('e-mail code', () => {
  it('accepts the latest code mailed to the address and marks the account verified', async () => {
    const user = await signUp();
    await generateDigitCodeValidationEmail('lea@example.fr');
    await generateDigitCodeValidationEmail('lea@example.fr');
    // The list keeps the order of mailing. The earlier code is tried first, while the account is
    // unverified, to show that a second mail cancels it and that a failed check leaves the flag
    // alone.
    const [first, latest] = codes();
    expect(latest.code).toMatch(/^\d{6}$/);

    expect(await verifyDigitCodeValidationEmail('lea@example.fr', first.code, user.uid)).toBe(
      false,
    );
    expect(backend.auth.getAccount(user.uid)?.emailVerified).toBe(false);
    expect(await verifyDigitCodeValidationEmail('lea@example.fr', latest.code, user.uid)).toBe(
      true,
    );
    expect(backend.auth.getAccount(user.uid)?.emailVerified).toBe(true);
    // Compares names and body keys in sending order; the refused check is recorded too, and
    // sign-up adds no call.
    expect(calls().map(({ name, body }) => [name, Object.keys(body)])).toEqual([
      ['generate_digit_code_validation_email', ['user_email']],
      ['generate_digit_code_validation_email', ['user_email']],
      ['verify_digit_code_validation_email', ['user_email', 'code', 'uid']],
      ['verify_digit_code_validation_email', ['user_email', 'code', 'uid']],
    ]);
  });

  it('carries the signed-in user ID token, and none before any sign-in', async () => {
    await generateDigitCodeValidationEmail('lea@example.fr');
    const user = await signUp();
    await generateDigitCodeValidationEmail('lea@example.fr');
    expect(calls().map((call) => call.tokenUid)).toEqual([null, user.uid]);
  });

  // Each row spoils one part of a valid check. The wrong code is derived from the real one so that
  // it can't match by chance: '000000' becomes '111111', and anything else becomes '000000'. Rows
  // without a fourth value use the address that signed up.
  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), 'self'],
    ['another uid than the token', (code: string) => code, 'other'],
    ['another address', (code: string) => code, 'self', 'paul@example.fr'],
  ])('refuses %s', async (_, codeOf, uidOf, address = 'lea@example.fr') => {
    const user = await signUp();
    await generateDigitCodeValidationEmail('lea@example.fr');
    const uid = uidOf === 'self' ? user.uid : 'someone-else';
    expect(await verifyDigitCodeValidationEmail(address, codeOf(codes()[0].code), uid)).toBe(false);
    expect(backend.auth.getAccount(user.uid)?.emailVerified).toBe(false);
  });

  it('refuses a code check made signed out', async () => {
    const user = await signUp();
    await generateDigitCodeValidationEmail('lea@example.fr');
    // Code, address and uid all stay right; only the token is gone.
    await signOut(auth);
    expect(await verifyDigitCodeValidationEmail('lea@example.fr', codes()[0].code, user.uid)).toBe(
      false,
    );
  });
});

describe('constituencies of a position', () => {
  it('answers the constituencies of a known address, and none elsewhere', async () => {
    expect(await userRetrieveConst([3.059, 50.6365], '59')).toEqual(['FRA-AN-5901', 'FRA-SEN-59']);
    expect(await userRetrieveConst([0, 0], '59')).toEqual([]);
    expect(calls()[0]).toEqual({
      name: 'user_retrieve_const',
      body: { coordinates: [3.059, 50.6365], dept: '59' },
      tokenUid: null,
    });
    // toEqual ignores key order, so the order of the body's keys is checked apart.
    expect(Object.keys(calls()[0].body)).toEqual(['coordinates', 'dept']);
  });

  it.each([
    ['["c1","c2"]', ['c1', 'c2']],
    ['[]', []],
  ])('reads %s', (text, ids) => {
    expect(readConstituencyList(text)).toEqual(ids);
  });

  // 'not json' fails in JSON.parse; the others parse but are no array, or, as [1,2], hold
  // something other than strings.
  it.each(['{"const_id":"c1"}', '[1,2]', 'not json', '"c1"', 'null'])('refuses %s', (text) => {
    expect(() => readConstituencyList(text)).toThrow();
  });
});
