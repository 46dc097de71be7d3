/*
 * Exercises the auth functions against a fresh local backend for each test, with a clock the tests
 * move by hand. It covers error codes and their order, what listeners hear, guest linking, token
 * claims against account state, recorded mails, and keeping secrets out of logged objects.
 * Listener reports arrive after the calls that cause them, so tests wait for settled before they
 * compare what was seen.
 */
import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getIdToken,
  getIdTokenResult,
  linkWithCredential,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  type User,
} from '@/backend';
import { createLocalBackend, type LocalBackend } from '@/backend/local';

/**
 * The backend reads this variable through a closure, so adding to it moves time forward for the
 * backend already created.
 */
let clock = 0;
let backend: LocalBackend;

beforeEach(() => {
  clock = Date.UTC(2024, 2, 1);
  // A new backend for each test, so accounts, sessions and recorded mails do not carry over. Marie
  // can sign in; Paul has a valid password but is disabled.
  backend = createLocalBackend({
    now: () => clock,
    enforceRules: false,
    seed: {
      accounts: [
        { uid: 'marie', email: 'marie@example.fr', password: 'secret1', emailVerified: true },
        { uid: 'paul', email: 'paul@example.fr', password: 'secret2', disabled: true },
      ],
    },
  });
});

// Until the backend has answered every call and run every listener.
const settled = () => backend.activity.settled();

/**
 * Gives undefined when the call succeeds, so a test expecting a code fails instead of passing by
 * accident.
 */
async function codeOf(call: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await call();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
}

/**
 * Returns the live array at once, still empty; reports are added later, so callers await settled
 * before comparing it.
 */
function watch(): (string | null)[] {
  const seen: (string | null)[] = [];
  onAuthStateChanged(backend.auth, (user) => seen.push(user ? user.uid : null));
  return seen;
}

describe('error codes', () => {
  // A function, because the table below is built while the tests are being collected, before
  // beforeEach has assigned the backend.
  const auth = () => backend.auth;
  // Each row breaks one rule and meets the others. Paul's row uses his right password, since a
  // wrong one would be reported first, and MARIE in capitals shows that addresses are compared in
  // lower case.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'sign-in with a malformed address',
      () => signInWithEmailAndPassword(auth(), 'marie@', 'secret1'),
      'auth/invalid-email',
    ],
    [
      'sign-in of an unknown address',
      () => signInWithEmailAndPassword(auth(), 'nobody@example.fr', 'secret1'),
      'auth/user-not-found',
    ],
    [
      'sign-in with a wrong password',
      () => signInWithEmailAndPassword(auth(), 'marie@example.fr', 'wrong!'),
      'auth/wrong-password',
    ],
    [
      'sign-in of a disabled account',
      () => signInWithEmailAndPassword(auth(), 'paul@example.fr', 'secret2'),
      'auth/user-disabled',
    ],
    [
      'sign-up with a used address',
      () => createUserWithEmailAndPassword(auth(), 'MARIE@example.fr', 'abcdef'),
      'auth/email-already-in-use',
    ],
    [
      'sign-up with 5 characters',
      () => createUserWithEmailAndPassword(auth(), 'new@example.fr', 'abcde'),
      'auth/weak-password',
    ],
    [
      'sign-up with a malformed address',
      () => createUserWithEmailAndPassword(auth(), 'new example.fr', 'abcdef'),
      'auth/invalid-email',
    ],
    [
      'an unknown custom token',
      () => signInWithCustomToken(auth(), 'forged'),
      'auth/invalid-credential',
    ],
    [
      'a reset mail to an unknown address',
      () => sendPasswordResetEmail(auth(), 'nobody@example.fr'),
      'auth/user-not-found',
    ],
  ])('%s', async (_name, call, code) => {
    expect(await codeOf(call)).toBe(code);
    // A refused call must also leave nobody signed in.
    expect(backend.auth.currentUser).toBeNull();
  });

  it('asks for a recent sign-in before changing e-mail or password, and checks them', async () => {
    const { user } = await signInWithEmailAndPassword(backend.auth, 'marie@example.fr', 'secret1');
    // The clock has not moved since sign-in, so the recent-login check would pass and these codes
    // come from the input alone.
    expect(await codeOf(() => updatePassword(user, 'abc'))).toBe('auth/weak-password');
    expect(await codeOf(() => updateEmail(user, 'paul@example.fr'))).toBe(
      'auth/email-already-in-use',
    );
    expect(await codeOf(() => updateEmail(user, 'not-an-address'))).toBe('auth/invalid-email');
    // Six minutes is 360,000 ms, past the 300,000 ms window, so both changes below are refused
    // although their input is valid.
    clock += 6 * 60 * 1000;
    expect(await codeOf(() => updatePassword(user, 'newsecret'))).toBe(
      'auth/requires-recent-login',
    );
    expect(await codeOf(() => updateEmail(user, 'm@example.fr'))).toBe(
      'auth/requires-recent-login',
    );
    // Marie's own address gets past the mismatch test, so the password is what fails.
    const wrong = EmailAuthProvider.credential('marie@example.fr', 'nope!!');
    expect(await codeOf(() => reauthenticateWithCredential(user, wrong))).toBe(
      'auth/wrong-password',
    );
    // Paul is disabled and the password is right, yet the mismatch is reported, because the owner
    // of the address is compared first.
    const other = EmailAuthProvider.credential('paul@example.fr', 'secret2');
    expect(await codeOf(() => reauthenticateWithCredential(user, other))).toBe(
      'auth/user-mismatch',
    );

    // Stamps a new sign-in time at the moved clock, which opens the window again for the two
    // changes that follow.
    await reauthenticateWithCredential(
      user,
      EmailAuthProvider.credential('marie@example.fr', 'secret1'),
    );
    await updatePassword(user, 'newsecret');
    await updateEmail(user, 'Marie.B@example.fr');
    // The address is stored in lower case, the user object is updated without a reload, and the
    // verified flag drops from true to false.
    expect([user.email, user.emailVerified]).toEqual(['marie.b@example.fr', false]);
    await signOut(backend.auth);
    // The old address must be gone from the index, so the answer is an unknown user rather than a
    // wrong password.
    expect(
      await codeOf(() => signInWithEmailAndPassword(backend.auth, 'marie@example.fr', 'secret1')),
    ).toBe('auth/user-not-found');
    await signInWithEmailAndPassword(backend.auth, 'marie.b@example.fr', 'newsecret');
    expect(backend.auth.currentUser?.uid).toBe('marie');
  });
});

