/*
 * Tests the browser recorder against a fake microphone, from asking permission to the finished
 * take. `browser` installs the fake globals for a test, and the hooks clear the cached recorder
 * before each test and put the globals back after it.
 */
import { recorder, recordingContentType, setRecorder } from './recorder.web';

// A browser's microphone: tracks that can be stopped, and a MediaRecorder that hands its data
// over when stopped, as Chromium's does.
function browser({ microphone = true } = {}) {
  // One track object serves every opening of the microphone, so its `stop` count adds up over the
  // permission request and the take.
  const tracks = [{ stop: jest.fn() }];
  const getUserMedia = jest.fn(async () => ({ getTracks: () => tracks }));
  class FakeMediaRecorder extends EventTarget {
    mimeType = 'audio/webm;codecs=opus';
    start = jest.fn();
    stop() {
      // The data event must come before the stop event: the recorder builds its blob on stop from
      // the chunks received so far. 'take' is 4 bytes, which gives the address ending in /4.
      const data = Object.assign(new Event('dataavailable'), { data: new Blob(['take']) });
      this.dispatchEvent(data);
      this.dispatchEvent(new Event('stop'));
    }
  }
  // `configurable` lets the next test define `navigator` again and the cleanup restore it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: microphone ? { mediaDevices: { getUserMedia } } : {},
  });
  Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder });
  return { tracks, getUserMedia };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const createObjectURL = jest.fn((blob: Blob) => `blob:http://127.0.0.1/${blob.size}`);
beforeEach(() => {
  setRecorder(null);
  Object.assign(URL, { createObjectURL });
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  delete (globalThis as { MediaRecorder?: unknown }).MediaRecorder;
});

describe('the browser’s microphone', () => {
  it('records until stopped and gives the take as a page address, the microphone let go', async () => {
    const { tracks, getUserMedia } = browser();
    await recorder().requestPermission();
    await recorder().setRecordingMode();
    const recording = await recorder().start();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(await recording.stop()).toBe('blob:http://127.0.0.1/4');
    // The mock is shared by the whole file, so the last call is the one that belongs to this take.
    const [take] = createObjectURL.mock.calls.at(-1)!;
    expect(take.type).toBe('audio/webm;codecs=opus');
    expect(recordingContentType(take)).toBe('audio/webm;codecs=opus');
    // Once after the permission, once after the take.
    expect(tracks[0].stop).toHaveBeenCalledTimes(2);
  });

  it('cannot start without a microphone', async () => {
    browser({ microphone: false });
    // `start` is async, so the error thrown while opening the microphone arrives as a rejection.
    await expect(recorder().start()).rejects.toThrow('No microphone recording in this browser');
  });
});
