import {
  createLocalApi,
  createLocalBackend,
  useLocalBackend,
  type LocalBackend,
} from '@/backend/local';
import { selectEngine } from '@/backend/testing/engine';

import {
  ACCESS_NOW,
  accessSeed,
  accessTable,
  describeAccountMove,
  firestoreCases,
  outcome,
  signIn,
  storageCases,
} from './testing/accessCases';

// The access policy as the app meets it, on a local backend that enforces it. The same Firestore
// cases also run on Google's emulator with the generated rules (accessRules.emulator.test.ts).

function seeded(): LocalBackend {
  return createLocalBackend({ now: () => ACCESS_NOW, seed: accessSeed });
}

it.each(accessTable([...firestoreCases, ...storageCases]))(
  '$who $what: $expected',
  async ({ who, call, expected }) => {
    const api = createLocalApi(seeded());
    selectEngine(api);
    const me = await signIn(api, who);
    expect(await outcome(call(api, me))).toBe(expected);
  },
);

describeAccountMove('local backend', async () => {
  const backend = seeded();
  useLocalBackend(backend);
  return {
    api: createLocalApi(backend),
    customToken: (uid) => backend.auth.createCustomToken(uid),
    readDoc: async (path) => backend.readDoc(path),
  };
});
