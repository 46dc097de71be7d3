import {
  doc,
  serverTimestamp,
  setDoc,
  signInWithCustomToken,
  selectEngine,
} from '@/backend/testing/engine';
import type { BackendApi, DocumentData } from '@/backend/types';
import { runAccountMigration } from '@/onboarding/data/accountMigration';

import { moveRequest, outcome, powerRep, signIn, user } from './harness';

// An engine for the move of an account: the app's API behind `@/backend`, a custom token the
// engine's sign-in takes, and the backend's own read of a stored document.
export type MoveEngine = {
  api: BackendApi;
  customToken(uid: string): string;
  readDoc(path: string): Promise<DocumentData | undefined>;
};

// The move of an account to its Halvane account, as `runAccountMigration` does it through
// `@/backend`; `start` seeds the engine and makes it the one behind `@/backend`.
export function describeAccountMove(engineName: string, start: () => Promise<MoveEngine>) {
  describe(`the move of an account to its Halvane account (${engineName})`, () => {
    let e: MoveEngine;
    beforeEach(async () => {
      e = await start();
      selectEngine(e.api);
      await signIn(e.api, 'pat');
    });

    const move = () =>
      runAccountMigration({
        oldUid: 'pat',
        email: 'pat@example.fr',
        tesselID: 'T',
        token: e.customToken('T'),
        record: powerRep,
        transferWithOldId: true,
      });

    it('goes through, and the copy keeps what the backend had set', async () => {
      await move();
      expect(await e.readDoc('user/T')).toMatchObject({
        user_id: 'T',
        power_user: 1,
        rep_id: 'R1',
        rep_const_id_current: 'C1',
        email_wrong: true,
      });
      expect(await e.readDoc('user_to_transfer_confirmation/T')).toMatchObject({ old_id: 'pat' });
    });

    it('lets the named account copy the record only while both requests name it', async () => {
      await setDoc(doc(e.api.db, 'user_to_delete', 'pat'), moveRequest('pat', 'bob'));
      await signIn(e.api, 'bob');
      expect(await outcome(setDoc(user(e.api, 'bob'), powerRep))).toBe('denied');
      await signIn(e.api, 'pat');
      await setDoc(doc(e.api.db, 'user_to_transfer', 'pat'), {
        id: 'pat',
        new_id: 'bob',
        timestamp: serverTimestamp(),
      });
      await signIn(e.api, 'bob');
      expect(await outcome(setDoc(user(e.api, 'bob'), powerRep))).toBe('allowed');
    });

    it('closes the copy once the move is confirmed', async () => {
      await move();
      // Signed in as T now: neither T again nor another account takes the old record's values.
      expect(await outcome(setDoc(user(e.api, 'T'), powerRep))).toBe('denied');
      await signIn(e.api, 'bob');
      expect(await outcome(setDoc(user(e.api, 'bob'), powerRep))).toBe('denied');
    });

    it("lets no other account take the old record's values or confirm the move", async () => {
      await setDoc(doc(e.api.db, 'user_to_delete', 'pat'), {
        email: 'pat@example.fr',
        all: true,
        wait: true,
        timestamp: serverTimestamp(),
        old_id: 'pat',
        new_id: 'T',
      });
      await signIn(e.api, 'bob');
      expect(await outcome(setDoc(user(e.api, 'bob'), powerRep))).toBe('denied');
      expect(
        await outcome(
          setDoc(doc(e.api.db, 'user_to_delete_confirmation', 'pat'), { id: 'pat', new_id: 'bob' }),
        ),
      ).toBe('denied');

      // The named account may not confirm before it holds the copy either.
      await signInWithCustomToken(e.api.auth, e.customToken('T'));
      expect(
        await outcome(
          setDoc(doc(e.api.db, 'user_to_delete_confirmation', 'pat'), { id: 'pat', new_id: 'T' }),
        ),
      ).toBe('denied');
    });
  });
}
