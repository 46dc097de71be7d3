import { auth, getIdToken } from '@/backend';

import { httpsBase, settings } from './settings';

// Client of the backend's HTTPS functions: one POST of a JSON text per call. While a user is
// signed in the call carries the user's ID token, so the backend can check who asks.

export function functionAddress(name: string, baseUrl = settings.functionsBaseUrl): string {
  return `${httpsBase(baseUrl, 'The functions address').replace(/\/+$/, '')}/${name}`;
}

async function callFunction(name: string, body: object): Promise<Response> {
  const headers: Record<string, string> = {};
  const user = auth.currentUser;
  if (user) headers.Authorization = `Bearer ${await getIdToken(user)}`;
  return fetch(functionAddress(name), { method: 'POST', headers, body: JSON.stringify(body) });
}

// Mails a new six-digit code to the address; the answer is not read.
export async function generateDigitCodeValidationEmail(userEmail: string): Promise<void> {
  await callFunction('generate_digit_code_validation_email', { user_email: userEmail });
}

// true when the code is right and still valid (the answer's `status` is the number 200); the
// HTTP status is not looked at. A failed request or an unreadable answer throws.
export async function verifyDigitCodeValidationEmail(
  userEmail: string,
  code: string,
  uid: string,
): Promise<boolean> {
  const response = await callFunction('verify_digit_code_validation_email', {
    user_email: userEmail,
    code,
    uid,
  });
  const answer = (await response.json()) as { status?: unknown } | null;
  return answer?.status === 200;
}

// The answer's text must be a JSON list of constituency ids; anything else throws.
export function readConstituencyList(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new Error('the constituency answer is not a list of ids');
  }
  return value;
}

// The constituency ids of a position found by the address search.
export async function userRetrieveConst(
  coordinates: number[] | string,
  dept: string,
): Promise<string[]> {
  const response = await callFunction('user_retrieve_const', { coordinates, dept });
  return readConstituencyList(await response.text());
}