describe('sessions', () => {
  it('reports the first state at once, then each change of user', async () => {
    const seen = watch();
    await settled();
    expect(seen).toEqual([null]);
    const { user } = await signInWithEmailAndPassword(backend.auth, 'marie@example.fr', 'secret1');
    expect([user.uid, user.email, user.emailVerified, user.isAnonymous]).toEqual([
      'marie',
      'marie@example.fr',
      true,
      false,
    ]);
    // Waiting after each step makes sure its report has arrived before the user changes again.
    await settled();
    await signOut(backend.auth);
    await settled();
    expect(seen).toEqual([null, 'marie', null]);
  });

  it('swaps users on a custom-token sign-in with one report and no sign-out between', async () => {
    await signInWithEmailAndPassword(backend.auth, 'marie@example.fr', 'secret1');
    // Subscribes after the sign-in, so the first report is marie and not null.
    const seen = watch();
    await settled();
    // No account has this uid yet; signing in with the token creates it.
    const token = backend.auth.createCustomToken('halvane-42');
    const { user } = await signInWithCustomToken(backend.auth, token);
    await settled();
    // No null appears between the two, because signIn replaces the current user directly.
    expect(seen).toEqual(['marie', 'halvane-42']);
    expect([user.uid, backend.auth.currentUser?.uid, user.isAnonymous]).toEqual([
      'halvane-42',
      'halvane-42',
      false,
    ]);
  });

  it('links an anonymous account to an e-mail credential under the same uid', async () => {
    // The first report is queued before the sign-in's own microtask, so this listener sees null
    // first and the guest's uid after it.
    const seen = watch();
    const { user } = await signInAnonymously(backend.auth);
    // A second anonymous sign-in keeps the existing guest instead of making another account.
    expect((await signInAnonymously(backend.auth)).user.uid).toBe(user.uid);
    const anonymousClaims = (await getIdTokenResult(user)).claims;
    expect(anonymousClaims).toMatchObject({ user_id: user.uid, email_verified: false });
    // The claim is left out for an account without an address, not set to null.
    expect(anonymousClaims.email).toBeUndefined();

    // The password is long enough to pass the length check and is never compared with Marie's,
    // because linking only asks whether the address is taken.
    const used = EmailAuthProvider.credential('marie@example.fr', 'whatever');
    expect(await codeOf(() => linkWithCredential(user, used))).toBe('auth/email-already-in-use');
    const linked = await linkWithCredential(
      user,
      EmailAuthProvider.credential('Lea@example.fr', 'secret3'),
    );
    await settled();
    expect([linked.user.uid, linked.operationType, user.isAnonymous, user.email]).toEqual([
      user.uid,
      'link',
      false,
      'lea@example.fr',
    ]);
    // Linking adds no third entry, since the uid did not change.
    expect(seen).toEqual([null, user.uid]);
    await signOut(backend.auth);
    const again = await signInWithEmailAndPassword(backend.auth, 'lea@example.fr', 'secret3');
    expect(again.user.uid).toBe(user.uid);
  });

  it('creates accounts that are signed in, new and unverified', async () => {
    const { user } = await createUserWithEmailAndPassword(backend.auth, 'new@example.fr', 'abcdef');
    // Compares identity: the returned user is the very object the auth instance keeps as current.
    expect(backend.auth.currentUser).toBe(user);
    expect([user.email, user.emailVerified, user.isAnonymous]).toEqual([
      'new@example.fr',
      false,
      false,
    ]);
    expect(backend.auth.findAccountByEmail('new@example.fr')?.uid).toBe(user.uid);
  });
});

