import type { AppStateStore } from '@/app/AppState';

import { soundPlayer } from './soundPlayer';

// The player's operations with the app state fields that say what it holds. Each field changes
// only once the player has answered.

export type Reading = { url: string; name: string; image: string | false };

/** Starts a reading from its beginning, unloading the one loaded. Rejects when it cannot play. */
export async function startReading(store: AppStateStore, reading: Reading): Promise<void> {
  const player = soundPlayer();
  if (store.getState().AudioPlaying) await player.unload();
  try {
    await player.start(reading.url);
  } catch (error) {
    // The former sound is gone: the bar must not offer to control it.
    const state = store.getState();
    state.setAudioPlaying(false);
    state.setAudioPause(false);
    throw error;
  }
  const state = store.getState();
  state.setAudioPlaying(true);
  state.setAudioName(reading.name);
  state.setAudioPause(false);
  state.setAudioImage(reading.image);
}

export async function pauseReading(store: AppStateStore): Promise<void> {
  await soundPlayer().pause();
  store.getState().setAudioPause(true);
}

export async function resumeReading(store: AppStateStore): Promise<void> {
  await soundPlayer().resume();
  store.getState().setAudioPause(false);
}

export async function stopReading(store: AppStateStore): Promise<void> {
  try {
    await soundPlayer().unload();
  } finally {
    // The slot is empty whatever the player said.
    store.getState().setAudioPlaying(false);
  }
}
