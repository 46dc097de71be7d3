/*
 * Drives the sign-on client through a fake `fetch`, so no request leaves the process. The fake
 * records what it was given in `sent` and replies with whatever `answer` holds, so a test sets
 * `answer` before it makes its call. The first group compares addresses, headers and bodies; the
 * second checks how statuses and answer bodies turn into results, and which failures reach the
 * caller.
 */
import { settings } from './settings';
import {
  signOnAddApp,
  signOnAddress,
  signOnChangePassword,
  signOnCreateUser,
  signOnLogin,
  signOnSendPasswordResetEmail,
} from './signOn';

type Answer = { status: number; json?: unknown };
type Sent = { url: string; method?: string; headers: Record<string, string>; body: string };

let sent: Sent[] = [];
/**
 * An Error here makes the fake reject as an unreachable service would. The value is not reset
 * between tests, so one that relies on it must set its own.
 */
let answer: Answer | Error = { status: 200, json: {} };
/**
 * Taken at load, before the first beforeEach replaces the global, so that afterAll can put it
 * back.
 */
const realFetch = globalThis.fetch;

beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is looked at, so a request that then fails is still listed.
    sent.push({
      url,
      method: init.method,
      headers: init.headers as Record<string, string>,
      body: String(init.body),
    });
    if (answer instanceof Error) throw answer;
    const { status, json } = answer;
    // The cast hides that only `status`, `ok` and `json` exist. A client that starts reading
    // another member, such as `text()`, needs it added here.
    return { status, ok: status >= 200 && status < 300, json: async () => json } as Response;
  }) as unknown as typeof fetch;
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Trailing slashes go, as in signOnAddress: a base ending in `/signon/` followed by `/auth/x` must
 * give `/signon/auth/x`, with a single slash between them.
 */
const base = settings.signOnBaseUrl.replace(/\/+$/, '');
const staging = settings.signOnStagingBaseUrl.replace(/\/+$/, '');
const JSON_BOTH = { 'Content-Type': 'application/json', Accept: 'application/json' };

describe('requests as the service expects them', () => {
  // Bodies are compared as text, and JSON.stringify keeps insertion order, so reordering the keys
  // of a body in the client fails its row even though the JSON means the same.
  it.each([
    [
      'login',
      () => signOnLogin({ email: 'a@b.fr', password: 'Secret1!' }),
      `${base}/auth/realms/halvane/halvane-token-issuer/login`,
      JSON_BOTH,
      '{"clientId":"vardimo","password":"Secret1!","email":"a@b.fr"}',
    ],
    [
      'login on the second instance',
      () => signOnLogin({ email: 'a@b.fr', password: 'Secret1!' }, 'staging'),
      `${staging}/auth/realms/halvane/halvane-token-issuer/login`,
      JSON_BOTH,
      '{"clientId":"vardimo","password":"Secret1!","email":"a@b.fr"}',
    ],
    [
      'login of the merge screen, on production while the build names no address of its own',
      () => signOnLogin({ email: 'a@b.fr', password: 'Secret1!' }, 'merge'),
      `${base}/auth/realms/halvane/halvane-token-issuer/login`,
      JSON_BOTH,
      '{"clientId":"vardimo","password":"Secret1!","email":"a@b.fr"}',
    ],
    [
      'create-user',
      () => signOnCreateUser({ email: 'a@b.fr', password: 'Secret1!', uid: 'u1' }),
      `${base}/auth/realms/halvane/halvane-token-issuer/create-user`,
      JSON_BOTH,
      '{"email":"a@b.fr","password":"Secret1!","clientId":"vardimo","vdOptin":true,"uid":"u1"}',
    ],
    [
      'send-password-reset-email',
      () => signOnSendPasswordResetEmail('a@b.fr'),
      `${base}/auth/realms/halvane/user-management/send-password-reset-email`,
      { 'Content-Type': 'application/json', Accept: 'text/plain', 'Accept-Language': 'fr' },
      '{"clientId":"vardimo","email":"a@b.fr"}',
    ],
    [
      'add-app with the newsletter',
      () => signOnAddApp({ idToken: 'tok', newsletter: true }),
      `${staging}/auth/realms/halvane/add-app`,
      JSON_BOTH,
      '{"idToken":"tok","clientId":"vardimo","optin":1}',
    ],
    [
      'add-app without the newsletter',
      () => signOnAddApp({ idToken: 'tok', newsletter: false }),
      `${staging}/auth/realms/halvane/add-app`,
      JSON_BOTH,
      '{"idToken":"tok","clientId":"vardimo","optin":0}',
    ],
    [
      'change-password',
      () =>
        signOnChangePassword({
          currentPassword: 'Old1!old',
          newPassword: 'New1!new',
          confirm: 'New1!new',
          idToken: 'tok',
        }),
      `${base}/auth/realms/halvane/halvane-token-issuer/change-password`,
      { 'Content-Type': 'application/json' },
      '{"clientId":"vardimo","currentPassword":"Old1!old","newPassword":"New1!new","confirm":"New1!new","idToken":"tok"}',
    ],
  ])('%s', async (_op, call, url, headers, body) => {
    // Holds both values because login throws without a token; the test would then end before the
    // request is compared.
    answer = { status: 200, json: { token: 't', tesselID: 'hv1' } };
    await call();
    // The one-element list also pins the number of requests: a retry or a second call would fail
    // here, as would an extra header.
    expect(sent).toEqual([{ url, method: 'POST', headers, body }]);
  });

  it.each([
    ['https://sso.example', 'https://sso.example/auth/x'],
    ['https://sso.example/', 'https://sso.example/auth/x'],
    ['https://sso.example/sub//', 'https://sso.example/sub/auth/x'],
  ])('joins the base %s and the path into %s', (given, address) => {
    // The third argument replaces the base taken from the settings, so no module reload is needed
    // to try other addresses.
    expect(signOnAddress('/auth/x', 'production', given)).toBe(address);
  });

  it.each(['http://sso.example', 'HTTP://sso.example/', 'ftp://sso.example', 'sso.example', ''])(
    'refuses the base %j: a password would travel in clear',
    (given) => {
      // The refusal is thrown synchronously, hence the wrapping function. The pattern matches the
      // fixed wording of the error, which does not repeat the given address.
      expect(() => signOnAddress('/auth/x', 'production', given)).toThrow(/https/);
    },
  );
});

