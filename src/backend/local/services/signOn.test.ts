/*
 * Drives the app's sign-on functions against the local platform and checks both what they return
 * and what the platform recorded. Each test starts with a new backend that holds one mail account,
 * and a platform that holds one account of its own. The two account lists are separate: a platform
 * login yields a custom token, and signing in with it gives the backend user whose ID token the
 * later calls need. The last test posts directly with fetch to send requests the sign-on functions
 * would not make.
 */
import { auth, getIdToken, signInWithCustomToken } from '@/backend';
import {
  signOnAddApp,
  signOnChangePassword,
  signOnCreateUser,
  signOnLogin,
  signOnSendPasswordResetEmail,
} from '@/backend/signOn';

import { createLocalBackend, useLocalBackend, type LocalBackend } from '..';
import { accountsSeed, demoHalvaneAccount } from '../demo/accounts';
import { signOnPlatformOf } from './signOn';

/**
 * emailVerified is left out, so the platform fills in true, which the login test expects to get
 * back.
 */
const louise = { tesselID: 'hv-louise', email: 'louise@halvane.test', password: 'Secret-1x' };

let backend: LocalBackend;

beforeEach(() => {
  // 'u-mail' exists in the backend's authentication but not on the platform, which one refusal
  // case below relies on.
  backend = createLocalBackend({
    seed: { accounts: [{ uid: 'u-mail', email: 'mail@x.test', password: 'Mail-123x' }] },
  });
  useLocalBackend(backend);
  // The platform is made on this first request for it and belongs to this backend, so its
  // requests, mails and registrations start empty in each test.
  signOnPlatformOf(backend).addAccount(louise);
});

describe('login', () => {
  it('answers a known account with a custom token that signs in as the platform id', async () => {
    // The capitals are deliberate: the platform lowercases the address before it looks the account
    // up.
    const result = await signOnLogin({
      email: 'LOUISE@halvane.test',
      password: louise.password,
    });
    expect(result).toEqual({
      ok: true,
      token: expect.any(String),
      tesselID: 'hv-louise',
      emailVerified: true,
    });
    // Only narrows the type so that the token can be read; a failed login has already failed the
    // assertion above.
    if (!result.ok) return;
    const { user } = await signInWithCustomToken(auth, result.token);
    expect(user.uid).toBe('hv-louise');
    // The platform makes the backend account from the id and the verified flag alone, so the user
    // has no email although the platform account does.
    expect(user.email).toBeNull();
  });

  it.each([
    ['wrong password', louise.email, 'Secret-2x'],
    ['unknown address', 'nobody@halvane.test', louise.password],
    ['backend account, not a platform one', 'mail@x.test', 'Mail-123x'],
  ])('refuses: %s', async (_label, email, password) => {
    await expect(signOnLogin({ email, password })).resolves.toEqual({ ok: false, status: 401 });
  });

  it('records the requests as received, at the instance they were sent to', async () => {
    await signOnLogin({ email: louise.email, password: louise.password }, 'staging');
    // The platform stores a request before it checks anything in it, and clientId is there because
    // signOnLogin adds it to the caller's fields.
    expect(signOnPlatformOf(backend).requests).toEqual([
      {
        operation: 'login',
        instance: 'staging',
        headers: expect.objectContaining({
          'content-type': 'application/json',
          accept: 'application/json',
        }),
        body: { clientId: 'vardimo', password: louise.password, email: louise.email },
      },
    ]);
  });
});

describe('create-user', () => {
  it('creates a platform account once, then answers 409 for the same address', async () => {
    const first = await signOnCreateUser({
      email: 'new@x.test',
      password: 'New-pass1',
      uid: 'u-mail',
    });
    expect(first).toEqual({
      kind: 'created',
      tesselID: expect.stringMatching(/^hv-/),
      token: expect.any(String),
    });
    const again = await signOnCreateUser({
      email: 'NEW@x.test',
      password: 'Other-1x',
      uid: 'u-mail',
    });
    expect(again).toEqual({ kind: 'exists' });
    // The backend's job opens the new account's Tessel records, without which it cannot post.
    if (first.kind !== 'created') throw new Error('not created');
    // These records are written while the first token for the new id is being made, so they
    // already exist when signOnCreateUser resolves.
    expect(backend.readDoc(`tessel_balance/${first.tesselID}`)).toMatchObject({
      user_tessel_balance: expect.any(Number),
      notif_sender: 0,
    });
    expect(backend.readDoc(`tessel_balance/${first.tesselID}/notif_sender/notif_sender`)).toEqual({
      notif_sender: 0,
    });
    // The new account signs in to the platform with the password it was given.
    await expect(
      signOnLogin({ email: 'new@x.test', password: 'New-pass1' }),
    ).resolves.toMatchObject({ ok: true });
  });

  it('answers 409 for an address the platform already holds', async () => {
    await expect(
      signOnCreateUser({ email: louise.email, password: 'x-Y1abcd', uid: 'u-mail' }),
    ).resolves.toEqual({ kind: 'exists' });
  });
});

