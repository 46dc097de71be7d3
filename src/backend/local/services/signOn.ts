import type { LocalBackend } from '../backend';
import { registerLocalService, type LocalServiceRequest } from './registry';
import { newTesselAccountDocs } from './tesselAccounts';
import { SignOnPlatform, type PlatformAccountSeed, type SignOnOperation } from './signOnPlatform';

// The Halvane sign-on service's stand-in, at both instances' addresses. It knows the platform
// accounts of the local backend and answers with custom tokens of that backend.

const platforms = new WeakMap<LocalBackend, SignOnPlatform>();
const seededAccounts: PlatformAccountSeed[] = [];

// Platform accounts of the demo data. A backend's platform knows those whose backend account
// (uid = platform id) its seed holds, so a test that seeds none starts with an empty platform.
export function registerSignOnAccounts(accounts: readonly PlatformAccountSeed[]): void {
  seededAccounts.push(...accounts);
}

// The platform of one local backend: tests add accounts to it and read what it received.
export function signOnPlatformOf(backend: LocalBackend): SignOnPlatform {
  let platform = platforms.get(backend);
  if (!platform) {
    platform = new SignOnPlatform(backend.auth, (uid) => {
      for (const [path, data] of Object.entries(newTesselAccountDocs(uid))) {
        if (!backend.readDoc(path)) backend.writeDoc(path, data);
      }
    });
    for (const account of seededAccounts) {
      if (backend.auth.getAccount(account.tesselID)) platform.addAccount(account);
    }
    platforms.set(backend, platform);
  }
  return platform;
}

const OPERATIONS: Record<string, SignOnOperation> = {
  '/auth/realms/halvane/halvane-token-issuer/login': 'login',
  '/auth/realms/halvane/halvane-token-issuer/create-user': 'create-user',
  '/auth/realms/halvane/user-management/send-password-reset-email': 'send-password-reset-email',
  '/auth/realms/halvane/add-app': 'add-app',
  '/auth/realms/halvane/halvane-token-issuer/change-password': 'change-password',
};

function answer(instance: 'production' | 'staging', prefix: string) {
  return (request: LocalServiceRequest, backend: LocalBackend) => {
    const path = new URL(request.url).pathname.slice(prefix.length - 1);
    const operation = OPERATIONS[path];
    if (request.method !== 'POST' || !operation) return { status: 404, text: 'Not found' };
    const body =
      typeof request.json === 'object' && request.json !== null
        ? (request.json as Record<string, unknown>)
        : {};
    return signOnPlatformOf(backend).handle(operation, instance, request.headers, body);
  };
}

registerLocalService('/signon/', answer('production', '/signon/'));
registerLocalService('/signon-staging/', answer('staging', '/signon-staging/'));
