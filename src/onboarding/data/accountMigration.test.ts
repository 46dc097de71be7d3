/*
 * Runs the account move against a local backend holding one password account and its user record,
 * signed in afresh before each test. The full run checks the four request documents, the copied
 * record and the switch of the signed-in user, with and without the old id in the transfer
 * request. The two failure runs break a different step each and check what was already stored and
 * who is still signed in.
 */
import { auth, signInWithEmailAndPassword } from '@/backend';
import { createLocalBackend, useLocalBackend, type LocalBackend } from '@/backend/local';

import { runAccountMigration } from './accountMigration';

const OLD = 'old-uid-1';
const NEW = 'halvane-77';
/**
 * `user_id` is a non-empty text, so the confirmations are filed under the id taken from this
 * record, not under the `oldUid` fallback; both are the same value here.
 */
const record = {
  user_id: OLD,
  user_type: 'signed',
  power_user: false,
  rep_id: '0',
  rep_const_id: ['c1'],
  user_topic: ['t1', 'tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark', 'tpFRArep'],
  user_daily_notif_limit: 2,
};

let backend: LocalBackend;
beforeEach(async () => {
  backend = createLocalBackend({
    now: () => 1_700_000_000_000,
    seed: {
      accounts: [{ uid: OLD, email: 'lea@example.fr', password: 'Secret#2024' }],
      docs: { [`user/${OLD}`]: record },
    },
  });
  useLocalBackend(backend);
  await signInWithEmailAndPassword(auth, 'lea@example.fr', 'Secret#2024');
});

/**
 * The token comes from the backend of the running test, so it has to be made at call time:
 * `backend` is replaced before each test.
 */
const move = (transferWithOldId: boolean) =>
  runAccountMigration({
    oldUid: OLD,
    email: 'lea@example.fr',
    tesselID: NEW,
    token: backend.auth.createCustomToken(NEW),
    record,
    transferWithOldId,
  });

/**
 * The fixed clock gives 1_700_000_000_000 ms, which is 1_700_000_000 in seconds; other fields of
 * the timestamp are left open.
 */
const at = expect.objectContaining({ seconds: 1_700_000_000 });

it.each([
  [false, { id: OLD, new_id: NEW, timestamp: at }],
  [true, { id: OLD, old_id: OLD, new_id: NEW, timestamp: at }],
])('moves the account (transfer with old id: %s)', async (withOldId, transfer) => {
  const moved = await move(withOldId);

  expect(auth.currentUser?.uid).toBe(NEW);
  expect(backend.readDoc(`user_to_delete/${OLD}`)).toEqual({
    email: 'lea@example.fr',
    all: true,
    wait: true,
    timestamp: at,
    old_id: OLD,
    new_id: NEW,
  });
  expect(backend.readDoc(`user_to_transfer/${OLD}`)).toEqual(transfer);
  expect(backend.readDoc(`user_to_delete_confirmation/${OLD}`)).toEqual({
    id: OLD,
    new_id: NEW,
    timestamp: at,
  });
  expect(backend.readDoc(`user_to_transfer_confirmation/${NEW}`)).toEqual({
    old_id: OLD,
    new_id: NEW,
    timestamp: at,
  });
  // `toEqual` is strict about extra and lost fields: beyond the record as given, the move may
  // change `user_id` and add the two `tessel` flags, nothing else.
  const copy = {
    ...record,
    user_id: NEW,
    user_on_tessel: true,
    user_consent_termsconditions_tessel: true,
  };
  // The backend's jobs read the requests as written, field by field in this order.
  expect(
    [
      `user_to_delete/${OLD}`,
      `user_to_transfer/${OLD}`,
      `user_to_delete_confirmation/${OLD}`,
      `user_to_transfer_confirmation/${NEW}`,
    ].map((path) => Object.keys(backend.readDoc(path) ?? {})),
  ).toEqual([
    ['email', 'all', 'wait', 'timestamp', 'old_id', 'new_id'],
    Object.keys(transfer),
    ['id', 'new_id', 'timestamp'],
    ['old_id', 'new_id', 'timestamp'],
  ]);
  expect(backend.readDoc(`user/${NEW}`)).toEqual(copy);
  expect(moved).toEqual(copy);
  // The move itself leaves the old record untouched.
  expect(backend.readDoc(`user/${OLD}`)).toEqual(record);
});

it('stops at a refused write and leaves what was written for the backend', async () => {
  // The second write fails, so the first request stays while the sign-in and the copy, which come
  // later, are not reached.
  backend.faults.failNext(`user_to_transfer/${OLD}`, 'unavailable');
  await expect(move(false)).rejects.toMatchObject({ code: 'unavailable' });
  expect(backend.readDoc(`user_to_delete/${OLD}`)).toBeDefined();
  expect(auth.currentUser?.uid).toBe(OLD);
  expect(backend.readDoc(`user/${NEW}`)).toBeUndefined();
});

it('stops when the custom token is refused', async () => {
  await expect(
    runAccountMigration({
      oldUid: OLD,
      email: 'lea@example.fr',
      tesselID: NEW,
      token: 'not-a-token',
      record,
      transferWithOldId: false,
    }),
  ).rejects.toHaveProperty('code');
  expect(auth.currentUser?.uid).toBe(OLD);
  // Both requests are written before the sign-in, so a refused token leaves them in place.
  expect(backend.readDoc(`user_to_transfer/${OLD}`)).toBeDefined();
});
