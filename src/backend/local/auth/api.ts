/*
 * Offers Firebase-style functions that hand their work to a local auth instance. Functions that
 * take an auth find the instance through authOf, which accepts the instance itself or the app-wide
 * handle; those that take a user find it through userOf and the owner recorded at sign-in.
 * Credentials carry their address and password in a WeakMap until a link or reauthentication reads
 * them. Validation of addresses, passwords and accounts is left to the instance, and this layer
 * wraps sign-in results in the credential shape callers expect.
 */
import { BackendError } from '@/backend/errors';
import type {
  Auth,
  AuthCredential,
  AuthError,
  EmailAuthProviderStatic,
  IdTokenResult,
  Unsubscribe,
  User,
  UserCredential,
} from '@/backend/types';

import { LocalAuth, LocalUser, ownerOf } from './accounts';

// Firebase's modular authentication functions over the local backend.

// The app-wide handle: follows whichever local backend is active.
export class AuthHandle implements Auth {
  /**
   * Takes a function rather than an instance and calls it on each access, so a handle imported
   * early follows a later switch of backend.
   */
  constructor(readonly resolve: () => LocalAuth) {}

  get currentUser(): User | null {
    return this.resolve().currentUser;
  }

  get languageCode(): string | null {
    return this.resolve().languageCode;
  }

  /**
   * Writes through to the resolved instance; the handle stores no language of its own.
   */
  set languageCode(code: string | null) {
    this.resolve().languageCode = code;
  }
}

/**
 * The result is the instance active at this moment. A listener registered through the handle
 * therefore stays with that instance if another becomes active later.
 */
function authOf(auth: Auth): LocalAuth {
  if (auth instanceof LocalAuth) return auth;
  if (auth instanceof AuthHandle) return auth.resolve();
  throw new BackendError('auth/argument-error', 'Expected an Auth instance');
}

/**
 * The cast holds because ownerOf returns an owner only for LocalUser objects. A plain object with
 * the same fields is refused.
 */
function userOf(user: User): [LocalAuth, LocalUser] {
  const owner = ownerOf(user);
  if (!owner) throw new BackendError('auth/argument-error', 'Expected a signed-in user');
  return [owner, user as LocalUser];
}

// The address and password live outside the credential object, so logging it shows neither.
const credentialSecrets = new WeakMap<AuthCredential, { email: string; password: string }>();

/**
 * Holds two constants and nothing else, so two credentials differ only in their WeakMap entry.
 */
class EmailCredential implements AuthCredential {
  readonly providerId = 'password';
  readonly signInMethod = 'password';
}

function secretOf(credential: AuthCredential): { email: string; password: string } {
  // The lookup goes by object identity, so a spread or JSON copy of a credential has no entry and
  // is refused.
  const secret = credentialSecrets.get(credential);
  if (!secret) throw new BackendError('auth/argument-error', 'Unsupported credential');
  return secret;
}

export const EmailAuthProvider: EmailAuthProviderStatic = {
  PROVIDER_ID: 'password',
  // Nothing is checked here: a malformed address or short password fails when the credential is
  // used, for instance as auth/invalid-email from linkWithCredential.
  credential(email: string, password: string): AuthCredential {
    const credential = new EmailCredential();
    credentialSecrets.set(credential, { email, password });
    return credential;
  },
};

/**
 * The provider id is password for e-mail calls and null for anonymous and custom-token sign-ins.
 */
function result(
  user: User,
  operationType: UserCredential['operationType'],
  providerId: string | null,
): UserCredential {
  return { user, operationType, providerId };
}

/**
 * The error callback is accepted to match the SDK's signature and is never called.
 */
export function onAuthStateChanged(
  auth: Auth,
  next: (user: User | null) => void,
  _error?: (error: AuthError) => void,
): Unsubscribe {
  return authOf(auth).onAuthStateChanged(next);
}

export async function signInWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  const user = await authOf(auth).signInWithEmailAndPassword(email, password);
  return result(user, 'signIn', 'password');
}

export async function createUserWithEmailAndPassword(
  auth: Auth,
  email: string,
  password: string,
): Promise<UserCredential> {
  const user = await authOf(auth).createUserWithEmailAndPassword(email, password);
  return result(user, 'signIn', 'password');
}

export async function signInAnonymously(auth: Auth): Promise<UserCredential> {
  const user = await authOf(auth).signInAnonymously();
  return result(user, 'signIn', null);
}

export async function signInWithCustomToken(auth: Auth, token: string): Promise<UserCredential> {
  const user = await authOf(auth).signInWithCustomToken(token);
  return result(user, 'signIn', null);
}

export async function linkWithCredential(
  user: User,
  credential: AuthCredential,
): Promise<UserCredential> {
  // The user is resolved before the credential, so if both are foreign the error is about the
  // user.
  const [owner, local] = userOf(user);
  const { email, password } = secretOf(credential);
  await owner.linkWithCredential(local, email, password);
  // Returns the same object the caller passed in, by now refreshed with the linked address.
  return result(local, 'link', 'password');
}

export async function reauthenticateWithCredential(
  user: User,
  credential: AuthCredential,
): Promise<UserCredential> {
  const [owner, local] = userOf(user);
  const { email, password } = secretOf(credential);
  await owner.reauthenticate(local, email, password);
  return result(local, 'reauthenticate', 'password');
}

/**
 * Not an async function, so a foreign user makes userOf throw at the call itself, while errors
 * from the instance arrive as a rejected promise.
 */
export function updateEmail(user: User, email: string): Promise<void> {
  const [owner, local] = userOf(user);
  return owner.updateEmail(local, email);
}

export function updatePassword(user: User, password: string): Promise<void> {
  const [owner, local] = userOf(user);
  return owner.updatePassword(local, password);
}

export function sendPasswordResetEmail(auth: Auth, email: string): Promise<void> {
  return authOf(auth).sendPasswordResetEmail(email);
}

export function sendEmailVerification(user: User): Promise<void> {
  const [owner, local] = userOf(user);
  return owner.sendEmailVerification(local);
}

export function signOut(auth: Auth): Promise<void> {
  return authOf(auth).signOut();
}

export async function getIdToken(user: User, forceRefresh = false): Promise<string> {
  const [owner, local] = userOf(user);
  // Shares getIdTokenResult's rules, so without a forced refresh repeated calls give the same
  // token until it expires.
  return (await owner.getIdTokenResult(local, forceRefresh)).token;
}

export function getIdTokenResult(user: User, forceRefresh = false): Promise<IdTokenResult> {
  const [owner, local] = userOf(user);
  return owner.getIdTokenResult(local, forceRefresh);
}

export function reload(user: User): Promise<void> {
  const [owner, local] = userOf(user);
  return owner.reload(local);
}
