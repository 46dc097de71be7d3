import { BackendError } from './errors';

// Ids reach paths from links, push data, search results and route parameters. Each argument of
// doc() and collection() must be exactly one path segment, so an id holding '/' can never point
// at another collection or document.
export function checkSegments(segments: readonly string[]): void {
  for (const segment of segments) {
    if (typeof segment !== 'string' || segment.length === 0 || segment.includes('/')) {
      throw new BackendError(
        'invalid-argument',
        `Invalid path segment ${JSON.stringify(segment)}: it must be a non-empty text without "/"`,
      );
    }
  }
}
