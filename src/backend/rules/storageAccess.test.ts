import { storagePolicy } from './index';
import type { AccessAuth, DocData } from './types';

const records: Record<string, DocData> = {
  'user/power1': { power_user: 1 },
  'user/powerTrue': { power_user: true },
  'user/citizen': { power_user: false },
  'user/fake': { power_user: '1' },
};

function decide(uid: string | null, op: 'read' | 'write', path: string): boolean {
  const auth: AccessAuth = uid ? { uid, isAnonymous: uid === 'anon', token: {} } : null;
  return storagePolicy({ op, path, auth, getDoc: (p) => records[p.join('/')] ?? null });
}

describe('storage folders', () => {
  it.each<[string, string | null, 'read' | 'write', string, boolean]>([
    ['a bill picture', 'anon', 'read', 'image/bill1.jpg', true],
    ['an audio reading', 'citizen', 'read', 'outline_stt/b1.mp3', true],
    ['a badge picture', 'citizen', 'read', 'rewards/badge3.png', true],
    ['a picture, signed out', null, 'read', 'image/bill1.jpg', false],
    ['a power user replaces a bill picture', 'power1', 'write', 'image/bill1.jpg', false],
    ['a recording by a power user (1)', 'power1', 'write', 'recording/take.m4a', true],
    ['a recording by a power user (true)', 'powerTrue', 'write', 'recording/a/take.m4a', true],
    ['a recording by a citizen', 'citizen', 'write', 'recording/take.m4a', false],
    ['a recording by a flag that is only text', 'fake', 'write', 'recording/take.m4a', false],
    ['a recording by an account without record', 'bob', 'write', 'recording/take.m4a', false],
    ['a recording read back', 'power1', 'read', 'recording/take.m4a', false],
    ['a folder without rules', 'power1', 'write', 'other/file.txt', false],
    ['a name that only starts like a folder', 'citizen', 'read', 'images/x.png', false],
  ])('%s', (_name, uid, op, path, allowed) => {
    expect(decide(uid, op, path)).toBe(allowed);
  });
});
