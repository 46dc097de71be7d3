/*
 * Turns rows of the shared access tables into tests: a backend is built from a seed, the row's
 * user signs in, the row's call is made and its outcome is compared with the expected answer. The
 * later blocks build their own seeds for situations that need another clock, a custom-token
 * account or a record that already exists. In each test the api is selected before sign-in,
 * because calls such as setDoc and updateDoc come from the shared test engine.
 */
import {
  createLocalApi,
  createLocalBackend,
  useLocalBackend,
  type LocalBackend,
  type LocalSeed,
} from '@/backend/local';
import { Timestamp } from '@/backend/local/firestore/values';
import {
  doc,
  selectEngine,
  setDoc,
  signInWithCustomToken,
  updateDoc,
} from '@/backend/testing/engine';
import { runAccountMigration } from '@/onboarding/data/accountMigration';

import {
  ACCESS_NOW,
  accessSeed,
  accessTable,
  citizen,
  describeAccountMove,
  firestoreCases,
  outcome,
  partialLookupCases,
  partialLookupSeed,
  postCases,
  postSeed,
  powerRep,
  signIn,
  storageCases,
  type AccessRow,
} from './testing/access';

// The access policy as the app meets it, on a local backend that enforces it. The same Firestore
// cases also run on Google's emulator with the generated rules (accessRules.emulator.test.ts).

function seeded(seed: LocalSeed = accessSeed): LocalBackend {
  // The clock stands still at ACCESS_NOW, so rules that depend on time give the same answer on
  // every run.
  return createLocalBackend({ now: () => ACCESS_NOW, seed });
}

/**
 * Takes the seed first and the row second, so that it.each can be handed a function already tied
 * to its seed. Each row builds its own backend.
 */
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

// The api, the token maker and the document reader must all use this one backend; otherwise the
// checks would read a different store from the one the move wrote to.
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

describe('a lookup record that lacks fields', () => {
  it.each(accessTable(partialLookupCases))('$who $what: $expected', runOn(partialLookupSeed));
});

// The edit window on a clock the test sets: an edit sent from a dialog opened within the hour
// still goes through within the grace.
describe("a post's edit window", () => {
  // Months count from 0 in Date.UTC, so this is noon UTC on 1 March 2024.
  const WRITTEN = Date.UTC(2024, 2, 1, 12);
  // The rows sit on either side of two limits: 59 and 61 minutes show that passing the hour alone
  // does not refuse the edit, 119 and 121 that it is refused from about two hours. Exactly 120
  // minutes is not covered.
  it.each([
    [59, 'allowed'],
    [61, 'allowed'],
    [119, 'allowed'],
    [121, 'denied'],
  ])('an edit %s minutes after the writing: %s', async (minutes, expected) => {
    const written = Timestamp.fromMillis(WRITTEN);
    // Post p2 copies p1 but takes WRITTEN for both of its times, so its age is exactly `minutes`.
    const backend = createLocalBackend({
      now: () => WRITTEN + minutes * 60_000,
      seed: {
        ...postSeed,
        docs: {
          ...postSeed.docs,
          'post/p2': { ...postSeed.docs?.['post/p1'], timestamp: written, post_created: written },
        },
      },
    });
    const api = createLocalApi(backend);
    selectEngine(api);
    await signIn(api, 'alice');
    expect(await outcome(updateDoc(doc(api.db, 'post', 'p2'), { post_text: 'Nouveau' }))).toBe(
      expected,
    );
  });
});

// A Halvane account signs in by custom token and may have no address: a local custom token stands in.
describe('a Halvane account without address', () => {
  const HALVANE_UID = 'hv-1';

  it('asks for its deletion with no address in the request', async () => {
    const backend = seeded({
      ...accessSeed,
      docs: {
        ...accessSeed.docs,
        [`user/${HALVANE_UID}`]: { ...citizen(HALVANE_UID), user_on_tessel: true },
      },
    });
    const api = createLocalApi(backend);
    selectEngine(api);
    const { user } = await signInWithCustomToken(
      api.auth,
      backend.auth.createCustomToken(HALVANE_UID),
    );
    // Not awaited here: outcome() takes the pending promise and turns a refusal into a word to
    // compare.
    const request = setDoc(doc(api.db, 'user_to_delete', user.uid), {
      email: null,
      all: false,
      wait: false,
    });
    expect(await outcome(request)).toBe('allowed');
  });
});

describe('a merge into the record the Halvane account already had', () => {
  it('replaces that record with the moved one', async () => {
    const backend = seeded({
      ...accessSeed,
      docs: { ...accessSeed.docs, 'user/T': { ...citizen('T'), user_topic: ['tpFRArep'] } },
    });
    // runAccountMigration is not handed an api, so the backend is installed for the app's own
    // calls as well as selected for the test engine.
    useLocalBackend(backend);
    const api = createLocalApi(backend);
    selectEngine(api);
    await signIn(api, 'pat');
    await runAccountMigration({
      oldUid: 'pat',
      email: 'pat@example.fr',
      tesselID: 'T',
      token: backend.auth.createCustomToken('T'),
      record: powerRep,
      transferWithOldId: true,
    });
    // toEqual compares the whole record, so a field surviving only from the earlier T record would
    // fail the test.
    expect(backend.readDoc('user/T')).toEqual({
      ...powerRep,
      user_id: 'T',
      user_on_tessel: true,
      user_consent_termsconditions_tessel: true,
    });
    expect(backend.readDoc('user_to_transfer/pat')).toMatchObject({ id: 'pat', old_id: 'pat' });
  });
});