describe('answers', () => {
  // Functions rather than started calls: the table below is built before any test runs, when
  // neither the fake nor the row's answer is in place.
  const login = () => signOnLogin({ email: 'a@b.fr', password: 'p' });
  const createUser = () => signOnCreateUser({ email: 'a@b.fr', password: 'p', uid: 'u' });

  // Success differs by operation: login takes any status from 200 to 299, while create-user and
  // the reset mail take 200 alone. Rows without `json` work because the client returns on the
  // status before reading a body.
  it.each([
    [
      'login 200',
      login,
      { status: 200, json: { token: 'ct', tesselID: 'hv1', email_verified: true } },
      { ok: true, token: 'ct', tesselID: 'hv1', emailVerified: true },
    ],
    [
      'login 204 counts as success',
      login,
      { status: 204, json: { token: 'ct' } },
      { ok: true, token: 'ct', tesselID: '', emailVerified: undefined },
    ],
    ['login 401', login, { status: 401 }, { ok: false, status: 401 }],
    ['login 500', login, { status: 500 }, { ok: false, status: 500 }],
    [
      'create-user 200',
      createUser,
      { status: 200, json: { tesselID: 'hv2', token: 'ct' } },
      { kind: 'created', tesselID: 'hv2', token: 'ct' },
    ],
    ['create-user 409', createUser, { status: 409 }, { kind: 'exists' }],
    ['create-user 201 is a failure', createUser, { status: 201 }, { kind: 'failed', status: 201 }],
    [
      'create-user 200 without a token is a failure',
      createUser,
      { status: 200, json: { tesselID: 'hv2' } },
      { kind: 'failed', status: 200 },
    ],
    ['reset 200', () => signOnSendPasswordResetEmail('a@b.fr'), { status: 200 }, true],
    [
      'reset 204 is no success',
      () => signOnSendPasswordResetEmail('a@b.fr'),
      { status: 204 },
      false,
    ],
    ['reset 404', () => signOnSendPasswordResetEmail('a@b.fr'), { status: 404 }, false],
    [
      'change-password 200',
      () =>
        signOnChangePassword({
          currentPassword: 'a',
          newPassword: 'b',
          confirm: 'b',
          idToken: 't',
        }),
      { status: 200 },
      true,
    ],
    [
      'change-password 403',
      () =>
        signOnChangePassword({
          currentPassword: 'a',
          newPassword: 'b',
          confirm: 'b',
          idToken: 't',
        }),
      { status: 403 },
      false,
    ],
  ])('%s', async (_label, call, given, expected) => {
    answer = given;
    // `resolves` matters as much as the value: a refused status comes back as a result, not as a
    // rejection.
    await expect(call()).resolves.toEqual(expected);
  });

  it('rejects a login success that carries no token', async () => {
    // The missing token is read as empty text, which makes login throw, whereas create-user
    // reports the same lack as `failed`.
    answer = { status: 200, json: { tesselID: 'hv1' } };
    await expect(login()).rejects.toThrow();
  });

  it('passes an unreachable service on to the caller, except for add-app', async () => {
    answer = new TypeError('Network request failed');
    await expect(login()).rejects.toThrow('Network request failed');
    await expect(createUser()).rejects.toThrow('Network request failed');
    await expect(signOnSendPasswordResetEmail('a@b.fr')).rejects.toThrow();
    // signOnAddApp catches the error itself, so its promise resolves with nothing while the three
    // calls above reject.
    await expect(signOnAddApp({ idToken: 't', newsletter: true })).resolves.toBeUndefined();
  });
});
