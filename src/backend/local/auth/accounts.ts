/*
 * Keeps accounts, passwords, ID tokens and the signed-in user in memory, and runs sign-in, account
 * changes and listener reports on them. The async calls wait one microtask and pass a fault check
 * before they touch state, then validate, then write. A new session goes through signIn, which
 * stamps the time, makes the user object, issues a token and schedules the reports. Stored
 * accounts are the source of truth: user objects and token claims are copies, which catch up on a
 * refresh or with a new token.
 */
import { BackendError } from '@/backend/errors';
import type { AccessAuth } from '@/backend/rules/types';
import type { Auth, IdTokenResult, User } from '@/backend/types';

import { Activity } from '../activity';
import type { Faults } from '../faults';
import type { ServiceRecords } from '../services/records';
import { generateId } from '../firestore/store';

// Local accounts and sessions with Firebase Authentication's behaviour and error codes.
// Passwords and tokens stay inside this module: nothing here logs or returns them.

export type AccountSeed = {
  /**
   * When left out, createAccount generates one; a uid that is already taken is refused.
   */
  uid?: string;
  email?: string;
  password?: string;
  emailVerified?: boolean;
  anonymous?: boolean;
  disabled?: boolean;
};

// What the backend's admin side may read of an account (never its password).
export type AccountInfo = {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  disabled: boolean;
};

/**
 * The sign-in time is in milliseconds on the injected clock. It stays internal, since infoOf
 * leaves it out of what callers get.
 */
type Account = AccountInfo & { lastSignInAt: number };

/**
 * The claims are fixed when the token is issued, so later changes to the account show only in a
 * newer token.
 */
type TokenRecord = { uid: string; claims: Record<string, unknown>; issuedAt: number };

/**
 * lastUid has three states: undefined before the first report, null after reporting nobody signed
 * in, otherwise the uid last reported.
 */
type AuthListener = { next: (user: User | null) => void; lastUid: string | null | undefined };

// Sensitive changes need a sign-in within the last five minutes.
const RECENT_LOGIN_MS = 5 * 60 * 1000;
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Kept outside the objects, so that logging an auth or user object shows no secret.
type Secrets = {
  /**
   * Keyed by uid rather than address, so a password survives a change of e-mail.
   */
  passwords: Map<string, string>;
  tokens: Map<string, TokenRecord>;
  customTokens: Map<string, string>;
  /**
   * Maps a uid to its newest ID token; older tokens stay in the tokens map and still verify until
   * they expire.
   */
  currentTokens: Map<string, string>;
};
const secrets = new WeakMap<LocalAuth, Secrets>();
/**
 * Lets functions that receive only a user find its auth instance, without a field on the user that
 * would show up in a log.
 */
const owners = new WeakMap<LocalUser, LocalAuth>();

export function ownerOf(user: User): LocalAuth | undefined {
  return user instanceof LocalUser ? owners.get(user) : undefined;
}

function randomToken(prefix: string): string {
  return `${prefix}.${generateId()}${generateId()}`;
}

// Calls complete after the caller's code has run on, as the SDK's do.
const tick = () => Promise.resolve();

/**
 * The declared never return type lets TypeScript narrow after a guard: past a failed lookup that
 * calls this, the value counts as defined.
 */
function fail(code: string, message?: string): never {
  throw new BackendError(code, message ?? `Firebase: Error (${code}).`);
}

/**
 * A copy of the account's public fields, taken at sign-in. Changes to the account reach it through
 * refreshFrom, so code holding the object sees updates in place.
 */
export class LocalUser implements User {
  readonly providerId = 'firebase';
  uid: string;
  email: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;

  constructor(owner: LocalAuth, account: AccountInfo) {
    owners.set(this, owner);
    this.uid = account.uid;
    this.email = account.email;
    this.emailVerified = account.emailVerified;
    this.isAnonymous = account.isAnonymous;
  }

  /**
   * The uid is not copied, because an account keeps the same uid when its address or password
   * changes.
   */
  refreshFrom(account: AccountInfo): void {
    this.email = account.email;
    this.emailVerified = account.emailVerified;
    this.isAnonymous = account.isAnonymous;
  }

