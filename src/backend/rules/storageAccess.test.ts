/*
 * Checks the app's real storage policy through storagePolicy, not a made-up one. The decide helper
 * turns a uid, an operation and a path into a request, and answers record lookups from the
 * in-memory records below. The first table varies the account, operation and path; the second
 * keeps those fixed and varies the uploaded file.
 */
import { storagePolicy } from './index';
import type { AccessAuth, DocData, StorageOp, StorageUpload } from './types';

/**
 * Keys are document paths joined with '/'. isPowerUser accepts the values 1 and true, so the text
 * '1' of 'fake' is there to show that a lookalike value gives no right.
 */
const records: Record<string, DocData> = {
  'user/power1': { power_user: 1 },
  'user/powerTrue': { power_user: true },
  'user/citizen': { power_user: false },
  'user/fake': { power_user: '1' },
};

const audio: StorageUpload = { size: 48_000, contentType: 'audio/mp4' };

/**
 * A null uid stands for a signed-out caller, and the uid 'anon' for an anonymous sign-in.
 */
function decide(uid: string | null, op: StorageOp, path: string, upload?: StorageUpload): boolean {
  const auth: AccessAuth = uid ? { uid, isAnonymous: uid === 'anon', token: {} } : null;
  // A read or a delete carries no upload at all; a create or update without one falls back to the
  // small audio file, so a denial in the first table is not meant to come from the file.
  const writes = op === 'create' || op === 'update';
  return storagePolicy({
    op,
    path,
    auth,
    ...(writes ? { upload: upload ?? audio } : {}),
    // The lookup receives path segments. An account missing from the records, such as 'bob', gets
    // null, as for a document that does not exist.
    getDoc: (p) => records[p.join('/')] ?? null,
  });
}

describe('storage folders', () => {
  // A recording path needs exactly three segments: 'recording/power1/take.m4a' gives uid =
  // 'power1', while the two-segment and four-segment paths match no rule. Only create is granted
  // there, so update, delete and read are denied even to the owner.
  it.each<[string, string | null, StorageOp, string, boolean]>([
    ['a bill picture', 'anon', 'read', 'image/bill1.jpg', true],
    ['an audio reading', 'citizen', 'read', 'outline_stt/b1.mp3', true],
    ['a badge picture', 'citizen', 'read', 'rewards/badge3.png', true],
    ['a picture, signed out', null, 'read', 'image/bill1.jpg', false],
    ['a power user replaces a bill picture', 'power1', 'update', 'image/bill1.jpg', false],
    ['a recording by a power user (1)', 'power1', 'create', 'recording/power1/take.m4a', true],
    [
      'a recording by a power user (true)',
      'powerTrue',
      'create',
      'recording/powerTrue/a.m4a',
      true,
    ],
    [
      "a recording into another user's folder",
      'power1',
      'create',
      'recording/powerTrue/a.m4a',
      false,
    ],
    ['a recording outside any user folder', 'power1', 'create', 'recording/take.m4a', false],
    ['a recording in a sub-folder', 'power1', 'create', 'recording/power1/a/take.m4a', false],
    ['a recording written over', 'power1', 'update', 'recording/power1/take.m4a', false],
    ['a recording deleted', 'power1', 'delete', 'recording/power1/take.m4a', false],
    ['a recording by a citizen', 'citizen', 'create', 'recording/citizen/take.m4a', false],
    ['a recording by a flag that is only text', 'fake', 'create', 'recording/fake/take.m4a', false],
    ['a recording by an account without record', 'bob', 'create', 'recording/bob/take.m4a', false],
    ['a recording read back', 'power1', 'read', 'recording/power1/take.m4a', false],
    ['a folder without rules', 'power1', 'create', 'other/file.txt', false],
    ['a name that only starts like a folder', 'citizen', 'read', 'images/x.png', false],
  ])('%s', (_name, uid, op, path, allowed) => {
    expect(decide(uid, op, path)).toBe(allowed);
  });

  // The limit is inclusive: 20 * 1024 * 1024 is 20971520 bytes, expected to pass, and one byte
  // more to fail. The number repeats MAX_RECORDING_BYTES instead of importing it, so a new limit
  // has to be entered here too.
  it.each<[string, StorageUpload, boolean]>([
    ['an audio file', audio, true],
    ['at the size limit', { size: 20 * 1024 * 1024, contentType: 'audio/mpeg' }, true],
    ['over the size limit', { size: 20 * 1024 * 1024 + 1, contentType: 'audio/mpeg' }, false],
    ['a picture', { size: 10, contentType: 'image/png' }, false],
    ['a file without type', { size: 10, contentType: null }, false],
    ['a type that only ends in audio', { size: 10, contentType: 'text/audio' }, false],
  ])('a power user records %s: %s', (_name, upload, allowed) => {
    // The account is a power user writing to the own folder, which leaves the file as the only
    // difference between rows.
    expect(decide('power1', 'create', 'recording/power1/take.m4a', upload)).toBe(allowed);
  });
});
