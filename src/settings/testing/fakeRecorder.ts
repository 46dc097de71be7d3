/*
 * Gives tests a recorder that grants permission at once and counts its calls in an object the test
 * can read.
 */
import type { Recorder } from '../data/recorder';

export type FakeRecorder = Recorder & {
  calls: { permission: number; mode: number; starts: number; stops: number };
};

// A microphone that records nothing: each stop gives the next file address.
export function createFakeRecorder({ failStart = false } = {}): FakeRecorder {
  const calls = { permission: 0, mode: 0, starts: 0, stops: 0 };
  return {
    calls,
    requestPermission: async () => {
      calls.permission += 1;
      return { granted: true };
    },
    setRecordingMode: async () => {
      calls.mode += 1;
    },
    start: async () => {
      // Throws before counting, so a failed start leaves starts at 0.
      if (failStart) throw new Error('microphone busy');
      calls.starts += 1;
      return {
        stop: async () => {
          // Counted before the address is built, so the first stop gives recording-1.m4a.
          calls.stops += 1;
          return `file:///cache/recording-${calls.stops}.m4a`;
        },
      };
    },
  };
}
