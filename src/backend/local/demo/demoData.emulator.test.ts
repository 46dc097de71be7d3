import fs from 'node:fs';
import path from 'node:path';

import { createLocalApi, createLocalBackend } from '@/backend/local';
import { shown } from '@/backend/local/firestore/testing/contract';
import { doc, getDoc, selectEngine, signInWithEmailAndPassword } from '@/backend/testing/engine';
import { appBackend, describeOnEmulators, openEmulatorProject } from '@/backend/testing/emulators';
import type { BackendApi } from '@/backend/types';

import { demoEmailAccount } from './accounts';
import { demoSeed } from '.';

// The demo data set in the Firestore emulator under the generated rules, and the demo accounts in
// the Auth emulator: the demo e-mail account reads each record as it does on the local backend.
// The data stays there for the browser road on the real SDK (e2e/realSdk.test.mjs), which runs
// after this suite on the same emulators.

const RULES = fs.readFileSync(path.join(__dirname, '../../../../firestore.rules'), 'utf8');
const paths = Object.keys(demoSeed.docs ?? {}).sort();

async function readsAsTheDemoAccount(api: BackendApi) {
  selectEngine(api);
  await signInWithEmailAndPassword(api.auth, demoEmailAccount.email, demoEmailAccount.password);
  const reads: Record<string, unknown> = {};
  for (const docPath of paths) {
    try {
      const snap = await getDoc(doc(api.db, ...docPath.split('/')));
      reads[docPath] = shown(snap.data());
    } catch (error) {
      reads[docPath] = (error as { code?: string }).code;
    }
  }
  return reads;
}

describeOnEmulators('the demo data on the emulators', () => {
  it('reads alike, record by record, for the demo e-mail account', async () => {
    const project = await openEmulatorProject(RULES);
    // With the bills and questions dated from now, as the demo has them, for the browser road
    // and the bench's home feed.
    await project.reset({ ...demoSeed.docs, ...demoSeed.datedDocs?.(Date.now()) });
    await project.addAccounts(demoSeed.accounts ?? []);
    try {
      const local = await readsAsTheDemoAccount(
        createLocalApi(createLocalBackend({ seed: demoSeed })),
      );
      expect(await readsAsTheDemoAccount(appBackend())).toEqual(local);
      // Not a set of refusals on both sides: the account reads its own record.
      expect(local[`user/${demoEmailAccount.uid}`]).toMatchObject({
        user_id: demoEmailAccount.uid,
      });
    } finally {
      await project.close();
    }
  });
});
