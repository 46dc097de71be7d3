/*
 * Plays one sound at a time through a single expo-audio player, which is made when a start needs
 * it and dropped on unload. Play, pause and replace return before they take effect, so each is
 * followed by a wait for the status that confirms it. With no player, resume rejects while pause
 * and unload do nothing.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { SoundPlayer } from './soundPlayer';

const LOAD_TIMEOUT_MS = 15_000;

// The phones' player over expo-audio, loaded on first use only.
export function createDevicePlayer(): SoundPlayer {
  let player: AudioPlayer | null = null;

  const ensure = () => {
    if (player) return player;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    player = createAudioPlayer(null);
    return player;
  };

  // Resolves when the status says `done`, rejects on a playback error or after the timeout.
  const answer = (target: AudioPlayer, done: (status: AudioStatus) => boolean) =>
    new Promise<void>((resolve, reject) => {
      // Checked before listening: a state already reached may bring no further update, and the
      // wait would end in the timeout.
      if (done(target.currentStatus)) return resolve();
      const timer = setTimeout(() => {
        subscription.remove();
        reject(new Error('The player did not answer'));
      }, LOAD_TIMEOUT_MS);
      const subscription = target.addListener('playbackStatusUpdate', (status) => {
        const failure = (status as AudioStatus & { error?: string }).error;
        if (failure || done(status)) {
          clearTimeout(timer);
          subscription.remove();
          if (failure) reject(new Error(failure));
          else resolve();
        }
      });
    });

  return {
    async start(url) {
      const target = ensure();
      target.pause();
      target.replace({ uri: url });
      await answer(target, (status) => status.isLoaded);
      await target.seekTo(0);
      target.play();
      await answer(target, (status) => status.playing);
    },
    async pause() {
      if (!player) return;
      player.pause();
      await answer(player, (status) => !status.playing);
    },
    async resume() {
      if (!player) throw new Error('No sound is loaded');
      player.play();
      await answer(player, (status) => status.playing);
    },
    async unload() {
      // The slot is emptied before the removal, so even if remove() throws, the next start makes a
      // new player.
      const loaded = player;
      player = null;
      loaded?.remove();
    },
  };
}
