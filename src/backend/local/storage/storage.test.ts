/*
 * Exercises the local storage backend through the same calls the app uses: making references,
 * asking for download addresses, uploading bytes and refusing malformed paths. The tests share the
 * `backend` variable, which is replaced before each one, so they do not depend on each other's
 * uploads. Access rules are off, so a failure here comes from storage behaviour and not from a
 * denied request.
 */
import { getDownloadURL, ref, storageFile, uploadBytes } from '@/backend';

import { createLocalBackend, type LocalBackend } from '..';

let backend: LocalBackend;

beforeEach(() => {
  backend = createLocalBackend({
    enforceRules: false,
    seed: {
      storage: {
        'image/bill1.jpg': 'https://example.org/bill1.jpg',
        'image/bundled.jpg': require('../../../../assets/demo/images/travail.jpg'),
      },
    },
  });
});

/**
 * Gives the error code of a failed call, whether it throws at once or rejects. A call that
 * succeeds gives undefined, so comparing the result with a code also fails when the expected error
 * never came.
 */
async function codeOf(call: () => Promise<unknown>): Promise<string | undefined> {
  try {
    await call();
  } catch (error) {
    return (error as { code?: string }).code;
  }
  return undefined;
}

it('gives references the SDK shape', () => {
  const reference = ref(backend.storage, 'image/bill1.jpg');
  expect([reference.fullPath, reference.name]).toEqual(['image/bill1.jpg', 'bill1.jpg']);
});

it('serves the address of a stored file, and object-not-found for a missing one', async () => {
  expect(await getDownloadURL(ref(backend.storage, 'image/bill1.jpg'))).toBe(
    'https://example.org/bill1.jpg',
  );
  // What require() gives for an image depends on the test setup, so only the type of the address
  // is checked.
  expect(await getDownloadURL(ref(backend.storage, 'image/bundled.jpg'))).toEqual(
    expect.any(String),
  );
  expect(await codeOf(() => getDownloadURL(ref(backend.storage, 'image/none.jpg')))).toBe(
    'storage/object-not-found',
  );
});

it('takes uploads and then serves them', async () => {
  const result = await uploadBytes(
    ref(backend.storage, 'outline_stt/b1.mp3'),
    new Uint8Array([1, 2, 3]),
    { contentType: 'audio/mpeg' },
  );
  // The size is the byte count of the array passed in, 3 here.
  expect(result.metadata).toEqual({
    fullPath: 'outline_stt/b1.mp3',
    name: 'b1.mp3',
    size: 3,
    contentType: 'audio/mpeg',
  });
  expect(await getDownloadURL(ref(backend.storage, 'outline_stt/b1.mp3'))).toEqual(
    expect.any(String),
  );
});

describe('stored file names from outside', () => {
  it.each([
    ['an empty segment', 'outline_stt//x.mp3'],
    ['a trailing slash', 'image/'],
    ['a climb', 'outline_stt/../user/x'],
    ['a dot', 'image/./bill1.jpg'],
  ])('ref() refuses %s', async (_about, path) => {
    expect(await codeOf(async () => ref(backend.storage, path))).toBe('storage/invalid-argument');
  });

  it.each([
    ['a name with a slash', 'a/b.mp3'],
    ['an empty name', ''],
    ['a climb', '..'],
  ])('storageFile() refuses %s', (_about, name) => {
    // storageFile() throws synchronously, so it is wrapped in a function for expect() to call.
    expect(() => storageFile('outline_stt', name)).toThrow(/Invalid path segment/);
  });
});
