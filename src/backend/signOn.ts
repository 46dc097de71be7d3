import { httpsBase, settings } from './settings';

// Client of the Halvane sign-on service: one JSON POST per operation. Every body carries the
// app's client id. Passwords and tokens go only into the request body, never to the console.

export const SIGN_ON_CLIENT_ID = 'vardimo';

const PATHS = {
  login: '/auth/realms/halvane/halvane-token-issuer/login',
  createUser: '/auth/realms/halvane/halvane-token-issuer/create-user',
  sendPasswordResetEmail: '/auth/realms/halvane/user-management/send-password-reset-email',
  addApp: '/auth/realms/halvane/add-app',
  changePassword: '/auth/realms/halvane/halvane-token-issuer/change-password',
} as const;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

// The two instances of the service: production, and the second one (the merge screen's login);
// add-app has its own setting, by default the second instance.
export type SignOnInstance = 'production' | 'staging' | 'addApp';

const BASES: Record<SignOnInstance, () => string> = {
  production: () => settings.signOnBaseUrl,
  staging: () => settings.signOnStagingBaseUrl,
  addApp: () => settings.signOnAddAppBaseUrl,
};

export function signOnAddress(
  path: string,
  instance: SignOnInstance = 'production',
  base = BASES[instance](),
): string {
  return `${httpsBase(base, 'The sign-on address').replace(/\/+$/, '')}${path}`;
}

function post(
  path: string,
  instance: SignOnInstance,
  headers: Record<string, string>,
  body: object,
): Promise<Response> {
  return fetch(signOnAddress(path, instance), {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export type SignOnLoginResult =
  | { ok: true; token: string; tesselID: string; emailVerified: unknown }
  | { ok: false; status: number };

// Any status outside 200-299 means a wrong address or password. A success whose answer lacks a
// token cannot sign anybody in and throws, as an unreachable service does.
export async function signOnLogin(
  { email, password }: { email: string; password: string },
  instance: SignOnInstance = 'production',
): Promise<SignOnLoginResult> {
  const response = await post(PATHS.login, instance, JSON_HEADERS, {
    clientId: SIGN_ON_CLIENT_ID,
    password,
    email,
  });
  if (!isSuccess(response.status)) return { ok: false, status: response.status };
  const answer = (await response.json()) as Record<string, unknown> | null;
  const token = text(answer?.token);
  if (token === '') throw new Error('the sign-on service answered without a token');
  return {
    ok: true,
    token,
    tesselID: text(answer?.tesselID),
    emailVerified: answer?.email_verified,
  };
}

export type SignOnCreateUserResult =
  | { kind: 'created'; tesselID: string; token: string }
  | { kind: 'exists' }
  | { kind: 'failed'; status: number };

// 409: the platform already has an account for this address; 200: the new account's id and a
// custom token; anything else, or a 200 without both values, is a failure.
export async function signOnCreateUser({
  email,
  password,
  uid,
}: {
  email: string;
  password: string;
  uid: string;
}): Promise<SignOnCreateUserResult> {
  const response = await post(PATHS.createUser, 'production', JSON_HEADERS, {
    email,
    password,
    clientId: SIGN_ON_CLIENT_ID,
    vdOptin: true,
    uid,
  });
  if (response.status === 409) return { kind: 'exists' };
  if (response.status !== 200) return { kind: 'failed', status: response.status };
  const answer = (await response.json()) as Record<string, unknown> | null;
  const tesselID = text(answer?.tesselID);
  const token = text(answer?.token);
  if (tesselID === '' || token === '') return { kind: 'failed', status: response.status };
  return { kind: 'created', tesselID, token };
}

// true: the service has sent its reset mail (always in French); false: no such account.
export async function signOnSendPasswordResetEmail(email: string): Promise<boolean> {
  const response = await post(
    PATHS.sendPasswordResetEmail,
    'production',
    { 'Content-Type': 'application/json', Accept: 'text/plain', 'Accept-Language': 'fr' },
    { clientId: SIGN_ON_CLIENT_ID, email },
  );
  return response.status === 200;
}

// Registers the app for the signed-in platform account. The caller ignores the outcome, so this
// never rejects.
export async function signOnAddApp({
  idToken,
  newsletter,
}: {
  idToken: string;
  newsletter: boolean;
}): Promise<void> {
  try {
    await post(PATHS.addApp, 'addApp', JSON_HEADERS, {
      idToken,
      clientId: SIGN_ON_CLIENT_ID,
      optin: newsletter ? 1 : 0,
    });
  } catch {
    // The registration is sent again at the next change of the user record.
  }
}

// true: changed; false: the current password was wrong.
export async function signOnChangePassword({
  currentPassword,
  newPassword,
  confirm,
  idToken,
}: {
  currentPassword: string;
  newPassword: string;
  confirm: string;
  idToken: string;
}): Promise<boolean> {
  const response = await post(
    PATHS.changePassword,
    'production',
    { 'Content-Type': 'application/json' },
    { clientId: SIGN_ON_CLIENT_ID, currentPassword, newPassword, confirm, idToken },
  );
  return isSuccess(response.status);
}
