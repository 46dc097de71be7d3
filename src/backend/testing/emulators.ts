import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, getApps } from 'firebase/app';
import { doc, getDoc, Timestamp, writeBatch, type Firestore } from 'firebase/firestore';

import type { AccountSeed } from '@/backend/local';
import type { BackendApi, DocumentData } from '@/backend/types';

// Google's Firestore emulator and the Auth emulator, as scripts/emulators.mjs starts them (their
// hosts in FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST). Each test file has a demo
// project of its own (set up by emulatorSetup.ts), so files running side by side never meet.

export const emulatorHosts = {
  firestore: process.env.FIRESTORE_EMULATOR_HOST ?? '',
  auth: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '',
};

export const emulatorsRunning = emulatorHosts.firestore !== '' && emulatorHosts.auth !== '';

// Suites on the emulators are skipped, by name, where they are not running.
export const describeOnEmulators = emulatorsRunning ? describe : describe.skip;

// Rules that let everything through, for the database's own behaviour.
export const OPEN_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} { allow read, write: if true; }
  }
}`;

// The app's `@/backend`, which on these files is the Firebase SDK on the emulators.
export function appBackend(): BackendApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the setup's settings
  return require('@/backend') as BackendApi;
}

// A value as the SDK writes it: the local backend's timestamps become the SDK's.
function sdkValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sdkValue);
  if (value !== null && typeof value === 'object') {
    const maybe = value as { seconds?: unknown; nanoseconds?: unknown; toMillis?: unknown };
    if (typeof maybe.toMillis === 'function' && typeof maybe.seconds === 'number') {
      return new Timestamp(maybe.seconds, maybe.nanoseconds as number);
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, sdkValue(v)]));
  }
  return value;
}

const AUTH_PROJECT = process.env.AUTH_EMULATOR_PROJECT_ID ?? 'demo-vardimo';
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

export type EmulatorProject = {
  projectId: string;
  // Empties the database and writes `docs` around the rules.
  reset(docs?: Record<string, DocumentData>): Promise<void>;
  // The stored document, read around the rules.
  readDoc(path: string): Promise<DocumentData | undefined>;
  // Accounts of the Auth emulator, which serves one project for every file of the run (the SDK
  // names no project when it signs in).
  addAccounts(accounts: AccountSeed[]): Promise<void>;
  // A custom token that the Auth emulator signs in with (it takes unsigned ones).
  customToken(uid: string): string;
  close(): Promise<void>;
};

export async function openEmulatorProject(rules: string): Promise<EmulatorProject> {
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '';
  const [host, port] = emulatorHosts.firestore.split(':');
  // The harness sends rules without a content type, which this emulator refuses: they are
  // loaded here instead.
  const loaded = await fetch(
    `http://${emulatorHosts.firestore}/emulator/v1/projects/${projectId}:securityRules`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ content: rules }] } }),
    },
  );
  if (!loaded.ok) throw new Error(`Firestore emulator refused the rules: ${await loaded.text()}`);
  const env: RulesTestEnvironment = await initializeTestEnvironment({
    projectId,
    firestore: { host, port: Number(port) },
  });
  const authBase = `http://${emulatorHosts.auth}`;
  const aroundRules = (run: (db: Firestore) => Promise<void>) =>
    env.withSecurityRulesDisabled((context) => run(context.firestore() as unknown as Firestore));

  return {
    projectId,
    async reset(docs = {}) {
      await env.clearFirestore();
      await aroundRules(async (db) => {
        const batch = writeBatch(db);
        for (const [path, data] of Object.entries(docs)) {
          batch.set(doc(db, path), sdkValue(data) as DocumentData);
        }
        await batch.commit();
      });
    },
    async readDoc(path) {
      let data: DocumentData | undefined;
      await aroundRules(async (db) => {
        data = (await getDoc(doc(db, path))).data();
      });
      return data;
    },
    async addAccounts(accounts) {
      for (const { uid, email, password } of accounts) {
        const answer = await fetch(
          `${authBase}/identitytoolkit.googleapis.com/v1/projects/${AUTH_PROJECT}/accounts`,
          {
            method: 'POST',
            headers: OWNER,
            body: JSON.stringify({ localId: uid, email, password }),
          },
        );
        // Another file of the same run may have made it already.
        const text = answer.ok ? '' : await answer.text();
        if (!answer.ok && !/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(text)) {
          throw new Error(`Auth emulator refused ${uid}: ${text}`);
        }
      }
    },
    customToken(uid) {
      const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
      const now = Math.floor(Date.now() / 1000);
      const issuer = 'firebase-auth-emulator@example.com';
      return `${part({ alg: 'none', typ: 'JWT' })}.${part({
        iss: issuer,
        sub: issuer,
        aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
        iat: now,
        exp: now + 3600,
        uid,
      })}.`;
    },
    async close() {
      await env.cleanup();
      await Promise.all(getApps().map((app) => deleteApp(app)));
    },
  };
}