describe('password reset mail', () => {
  it('sends in French for a platform account and refuses an unknown address', async () => {
    await expect(signOnSendPasswordResetEmail(louise.email)).resolves.toBe(true);
    await expect(signOnSendPasswordResetEmail('nobody@x.test')).resolves.toBe(false);
    // One entry after two calls shows that the refused address left no mail. The language is taken
    // from the request's accept-language header.
    expect(signOnPlatformOf(backend).resetMails).toEqual([{ email: louise.email, language: 'fr' }]);
  });
});

describe('calls made with an ID token', () => {
  // Goes through both steps a real caller needs: the platform's custom token, then the backend's
  // ID token. The resulting uid is 'hv-louise', by which the platform finds the account again.
  async function signInLouise(): Promise<string> {
    const login = await signOnLogin({ email: louise.email, password: louise.password });
    if (!login.ok) throw new Error('login failed');
    const { user } = await signInWithCustomToken(auth, login.token);
    return getIdToken(user);
  }

  it('registers the app for the token owner with the newsletter choice', async () => {
    const idToken = await signInLouise();
    await signOnAddApp({ idToken, newsletter: true });
    await signOnAddApp({ idToken: 'forged', newsletter: false });
    // The forged token adds no registration, and signOnAddApp resolves all the same. The choice
    // true arrives as the number 1.
    expect(signOnPlatformOf(backend).registrations).toEqual([{ uid: 'hv-louise', optin: 1 }]);
  });

  it('changes the password only with the current one and a matching confirmation', async () => {
    const idToken = await signInLouise();
    const change = (
      currentPassword: string,
      newPassword: string,
      confirm: string,
      token = idToken,
    ) => signOnChangePassword({ currentPassword, newPassword, confirm, idToken: token });
    // The refused attempts come first because each must leave the password as it was; the
    // successful change at the end still gives the original one as current.
    await expect(change('wrong', 'Next-pass1', 'Next-pass1')).resolves.toBe(false);
    await expect(change(louise.password, 'Next-pass1', 'Next-pass2')).resolves.toBe(false);
    await expect(change(louise.password, 'Next-pass1', 'Next-pass1', 'forged')).resolves.toBe(
      false,
    );
    await expect(change(louise.password, 'Next-pass1', 'Next-pass1')).resolves.toBe(true);
    await expect(
      signOnLogin({ email: louise.email, password: 'Next-pass1' }),
    ).resolves.toMatchObject({ ok: true });
  });
});

describe('demo platform accounts', () => {
  it('are known to a backend whose seed holds their backend account, and to no other', async () => {
    const login = { email: demoHalvaneAccount.email, password: demoHalvaneAccount.password };
    // The platform for this backend is made during the login below, and takes in the demo accounts
    // whose ids the backend already knows.
    useLocalBackend(createLocalBackend({ seed: accountsSeed }));
    await expect(signOnLogin(login)).resolves.toMatchObject({
      ok: true,
      tesselID: demoHalvaneAccount.tesselID,
    });
    // With no seed the same credentials meet a platform without that account, so the answer is the
    // plain 401 of an unknown address.
    useLocalBackend(createLocalBackend());
    await expect(signOnLogin(login)).resolves.toEqual({ ok: false, status: 401 });
  });
});

it('refuses another client id and unknown paths', async () => {
  const base = 'https://local.invalid/signon';
  const post = (path: string, body: object) =>
    fetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.status);
  // The credentials are correct, so the 400 can come only from the client id, which is checked
  // before the login itself.
  await expect(
    post('/auth/realms/halvane/halvane-token-issuer/login', { clientId: 'other', ...louise }),
  ).resolves.toBe(400);
  // The client id is the accepted one here, so the path alone causes the 404. It is answered
  // before the request reaches the platform.
  await expect(post('/auth/realms/halvane/nothing', { clientId: 'vardimo' })).resolves.toBe(404);
});