  /**
   * JSON.stringify calls this. The user object holds no disabled flag, so the field is a constant
   * here and does not reflect the account.
   */
  toJSON(): AccountInfo & { providerId: string } {
    return {
      uid: this.uid,
      email: this.email,
      emailVerified: this.emailVerified,
      isAnonymous: this.isAnonymous,
      disabled: false,
      providerId: this.providerId,
    };
  }
}

export class LocalAuth implements Auth {
  languageCode: string | null = null;
  private readonly accounts = new Map<string, Account>();
  /**
   * Keys are lower-case addresses. Any code that changes an account's email must update this index
   * too, or lookups by address miss the account.
   */
  private readonly uidByEmail = new Map<string, string>();
  private readonly listeners = new Set<AuthListener>();
  private current: LocalUser | null = null;

  constructor(
    private readonly now: () => number,
    private readonly faults: Faults,
    private readonly services: ServiceRecords,
    private readonly activity = new Activity(),
  ) {
    // Has to run before any method that reads passwords or tokens, as the secrets getter assumes
    // the entry exists.
    secrets.set(this, {
      passwords: new Map(),
      tokens: new Map(),
      customTokens: new Map(),
      currentTokens: new Map(),
    });
  }

  get currentUser(): User | null {
    return this.current;
  }

  // ---- admin side: seeds, stand-ins and tests ----

  createAccount(seed: AccountSeed): AccountInfo {
    const uid = seed.uid ?? generateId() + generateId().slice(0, 8);
    // Both uniqueness checks come before the first write, so a refused seed leaves the maps as
    // they were.
    if (this.accounts.has(uid)) fail('auth/uid-already-exists');
    const email = seed.email === undefined ? null : normaliseEmail(seed.email);
    if (email !== null && this.uidByEmail.has(email)) fail('auth/email-already-in-use');
    // With -Infinity as the last sign-in, the elapsed time is Infinity, so an account that never
    // signed in fails the recent-login check.
    const account: Account = {
      uid,
      email,
      emailVerified: seed.emailVerified ?? false,
      isAnonymous: seed.anonymous ?? false,
      disabled: seed.disabled ?? false,
      lastSignInAt: -Infinity,
    };
    this.accounts.set(uid, account);
    if (email !== null) this.uidByEmail.set(email, uid);
    // Stored as given: the minimum length applies in the sign-up, link and password-change calls,
    // not to seeds.
    if (seed.password !== undefined) this.passwords().set(uid, seed.password);
    return infoOf(account);
  }

  getAccount(uid: string): AccountInfo | null {
    const account = this.accounts.get(uid);
    return account ? infoOf(account) : null;
  }

  findAccountByEmail(email: string): AccountInfo | null {
    const uid = this.uidByEmail.get(normaliseEmail(email));
    return uid === undefined ? null : this.getAccount(uid);
  }

  // True when the address has an account with exactly this password.
  checkPassword(email: string, password: string): boolean {
    const account = this.findAccountByEmail(email);
    // An account without a password yields undefined here, which equals no string. The disabled
    // flag plays no part in the answer.
    return account !== null && this.passwords().get(account.uid) === password;
  }

  setEmailVerified(uid: string, verified: boolean): void {
    // Changes the stored account alone. A user object shows it after reload, and claims show it
    // once a new token is issued.
    this.account(uid).emailVerified = verified;
  }

  setDisabled(uid: string, disabled: boolean): void {
    // Leaves the current session in place; later calls that go through activeAccount then fail
    // with auth/user-disabled.
    this.account(uid).disabled = disabled;
  }

  setPassword(uid: string, password: string): void {
    // Called only for its exception, so that no password is stored under a uid without an account.
    this.account(uid);
    this.passwords().set(uid, password);
  }

  // A token that signInWithCustomToken accepts for this uid (the account is made on first use).
  createCustomToken(uid: string): string {
    if (uid.length === 0) fail('auth/invalid-uid');
    const token = randomToken('local-custom-token');
    // The entry is not removed on use, so the same token can sign in repeatedly.
    this.customTokens.set(token, uid);
    return token;
  }

