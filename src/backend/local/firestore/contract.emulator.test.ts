import { createLocalApi, createLocalBackend, type LocalBackend } from '@/backend/local';
import { selectEngine } from '@/backend/testing/engine';
import { renderFirestoreRules } from '@/backend/rules/render';
import {
  appBackend,
  describeOnEmulators,
  openEmulatorProject,
  type EmulatorProject,
} from '@/backend/testing/emulators';
import type { BackendApi } from '@/backend/types';

import {
  billIds,
  codeOf,
  contractFixture,
  contractIndexes,
  contractPolicy,
  contractRules,
  cursorCases,
  pageFrom,
  queryCases,
  refusedCases,
  ruleCases,
  scenarios,
  type ContractEngine,
} from './testing/contract';

// The local backend's contract on Google's Firestore emulator: each case runs on both engines,
// from the same documents, and both must give the answer written in the case (the emulator's).
// The app's access rules are left out (the access table has its own suite): both engines run the
// contract's own rules, open but for the probes of the rules engine. Composite-index refusals are
// left out too, since the emulator does not make them.

describeOnEmulators('the local backend and the Firestore emulator answer alike', () => {
  let project: EmulatorProject;
  let local: LocalBackend;
  let emulator: BackendApi;

  beforeAll(async () => {
    project = await openEmulatorProject(renderFirestoreRules(contractRules));
    emulator = appBackend();
  });
  afterAll(() => project?.close());

  // Runs `run` on a fresh local backend, then on the emulator reset to the same documents.
  async function onBoth<T>(run: (e: ContractEngine) => Promise<T>) {
    local = createLocalBackend({
      seed: { docs: contractFixture },
      firestorePolicy: contractPolicy,
      indexes: contractIndexes,
    });
    selectEngine(createLocalApi(local));
    const localAnswer = await run({
      db: local.db,
      settle: () => local.activity.settled(),
    });
    await project.reset(contractFixture);
    selectEngine(emulator);
    const emulatorAnswer = await run({
      db: emulator.db,
      // Reports come over the network: long enough for one to arrive, or to show none comes.
      settle: () => new Promise((resolve) => setTimeout(resolve, 300)),
    });
    return { 'local backend': localAnswer, 'Firestore emulator': emulatorAnswer };
  }

  const both = <T>(answer: T) => ({ 'local backend': answer, 'Firestore emulator': answer });

  it.each(queryCases)('query: %s', async (_name, constraints, expected) => {
    expect(await onBoth(({ db }) => billIds(db, ...constraints()))).toEqual(both(expected));
  });

  it.each(cursorCases)('pages from the snapshot of %s (%s)', async (id, kind, expected) => {
    expect(await onBoth(({ db }) => pageFrom(db, id, kind))).toEqual(both(expected));
  });

  it.each(refusedCases)('refuses %s', async (_name, call, code) => {
    expect(await onBoth(({ db }) => codeOf(() => call(db)))).toEqual(both(code));
  });

  it.each(ruleCases)('rules: %s', async (_name, call, expected) => {
    expect(await onBoth(({ db }) => call(db))).toEqual(both(expected));
  });

  it.each(scenarios)('%s', async (_name, scenario, expected) => {
    expect(await onBoth(scenario)).toEqual(both(expected));
  });
});
