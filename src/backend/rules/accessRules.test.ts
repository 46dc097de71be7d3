import {
  createLocalApi,
  createLocalBackend,
  useLocalBackend,
  type LocalBackend,
  type LocalSeed,
} from '@/backend/local';
import { selectEngine } from '@/backend/testing/engine';

import {
  ACCESS_NOW,
  accessSeed,
  accessTable,
  describeAccountMove,
  firestoreCases,
  outcome,
  postCases,
  postSeed,
  signIn,
  storageCases,
  type AccessRow,
} from './testing/accessCases';

// The access policy as the app meets it, on a local backend that enforces it. The same Firestore
// cases also run on Google's emulator with the generated rules (accessRules.emulator.test.ts).

function seeded(seed: LocalSeed = accessSeed): LocalBackend {
  return createLocalBackend({ now: () => ACCESS_NOW, seed });
}

const runOn =
  (seed: LocalSeed) =>
  async ({ who, call, expected }: AccessRow) => {
    const api = createLocalApi(seeded(seed));
    selectEngine(api);
    const me = await signIn(api, who);
    expect(await outcome(call(api, me))).toBe(expected);
  };

it.each(accessTable([...firestoreCases, ...storageCases]))(
  '$who $what: $expected',
  runOn(accessSeed),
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

describe('posts and Tessel gifts', () => {
  it.each(accessTable(postCases))('$who $what: $expected', runOn(postSeed));
});
