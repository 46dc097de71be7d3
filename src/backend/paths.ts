import { BackendError } from './errors';

// Ids reach paths from links, push data, search results and route parameters. Each argument of
// doc() and collection() must be exactly one path segment, so an id holding '/' can never point
// at another collection or document. Names Cloud Firestore keeps for itself are refused here too,
// before any call is made.

// Field names and ids of the form __x__ belong to Cloud Firestore.
export const RESERVED_NAME = /^__.*__$/;
export const MAX_ID_BYTES = 1500;

// Length of a text in UTF-8 bytes, as Cloud Firestore counts it.
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

// Why `segment` cannot be a path segment, or null when it can.
export function segmentFault(segment: unknown): string | null {
  if (typeof segment !== 'string' || segment.length === 0 || segment.includes('/')) {
    return 'it must be a non-empty text without "/"';
  }
  if (segment === '.' || segment === '..') return 'it must not be "." or ".."';
  if (RESERVED_NAME.test(segment)) return 'names of the form __name__ are reserved';
  if (utf8Length(segment) > MAX_ID_BYTES) return `it must not exceed ${MAX_ID_BYTES} bytes`;
  return null;
}

export function checkSegments(segments: readonly string[]): void {
  for (const segment of segments) {
    const fault = segmentFault(segment);
    if (fault) {
      const shown =
        typeof segment === 'string' && segment.length > 60 ? `${segment.slice(0, 60)}…` : segment;
      throw new BackendError(
        'invalid-argument',
        `Invalid path segment ${JSON.stringify(shown)}: ${fault}`,
      );
    }
  }
}

// A storage path: the root (''), or segments that are none of '', '.' or '..', so that a name
// from outside cannot climb to another folder.
export function checkStoragePath(path: string): void {
  if (path === '') return;
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new BackendError(
        'storage/invalid-argument',
        `Invalid storage path ${JSON.stringify(path)}: empty, "." and ".." segments are refused`,
      );
    }
  }
}
