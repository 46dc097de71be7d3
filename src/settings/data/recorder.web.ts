import type { Recorder, Recording } from './recorder';

export type { Recorder, Recording } from './recorder';

// The browser's microphone through MediaRecorder: expo-audio's native recorder is not in its web
// build. A finished recording is a blob: address of the page, which plays and uploads like a
// phone's file address.
function browserRecorder(): Recorder {
  const microphone = () => {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      throw new Error('No microphone recording in this browser');
    }
    return navigator.mediaDevices.getUserMedia({ audio: true });
  };
  return {
    // The browser asks when the microphone is first opened; here that asking is done and let go.
    requestPermission: async () => {
      const stream = await microphone();
      stream.getTracks().forEach((track) => track.stop());
    },
    setRecordingMode: async () => {},
    start: async () => {
      const stream = await microphone();
      const media = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      media.addEventListener('dataavailable', (event) => chunks.push(event.data));
      media.start();
      return {
        stop: () =>
          new Promise<string>((resolve) => {
            media.addEventListener('stop', () => {
              // Lets the browser's recording sign go.
              stream.getTracks().forEach((track) => track.stop());
              const blob = new Blob(chunks, { type: media.mimeType || 'audio/webm' });
              resolve(URL.createObjectURL(blob));
            });
            media.stop();
          }),
      } satisfies Recording;
    },
  };
}

let active: Recorder | null = null;

export function recorder(): Recorder {
  active ??= browserRecorder();
  return active;
}

export function setRecorder(next: Recorder | null): void {
  active = next;
}

// The browser names the type of what it recorded.
export const recordingContentType = (blob: Blob) => blob.type || 'audio/webm';
