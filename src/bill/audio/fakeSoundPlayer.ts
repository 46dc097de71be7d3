/*
 * Imitates the sound player in memory: operations are noted in `calls` and then succeed, unless
 * failNext named them.
 */
import type { SoundPlayer } from './soundPlayer';

// A player for tests: records what it was asked and fails the calls a test names.
export type FakeSoundPlayer = SoundPlayer & {
  loaded: string | null;
  playing: boolean;
  calls: string[];
  failNext(operation: 'start' | 'pause' | 'resume' | 'unload'): void;
};

export function createFakeSoundPlayer(): FakeSoundPlayer {
  const failing = new Set<string>();
  const check = (operation: string) => {
    // delete() is true only if the name was there, so one failNext fails one call and the next
    // succeeds.
    if (failing.delete(operation)) throw new Error(`The player refused ${operation}`);
  };
  const fake: FakeSoundPlayer = {
    loaded: null,
    playing: false,
    calls: [],
    failNext: (operation) => void failing.add(operation),
    async start(url) {
      fake.calls.push(`start ${url}`);
      // Cleared before the check: a refused start leaves nothing loaded.
      fake.loaded = null;
      fake.playing = false;
      check('start');
      fake.loaded = url;
      fake.playing = true;
    },
    async pause() {
      fake.calls.push('pause');
      check('pause');
      fake.playing = false;
    },
    async resume() {
      fake.calls.push('resume');
      check('resume');
      fake.playing = true;
    },
    async unload() {
      fake.calls.push('unload');
      fake.loaded = null;
      fake.playing = false;
      // Checked last, so a refused unload still empties the slot, while a refused pause changes
      // nothing.
      check('unload');
    },
  };
  return fake;
}
