import type { SoundPlayer } from './soundPlayer';

// The browser's player: the page's audio element, whose play() reports a refused play (autoplay
// rules) or an unloadable file as a failure.
export function createDevicePlayer(): SoundPlayer {
  let element: HTMLAudioElement | null = null;
  return {
    async start(url) {
      element?.pause();
      const next = new Audio(url);
      element = next;
      await next.play();
    },
    async pause() {
      element?.pause();
    },
    async resume() {
      if (!element) throw new Error('No sound is loaded');
      await element.play();
    },
    async unload() {
      const loaded = element;
      element = null;
      if (loaded) {
        loaded.pause();
        loaded.removeAttribute('src');
        loaded.load();
      }
    },
  };
}