describe('tokens and verification', () => {
  it('carries claims, refreshes them on demand and verifies back to the uid', async () => {
    backend.auth.createAccount({ uid: 'lea', email: 'lea@example.fr', password: 'secret3' });
    const { user } = await signInWithEmailAndPassword(backend.auth, 'lea@example.fr', 'secret3');
    const token = await getIdToken(user);
    expect(backend.auth.verifyIdToken(token)?.uid).toBe('lea');
    expect(backend.auth.verifyIdToken('local-id-token.forged')).toBeNull();

    // Changes the account behind the session, while the user object and the token already issued
    // keep the old value.
    backend.auth.setEmailVerified('lea', true);
    // The token is still within its hour, so it is reused along with its old claims.
    expect((await getIdTokenResult(user)).claims).toMatchObject({
      email: 'lea@example.fr',
      email_verified: false,
      user_id: 'lea',
    });
    expect(user.emailVerified).toBe(false);
    // Forcing a refresh issues a new token from the account's present state. The user object stays
    // as it was until reload.
    const fresh = await getIdTokenResult(user, true);
    expect(fresh.claims.email_verified).toBe(true);
    expect(fresh.token).not.toBe(token);
    await reload(user);
    expect(user.emailVerified).toBe(true);
    // The policy view takes its claims from the newest token, here the forced one.
    expect(backend.auth.accessAuth()).toEqual({
      uid: 'lea',
      isAnonymous: false,
      token: expect.objectContaining({ email_verified: true }),
    });
  });

  it('records the reset mail with the language of the auth instance', async () => {
    backend.auth.languageCode = 'fr';
    // Mixed case goes in and lower case is recorded, as the address is normalised before the mail
    // is stored.
    await sendPasswordResetEmail(backend.auth, 'Marie@Example.fr');
    expect(backend.services.passwordResetMails).toEqual([
      { email: 'marie@example.fr', languageCode: 'fr' },
    ]);
  });

  it('records the verification mail of a signed-in account; an anonymous one has no address', async () => {
    const { user } = await signInWithEmailAndPassword(backend.auth, 'marie@example.fr', 'secret1');
    await sendEmailVerification(user);
    expect(backend.services.verificationMails).toEqual([
      { email: 'marie@example.fr', languageCode: null },
    ]);
    // The guest replaces Marie as the current user without a sign-out.
    const guest = await signInAnonymously(backend.auth);
    expect(await codeOf(() => sendEmailVerification(guest.user))).toBe('auth/missing-email');
    // Still only Marie's mail, so the refused call recorded nothing.
    expect(backend.services.verificationMails).toHaveLength(1);
  });

  it('keeps passwords and tokens out of what a log of its objects would show', async () => {
    const { user } = await signInWithEmailAndPassword(backend.auth, 'marie@example.fr', 'secret1');
    const token = await getIdToken(user);
    const credential = EmailAuthProvider.credential('marie@example.fr', 'secret1');
    const shown = JSON.stringify([user, credential, backend.auth.getAccount('marie')]);
    // Node's inspect also shows private TypeScript fields, which are ordinary properties at run
    // time, so this covers more than the JSON form. Entries of a WeakMap held outside the objects
    // do not appear.
    const inspected = jest
      .requireActual('util')
      .inspect([user, credential, backend.auth], { depth: 6 });
    for (const text of [shown, inspected]) {
      expect(text).not.toContain('secret1');
      expect(text).not.toContain(token);
    }
  });
});

it('gives app code the same calls on the app-wide handle', async () => {
  // Loads the real module even if the test setup mocks it, since the shared handle itself is under
  // test.
  const { auth } = jest.requireActual('@/backend') as typeof import('@/backend');
  const { useLocalBackend } = jest.requireActual(
    '@/backend/local',
  ) as typeof import('@/backend/local');
  // Must come before the handle is used, so that it resolves to this test's backend.
  useLocalBackend(backend);
  const seen: (User | null)[] = [];
  onAuthStateChanged(auth, (user) => seen.push(user));
  await signInWithEmailAndPassword(auth, 'marie@example.fr', 'secret1');
  // Set on the handle and read from the backend below, which shows that the setter writes through.
  auth.languageCode = 'de';
  await settled();
  // The list starts with null because the subscription's first report is queued ahead of the
  // sign-in.
  expect([
    auth.currentUser?.uid,
    backend.auth.languageCode,
    seen.map((u) => u?.uid ?? null),
  ]).toEqual(['marie', 'de', [null, 'marie']]);
});
