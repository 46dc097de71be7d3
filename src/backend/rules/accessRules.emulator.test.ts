import fs from 'node:fs';
import path from 'node:path';

import { createLocalApi, createLocalBackend, type LocalSeed } from '@/backend/local';
import { selectEngine } from '@/backend/testing/engine';
import {
  appBackend,
  describeOnEmulators,
  type EmulatorProject,
  openEmulatorProject,
} from '@/backend/testing/emulators';
import type { BackendApi } from '@/backend/types';

import {
  ACCESS_NOW,
  accessSeed,
  accessTable,
  describeAccountMove,
  firestoreCases,
  outcome,
  partialLookupCases,
  partialLookupSeed,
  postCases,
  postSeed,
  signIn,
  type AccessCase,
} from './testing/access';

// Every Firestore case of the access table, on the local backend and on Google's Firestore
// emulator running the generated firestore.rules, through the same app API. Both must give the
// table's answer. (Storage rules are checked on the local backend only.)

// Cases where the local backend still answers otherwise than Firestore because it checks the
// documents a query returns rather than the query itself, takes a reserved name, or lets a user
// record of the wrong shape through: `{ row: [who, what, call, answer], reason: '...' }`, the
// answer being Firestore's. Each runs on both engines and reports the difference; once the local
// backend agrees, it fails until it is moved into the table (firestoreCases).
const awaitingLocalHardening: { row: AccessCase; reason: string }[] = [];

const RULES = fs.readFileSync(path.join(__dirname, '../../../firestore.rules'), 'utf8');

// 'allowed', 'denied', or the failure another error code names.
async function answer(api: BackendApi, [who, , call]: AccessCase): Promise<string> {
  selectEngine(api);
  try {
    const me = await signIn(api, who);
    return await outcome(call(api, me));
  } catch (error) {
    return `failed with ${(error as { code?: string }).code ?? String(error)}`;
  }
}

describeOnEmulators('the access table on the local backend and on the Firestore emulator', () => {
  let project: EmulatorProject;
  const emulator = () => appBackend();

  beforeAll(async () => {
    project = await openEmulatorProject(RULES);
    await project.addAccounts(accessSeed.accounts ?? []);
  });
  afterAll(() => project?.close());

  async function bothEngines(row: AccessCase, seed: LocalSeed = accessSeed) {
    const local = await answer(
      createLocalApi(createLocalBackend({ now: () => ACCESS_NOW, seed })),
      row,
    );
    await project.reset(seed.docs);
    return { 'local backend': local, 'Firestore emulator': await answer(emulator(), row) };
  }

  it.each(accessTable(firestoreCases))('$who $what: $expected', async ({ expected, row }) => {
    expect(await bothEngines(row)).toEqual({
      'local backend': expected,
      'Firestore emulator': expected,
    });
  });

  describe('posts and Tessel gifts', () => {
    it.each(accessTable(postCases))('$who $what: $expected', async ({ expected, row }) => {
      expect(await bothEngines(row, postSeed)).toEqual({
        'local backend': expected,
        'Firestore emulator': expected,
      });
    });
  });

  describe('a lookup record that lacks fields', () => {
    it.each(accessTable(partialLookupCases))('$who $what: $expected', async ({ expected, row }) => {
      expect(await bothEngines(row, partialLookupSeed)).toEqual({
        'local backend': expected,
        'Firestore emulator': expected,
      });
    });
  });

  // One test per case awaiting, none while the list is empty.
  for (const { row, reason } of awaitingLocalHardening) {
    const name = `${row[0]} ${row[1]}`;
    it(`awaiting local hardening: ${name}`, async () => {
      const answers = await bothEngines(row);
      expect(answers['Firestore emulator']).toBe(row[3]);
      if (answers['local backend'] === answers['Firestore emulator']) {
        throw new Error(`${name}: both engines agree now; move it into the table`);
      }
      console.warn(
        `Awaiting local hardening: ${name}: local backend ${answers['local backend']}, ` +
          `Firestore emulator ${answers['Firestore emulator']} (${reason})`,
      );
    });
  }

  describeAccountMove('Firestore emulator', async () => {
    await project.reset(accessSeed.docs);
    return {
      api: emulator(),
      customToken: (uid) => project.customToken(uid),
      readDoc: (docPath) => project.readDoc(docPath),
    };
  });
});