  // The uid and claims behind an ID token this backend issued, or null.
  verifyIdToken(token: string): { uid: string; claims: Record<string, unknown> } | null {
    const record = this.tokens.get(token);
    // The limit is inclusive: a token aged exactly 3,600,000 ms still verifies, and one
    // millisecond more gives null.
    if (!record || this.now() - record.issuedAt > TOKEN_LIFETIME_MS) return null;
    if (!this.accounts.has(record.uid)) return null;
    return { uid: record.uid, claims: { ...record.claims } };
  }

  // The caller as the access policy sees it.
  accessAuth(): AccessAuth {
    const user = this.current;
    if (!user) return null;
    const token = this.currentTokens.get(user.uid);
    // Claims come from the newest token rather than the account, so a policy sees a changed e-mail
    // or verified flag only after a new token is issued.
    const claims = token ? this.tokens.get(token)?.claims : undefined;
    return { uid: user.uid, isAnonymous: user.isAnonymous, token: { ...(claims ?? {}) } };
  }

  // ---- the calls behind the API ----

  onAuthStateChanged(next: (user: User | null) => void): () => void {
    // Undefined differs from both null and every uid, so the first report goes out even when
    // nobody is signed in.
    const listener: AuthListener = { next, lastUid: undefined };
    this.listeners.add(listener);
    // Deferred by a microtask, so next is not called before the caller holds the unsubscribe
    // function. Unsubscribing first cancels the report, because report checks membership.
    void this.activity.track(Promise.resolve().then(() => this.report(listener)));
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<LocalUser> {
    await tick();
    this.faults.check('auth:signInWithEmailAndPassword', 'auth');
    const account = this.passwordAccount(email, password);
    return this.signIn(account);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<LocalUser> {
    await tick();
    this.faults.check('auth:createUserWithEmailAndPassword', 'auth');
    const address = checkEmail(email);
    checkNewPassword(password);
    if (this.uidByEmail.has(address)) fail('auth/email-already-in-use');
    // The checks above are made here because createAccount itself tests neither the address format
    // nor the password length.
    const info = this.createAccount({ email: address, password });
    return this.signIn(this.account(info.uid));
  }

  async signInAnonymously(): Promise<LocalUser> {
    await tick();
    this.faults.check('auth:signInAnonymously', 'auth');
    // A guest who signs in again keeps the same user object and uid; no account is made and no
    // token is issued.
    if (this.current?.isAnonymous) return this.current;
    const info = this.createAccount({ anonymous: true });
    return this.signIn(this.account(info.uid));
  }

  async signInWithCustomToken(token: string): Promise<LocalUser> {
    await tick();
    this.faults.check('auth:signInWithCustomToken', 'auth');
    const uid = typeof token === 'string' ? this.customTokens.get(token) : undefined;
    if (uid === undefined) fail('auth/invalid-credential');
    // On first use the account gets just a uid: no address, no password and not anonymous, so its
    // tokens name the provider custom.
    const account = this.accounts.get(uid) ?? this.account(this.createAccount({ uid }).uid);
    if (account.disabled) fail('auth/user-disabled');
    return this.signIn(account);
  }

  async linkWithCredential(user: LocalUser, email: string, password: string): Promise<LocalUser> {
    await tick();
    this.faults.check('auth:linkWithCredential', 'auth');
    const account = this.account(user.uid);
    // Only an account with both an address and a password counts as linked already; a guest has
    // neither.
    if (account.email !== null && this.passwords().has(account.uid)) {
      fail('auth/provider-already-linked');
    }
    const address = checkEmail(email);
    checkNewPassword(password);
    if (this.uidByEmail.has(address)) fail('auth/email-already-in-use');
    account.email = address;
    account.isAnonymous = false;
    this.uidByEmail.set(address, account.uid);
    this.passwords().set(account.uid, password);
    // Updates the caller's object in place. Listeners are not notified, as the uid stays the same,
    // and the new token below carries the address.
    user.refreshFrom(account);
    this.issueToken(account);
    return user;
  }

  async reauthenticate(user: LocalUser, email: string, password: string): Promise<LocalUser> {
    await tick();
    this.faults.check('auth:reauthenticateWithCredential', 'auth');
    const owner = this.uidByEmail.get(checkEmail(email));
    // Tested before the password, so another account's address gives a mismatch whatever password
    // comes with it. An unknown address passes here and fails in passwordAccount as not found.
    if (owner !== undefined && owner !== user.uid) fail('auth/user-mismatch');
    const account = this.passwordAccount(email, password);
    // Restarts the five-minute window in which updateEmail and updatePassword are allowed.
    account.lastSignInAt = this.now();
    this.issueToken(account);
    return user;
  }

  async updateEmail(user: LocalUser, email: string): Promise<void> {
    await tick();
    this.faults.check('auth:updateEmail', 'auth');
    const account = this.activeAccount(user);
    const address = checkEmail(email);
    // Comes after the format check and before the ownership check, so with an old sign-in a taken
    // address reports the missing recent login first.
    this.checkRecentLogin(account);
    const owner = this.uidByEmail.get(address);
    if (owner !== undefined && owner !== account.uid) fail('auth/email-already-in-use');
    // The old key must go before the new one is set: if both addresses are equal, the reverse
    // order would remove the entry just written.
    if (account.email !== null) this.uidByEmail.delete(account.email);
    account.email = address;
    // Verification belongs to the old address, so it is reset even when the same address is given
    // again.
    account.emailVerified = false;
    this.uidByEmail.set(address, account.uid);
    user.refreshFrom(account);
    this.issueToken(account);
  }

  async updatePassword(user: LocalUser, password: string): Promise<void> {
    await tick();
    this.faults.check('auth:updatePassword', 'auth');
    const account = this.activeAccount(user);
    // Precedes the recent-login check, so a short password is reported as weak even when the
    // sign-in is old.
    checkNewPassword(password);
    this.checkRecentLogin(account);
    this.passwords().set(account.uid, password);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await tick();
    this.faults.check('auth:sendPasswordResetEmail', 'auth');
    const address = checkEmail(email);
    if (!this.uidByEmail.has(address)) fail('auth/user-not-found');
    this.services.passwordResetMails.push({ email: address, languageCode: this.languageCode });
    this.services.mailed({ to: address });
  }

  async sendEmailVerification(user: LocalUser): Promise<void> {
    await tick();
    this.faults.check('auth:sendEmailVerification', 'auth');
    const account = this.activeAccount(user);
    // An anonymous account has no address to send to.
    if (account.email === null) fail('auth/missing-email');
    this.services.verificationMails.push({ email: account.email, languageCode: this.languageCode });
    this.services.mailed({ to: account.email });
  }

  async signOut(): Promise<void> {
    await tick();
    this.faults.check('auth:signOut', 'auth');
    this.current = null;
    this.notify();
  }

  async getIdTokenResult(user: LocalUser, forceRefresh: boolean): Promise<IdTokenResult> {
    await tick();
    this.faults.check('auth:getIdToken', 'auth');
    const account = this.activeAccount(user);
    let token = this.currentTokens.get(account.uid);
    // Reuses the newest token while it still verifies, so claims can lag behind the account for up
    // to an hour unless a refresh is forced.
    if (forceRefresh || token === undefined || !this.verifyIdToken(token)) {
      token = this.issueToken(account);
    }
    // The record exists because the token was either just verified or just stored by issueToken.
    const record = this.tokens.get(token)!;
    return {
      token,
      claims: { ...record.claims },
      authTime: new Date(account.lastSignInAt).toUTCString(),
      issuedAtTime: new Date(record.issuedAt).toUTCString(),
      expirationTime: new Date(record.issuedAt + TOKEN_LIFETIME_MS).toUTCString(),
      signInProvider: record.claims.firebase
        ? String((record.claims.firebase as { sign_in_provider: string }).sign_in_provider)
        : null,
    };
  }

  async reload(user: LocalUser): Promise<void> {
    await tick();
    this.faults.check('auth:reload', 'auth');
    user.refreshFrom(this.activeAccount(user));
  }

  // ---- inside ----

  private get secrets(): Secrets {
    return secrets.get(this)!;
  }

  private passwords(): Map<string, string> {
    return this.secrets.passwords;
  }

  private get tokens(): Map<string, TokenRecord> {
    return this.secrets.tokens;
  }

  private get customTokens(): Map<string, string> {
    return this.secrets.customTokens;
  }

  private get currentTokens(): Map<string, string> {
    return this.secrets.currentTokens;
  }

  private account(uid: string): Account {
    const account = this.accounts.get(uid);
    if (!account) fail('auth/user-not-found');
    return account;
  }

  private activeAccount(user: LocalUser): Account {
    const account = this.account(user.uid);
    if (account.disabled) fail('auth/user-disabled');
    return account;
  }

  private passwordAccount(email: string, password: string): Account {
    const address = checkEmail(email);
    if (typeof password !== 'string' || password.length === 0) fail('auth/missing-password');
    const uid = this.uidByEmail.get(address);
    if (uid === undefined) fail('auth/user-not-found');
    // Also the outcome for an account without a password. Since the disabled check follows, a
    // disabled account is only revealed to a caller with the right password.
    if (this.passwords().get(uid) !== password) fail('auth/wrong-password');
    const account = this.account(uid);
    if (account.disabled) fail('auth/user-disabled');
    return account;
  }

  private checkRecentLogin(account: Account): void {
    // Exactly 300,000 ms after sign-in still passes; 300,001 ms fails.
    if (this.now() - account.lastSignInAt > RECENT_LOGIN_MS) fail('auth/requires-recent-login');
  }

  private signIn(account: Account): LocalUser {
    account.lastSignInAt = this.now();
    const user = new LocalUser(this, account);
    this.current = user;
    // Issued before notify, so a listener that asks for claims finds a token for the new user.
    this.issueToken(account);
    this.notify();
    return user;
  }

  private issueToken(account: Account): string {
    const token = randomToken('local-id-token');
    // Anonymous wins over the other two, which is why linkWithCredential clears that flag and
    // stores the password before it issues a token.
    const provider = account.isAnonymous
      ? 'anonymous'
      : this.passwords().has(account.uid)
        ? 'password'
        : 'custom';
    const claims: Record<string, unknown> = {
      user_id: account.uid,
      sub: account.uid,
      email_verified: account.emailVerified,
      firebase: { sign_in_provider: provider },
    };
    if (account.email !== null) claims.email = account.email;
    this.tokens.set(token, { uid: account.uid, claims, issuedAt: this.now() });
    this.currentTokens.set(account.uid, token);
    return token;
  }

  // Each listener hears of the signed-in user once per change of uid, as with the SDK.
  private notify(): void {
    void this.activity.track(
      Promise.resolve().then(() => {
        // Iterates over a copy, so listeners added during the loop wait for their own first
        // report; report skips those removed meanwhile.
        for (const listener of [...this.listeners]) this.report(listener);
      }),
    );
  }

  private report(listener: AuthListener): void {
    if (!this.listeners.has(listener)) return;
    // Read when the report runs, not when it was scheduled, so a listener gets the state of that
    // moment.
    const user = this.current;
    const uid = user ? user.uid : null;
    if (listener.lastUid === uid) return;
    // Recorded before the call, so a listener that throws is not told of the same uid again.
    listener.lastUid = uid;
    listener.next(user);
  }
}

function infoOf(account: Account): AccountInfo {
  // Builds a new object, so changing the result does not alter the stored account.
  const { uid, email, emailVerified, isAnonymous, disabled } = account;
  return { uid, email, emailVerified, isAnonymous, disabled };
}

function normaliseEmail(email: string): string {
  // Changes case only and trims nothing; in checkEmail the pattern has already refused whitespace.
  return email.toLowerCase();
}

function checkEmail(email: string): string {
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) fail('auth/invalid-email');
  return normaliseEmail(email);
}

function checkNewPassword(password: string): void {
  if (typeof password !== 'string' || password.length === 0) fail('auth/missing-password');
  if (password.length < MIN_PASSWORD_LENGTH) {
    fail(
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    );
  }
}
