import { Platform } from 'react-native';

// The microphone, behind one small interface so that tests can stand in for it; the browser
// build has its own (recorder.web.ts).
export type Recording = {
  // Stops and releases the recording; resolves with its local file address.
  stop(): Promise<string>;
};

export type Recorder = {
  requestPermission(): Promise<unknown>;
  // Recording allowed and playback in silent mode (iOS).
  setRecordingMode(): Promise<void>;
  // Prepares a recording with the high-quality preset and starts it.
  start(): Promise<Recording>;
};

// The real microphone, over expo-audio, loaded on first use.
function expoRecorder(): Recorder {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const Audio = require('expo-audio') as typeof import('expo-audio');
  const { createRecordingOptions } =
    require('expo-audio/build/utils/options') as typeof import('expo-audio/build/utils/options');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    requestPermission: () => Audio.requestRecordingPermissionsAsync(),
    setRecordingMode: () =>
      Audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true }),
    start: async () => {
      const recorder = new Audio.AudioModule.AudioRecorder(
        createRecordingOptions(Audio.RecordingPresets.HIGH_QUALITY),
      );
      await recorder.prepareToRecordAsync();
      recorder.record();
      return {
        stop: async () => {
          await recorder.stop();
          const uri = recorder.uri ?? '';
          recorder.release();
          return uri;
        },
      };
    },
  };
}

let active: Recorder | null = null;

export function recorder(): Recorder {
  active ??= expoRecorder();
  return active;
}

// Tests put a fake in place.
export function setRecorder(next: Recorder | null): void {
  active = next;
}

// The type of the platform's high-quality preset, whatever the file read back says.
export const recordingContentType = (_recorded: Blob) =>
  Platform.OS === 'ios' ? 'audio/x-m4a' : 'audio/mp4';
