import type { LocalBackend } from '../backend';
import { addressBookOf } from './addressSearch';
import { registerLocalService, type LocalServiceRequest } from './registry';

// The backend's HTTPS functions' stand-in: the e-mail codes (recorded in `emailCodes` so that
// tests and the demo can read what was "mailed") and the constituencies of a position. A call that
// names a uid must carry that user's ID token.

export type EmailCodeRecord = { email: string; code: string };
export type FunctionCallRecord = {
  name: string;
  body: Record<string, unknown>;
  // The uid behind the call's ID token, or null when it carried none that is valid.
  tokenUid: string | null;
};

const PREFIX = '/functions/';

function tokenUid(request: LocalServiceRequest, backend: LocalBackend): string | null {
  const header = request.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return null;
  return backend.auth.verifyIdToken(header.slice('Bearer '.length))?.uid ?? null;
}

function newCode(): string {
  return String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
}

const normalise = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

registerLocalService(PREFIX, (request, backend) => {
  const name = new URL(request.url).pathname.slice(PREFIX.length);
  const body =
    typeof request.json === 'object' && request.json !== null
      ? (request.json as Record<string, unknown>)
      : {};
  const caller = tokenUid(request, backend);
  backend.services.list<FunctionCallRecord>('functionCalls').push({
    name,
    body: { ...body },
    tokenUid: caller,
  });
  if (request.method !== 'POST') return { status: 405, text: 'Method not allowed' };
  if ('uid' in body && body.uid !== caller) return { status: 403, json: { status: 403 } };
  const codes = backend.services.list<EmailCodeRecord>('emailCodes');

  switch (name) {
    case 'generate_digit_code_validation_email': {
      const email = normalise(body.user_email);
      const previous = [...codes].reverse().find((sent) => sent.email === email)?.code;
      let code = newCode();
      // A new code always differs from the one it replaces.
      while (code === previous) code = newCode();
      codes.push({ email, code });
      backend.services.mailed({ to: email, code });
      return { status: 200, json: { status: 200 } };
    }
    case 'verify_digit_code_validation_email': {
      const email = normalise(body.user_email);
      const latest = [...codes].reverse().find((sent) => sent.email === email);
      const account = backend.auth.getAccount(String(body.uid));
      const right =
        latest !== undefined &&
        latest.code === body.code &&
        account !== null &&
        normalise(account.email) === email;
      if (!right) return { status: 200, json: { status: 400 } };
      backend.auth.setEmailVerified(account.uid, true);
      return { status: 200, json: { status: 200 } };
    }
    case 'user_retrieve_const': {
      const [lon, lat] = Array.isArray(body.coordinates) ? body.coordinates : [];
      const address = addressBookOf(backend).find(
        ({ coordinates }) => coordinates[0] === lon && coordinates[1] === lat,
      );
      return { status: 200, text: JSON.stringify(address?.constIds ?? []) };
    }
    default:
      return { status: 404, text: 'Not found' };
  }
});
