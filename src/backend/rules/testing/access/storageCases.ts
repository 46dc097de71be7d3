// Storage rules, checked on the local backend only.

import { getDownloadURL, ref, uploadBytes } from '@/backend/testing/engine';
import { MAX_RECORDING_BYTES } from '@/backend/rules';

import { type AccessCase } from './harness';

/**
 * Three bytes are enough, since the cases that share them turn on the path, the user or the
 * content type. The size case makes its own array.
 */
const bytes = new Uint8Array([1, 2, 3]);
/**
 * The content type is declared by the uploader and travels as metadata beside the bytes. The case
 * of the uploaded page sends 'text/html' in its place, along with an .html name.
 */
const audio = { contentType: 'audio/mp4' };

/**
 * An upload needs both the right user and the right folder: alice is refused in her own folder,
 * pat in alice's and directly under recording/. The oversized array is MAX_RECORDING_BYTES + 1
 * long, one byte past the limit, and follows the constant if it changes.
 */
export const storageCases: AccessCase[] = [
  [
    'anonymous',
    'shows a bill picture',
    (b) => getDownloadURL(ref(b.storage, 'image/bill1.jpg')),
    'allowed',
  ],
  [
    'alice',
    'plays an audio reading',
    (b) => getDownloadURL(ref(b.storage, 'outline_stt/b1.mp3')),
    'allowed',
  ],
  [
    'alice',
    'shows a badge',
    (b) => getDownloadURL(ref(b.storage, 'rewards/badge1.png')),
    'allowed',
  ],
  [
    'signed out',
    'shows a bill picture',
    (b) => getDownloadURL(ref(b.storage, 'image/bill1.jpg')),
    'denied',
  ],
  [
    'pat',
    'uploads a recording',
    (b, me) => uploadBytes(ref(b.storage, `recording/${me}/take1.m4a`), bytes, audio),
    'allowed',
  ],
  [
    'alice',
    'uploads a recording',
    (b, me) => uploadBytes(ref(b.storage, `recording/${me}/take1.m4a`), bytes, audio),
    'denied',
  ],
  [
    'pat',
    "uploads a recording into alice's folder",
    (b) => uploadBytes(ref(b.storage, 'recording/alice/take1.m4a'), bytes, audio),
    'denied',
  ],
  [
    'pat',
    'uploads a recording outside his folder',
    (b) => uploadBytes(ref(b.storage, 'recording/take1.m4a'), bytes, audio),
    'denied',
  ],
  [
    'pat',
    'writes over a recording',
    async (b, me) => {
      // Awaited so that the object exists before the second upload starts. The same upload is
      // expected to pass in the 'uploads a recording' case, which places the refusal on the second
      // call.
      await uploadBytes(ref(b.storage, `recording/${me}/take1.m4a`), bytes, audio);
      // Path, bytes and type are the same as above; what differs is that an object is already
      // there. Returning the promise hands the refusal to the caller.
      return uploadBytes(ref(b.storage, `recording/${me}/take1.m4a`), bytes, audio);
    },
    'denied',
  ],
  [
    'pat',
    'uploads a page as a recording',
    (b, me) =>
      uploadBytes(ref(b.storage, `recording/${me}/take1.html`), bytes, {
        contentType: 'text/html',
      }),
    'denied',
  ],
  [
    'pat',
    'uploads a recording over the size limit',
    (b, me) =>
      uploadBytes(
        ref(b.storage, `recording/${me}/take1.m4a`),
        new Uint8Array(MAX_RECORDING_BYTES + 1),
        audio,
      ),
    'denied',
  ],
  [
    'pat',
    'replaces a bill picture',
    (b) => uploadBytes(ref(b.storage, 'image/bill1.jpg'), bytes),
    'denied',
  ],
];
