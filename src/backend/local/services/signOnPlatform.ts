/*
 * Keeps the platform's accounts in memory and answers the five sign-on operations as status and
 * body pairs. handle is the single way in for requests: it records the request, checks the client
 * id, then passes the body to the method for that operation. Login and account creation hand out
 * custom tokens from the backend's authentication, whereas adding an app and changing a password
 * start from an ID token that it verifies. Accounts are keyed by normalised address, and a
 * platform id doubles as the backend uid.
 */
import { withTexts } from '@/records/fields';

// The Halvane platform as the local sign-on stand-in keeps it: its accounts (id, address,
// password) and what it received. Passwords stay inside this module; what it records for tests is
// the requests as they came.

export type PlatformAccountSeed = {
  tesselID: string;
  email: string;
  password: string;
  emailVerified?: boolean;
};

type PlatformAccount = Required<PlatformAccountSeed>;

// What the stand-in needs of the local backend's authentication.
export type PlatformAuth = {
  createCustomToken(uid: string): string;
  verifyIdToken(token: string): { uid: string } | null;
  /**
   * Only tested for being truthy, to learn whether the backend already has the account.
   */
  getAccount(uid: string): unknown;
  createAccount(seed: { uid: string; emailVerified?: boolean }): unknown;
};

export type SignOnOperation =
  'login' | 'create-user' | 'send-password-reset-email' | 'add-app' | 'change-password';

export type SignOnRequestRecord = {
  operation: SignOnOperation;
  instance: 'production' | 'staging';
  headers: Record<string, string>;
  body: Record<string, unknown>;
};

export type SignOnResetMail = { email: string; language: string };
export type SignOnAppRegistration = { uid: string; optin: unknown };

export type SignOnAnswer = { status: number; json?: unknown; text?: string };

const CLIENT_ID = 'vardimo';

function normalise(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

export class SignOnPlatform {
  private readonly accounts = new Map<string, PlatformAccount>();
  /**
   * Advances only when createUser really makes an account; refused requests use up no number.
   */
  private nextId = 1;
  readonly requests: SignOnRequestRecord[] = [];
  readonly resetMails: SignOnResetMail[] = [];
  readonly registrations: SignOnAppRegistration[] = [];

  constructor(
    private readonly auth: PlatformAuth,
    // The backend's job that opens the new account's Tessel records.
    private readonly accountMade: (uid: string) => void = () => {},
  ) {}

  addAccount(seed: PlatformAccountSeed): void {
    // The spread stores a copy, so a later password change does not alter the seed object, which
    // may be shared with other platforms. Adding the same address again replaces the earlier
    // account.
    this.accounts.set(normalise(seed.email), { emailVerified: true, ...seed });
  }

  hasAccount(email: string): boolean {
    return this.accounts.has(normalise(email));
  }

  handle(
    operation: SignOnOperation,
    instance: 'production' | 'staging',
    headers: Record<string, string>,
    body: Record<string, unknown>,
  ): SignOnAnswer {
    // Recorded before the checks, so refused requests are kept too. The copies are shallow: nested
    // values in the body are still shared with the caller.
    this.requests.push({ operation, instance, headers: { ...headers }, body: { ...body } });
    if (body.clientId !== CLIENT_ID) return { status: 400, json: { error: 'unknown client' } };
    switch (operation) {
      case 'login':
        return this.login(body);
      case 'create-user':
        return this.createUser(body);
      case 'send-password-reset-email':
        return this.sendResetMail(body, headers);
      case 'add-app':
        return this.addApp(body);
      case 'change-password':
        return this.changePassword(body);
    }
  }

  // The backend account behind a platform id, made on first use as the real platform does.
  private tokenFor(account: PlatformAccount): string {
    // The account and its records must exist before the token is handed out. Later calls find the
    // account and skip both steps, so accountMade runs only when this method creates the account.
    if (!this.auth.getAccount(account.tesselID)) {
      this.auth.createAccount({ uid: account.tesselID, emailVerified: account.emailVerified });
      this.accountMade(account.tesselID);
    }
    return this.auth.createCustomToken(account.tesselID);
  }

  private login(body: Record<string, unknown>): SignOnAnswer {
    const account = this.accounts.get(normalise(body.email));
    // An unknown address and a wrong password give the same answer, so the caller cannot tell
    // which one was wrong.
    if (!account || account.password !== body.password) {
      return { status: 401, json: { error: 'invalid credentials' } };
    }
    return {
      status: 200,
      json: {
        token: this.tokenFor(account),
        tesselID: account.tesselID,
        email_verified: account.emailVerified,
      },
    };
  }

  private createUser(body: Record<string, unknown>): SignOnAnswer {
    const email = normalise(body.email);
    const { password } = withTexts(body, ['password']);
    if (email === '' || password === '') return { status: 400, json: { error: 'missing field' } };
    if (this.accounts.has(email)) return { status: 409, json: { error: 'account exists' } };
    // The first account gets 'hv-local-0001'. Padding sets a minimum width only, so number 10000
    // keeps its five digits and ids stay distinct.
    const account: PlatformAccount = {
      tesselID: `hv-local-${String(this.nextId++).padStart(4, '0')}`,
      email,
      password,
      emailVerified: true,
    };
    this.accounts.set(email, account);
    return { status: 200, json: { tesselID: account.tesselID, token: this.tokenFor(account) } };
  }

  private sendResetMail(
    body: Record<string, unknown>,
    headers: Record<string, string>,
  ): SignOnAnswer {
    const account = this.accounts.get(normalise(body.email));
    if (!account) return { status: 404, text: 'Not found' };
    // Header names are compared without regard to case, as HTTP treats them. Without this header
    // the mail is recorded with an empty language.
    const language = Object.entries(headers).find(
      ([name]) => name.toLowerCase() === 'accept-language',
    );
    this.resetMails.push({ email: account.email, language: language?.[1] ?? '' });
    return { status: 200, text: 'OK' };
  }

  private addApp(body: Record<string, unknown>): SignOnAnswer {
    const caller = this.auth.verifyIdToken(withTexts(body, ['idToken']).idToken);
    if (!caller) return { status: 401, json: { error: 'invalid token' } };
    // The uid comes from the verified token, not from the body, so a caller can register only
    // itself. optin is kept exactly as received.
    this.registrations.push({ uid: caller.uid, optin: body.optin });
    return { status: 200, json: {} };
  }

  private changePassword(body: Record<string, unknown>): SignOnAnswer {
    const caller = this.auth.verifyIdToken(withTexts(body, ['idToken']).idToken);
    if (!caller) return { status: 401, json: { error: 'invalid token' } };
    // The map is keyed by address while the token carries an id, hence the search through the
    // values. A backend user with no platform account ends in the 404 below.
    const account = [...this.accounts.values()].find((a) => a.tesselID === caller.uid);
    if (!account) return { status: 404, json: { error: 'no platform account' } };
    if (account.password !== body.currentPassword) {
      return { status: 401, json: { error: 'wrong password' } };
    }
    const next = withTexts(body, ['newPassword']).newPassword;
    // Reached only after the token and the current password have passed. An empty new password is
    // refused even when confirm is empty as well.
    if (next === '' || next !== body.confirm) return { status: 400, json: { error: 'mismatch' } };
    // Changes the stored account in place; its key is the address, so the next login finds the new
    // password at once.
    account.password = next;
    return { status: 200, json: {} };
  }
}
