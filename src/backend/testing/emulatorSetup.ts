import path from 'node:path';

import { demoProjectSettings } from './demoProjectSettings';

// Before each emulator test file: where the emulators run, the file's build names a demo project
// of its own and their hosts, so `@/backend` is the Firebase SDK connected to them.
// The SDK and the harness talk to the emulators with Node's fetch (see emulatorEnvironment.js).
Object.assign(globalThis, (globalThis as { __nodeFetch?: object }).__nodeFetch);

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST ?? '';
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '';

if (firestoreHost !== '' && authHost !== '') {
  const file = path.basename(expect.getState().testPath ?? 'suite', '.emulator.test.ts');
  // The demo data goes to the project that the browser road's build names; every other file
  // has one of its own.
  const projectId =
    file === 'demoData'
      ? (process.env.AUTH_EMULATOR_PROJECT_ID ?? 'demo-vardimo')
      : `demo-${file.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`.slice(0, 30);
  Object.assign(
    process.env,
    demoProjectSettings(projectId, { firestore: firestoreHost, auth: authHost }),
  );
}

// Refused calls are what the suites look for: the SDK need not warn of each one.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK's Node build
(require('firebase/firestore') as typeof import('firebase/firestore')).setLogLevel('error');
