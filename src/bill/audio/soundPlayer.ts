import { createDevicePlayer } from './devicePlayer';

// The app-wide player slot: one sound at most, loaded from an address, held outside every screen
// for the whole run. Each operation resolves once the player has answered, and rejects when it
// refused (an unloadable file, a play the browser does not allow).

export type SoundPlayer = {
  /** Loads the address into the slot, replacing what it held, and plays it from the start. */
  start(url: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Empties the slot; it is empty afterwards even when the player reported a fault. */
  unload(): Promise<void>;
};

let active: SoundPlayer | null = null;

export function soundPlayer(): SoundPlayer {
  active ??= createDevicePlayer();
  return active;
}

/** Tests put their fake player in place; null goes back to the device's. */
export function setSoundPlayer(player: SoundPlayer | null): void {
  active = player;
}
