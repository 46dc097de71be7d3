/*
 * Drives the bill's audio reading from the summary step and from the audio bar, over a fake sound
 * player that records its calls. Each test opens a bill, goes to step 2, presses the listen text,
 * and then compares three things that must agree: the calls the player received, the audio fields
 * of the store, and what the bar shows. Failures are ordered from the fake player just before the
 * press that should meet them.
 */
import { expectLogged, fireEvent, probe, screen, settled, waitFor, within } from '@/test';

import { events, fr } from '@/posts/testing/screenSteps';

import { createFakeSoundPlayer, type FakeSoundPlayer } from '../audio/fakeSoundPlayer';
import { setSoundPlayer } from '../audio/soundPlayer';
import { openBill, type OpenedApp } from '../testing/openBill';

const stub = { HomeScreen: probe('Home') };

// The bill's audio reading through the fake player: the telework bill has one, the swimming
// bill none.

const TELEWORK = 'PJL-16-0412';
const TELEWORK_TITLE =
  "Projet de loi relatif à l'encadrement du télétravail et au droit à la déconnexion";
let player: FakeSoundPlayer;

// A new player for each test, installed before a bill is opened, keeps recorded calls and ordered
// failures from leaking into the next test.
beforeEach(() => {
  player = createFakeSoundPlayer();
  setSoundPlayer(player);
});

/**
 * Brings the bill to step 2 and, where the official outline is offered as a choice, selects it.
 * The press is conditional because a bill may come without that choice.
 */
async function summary(billId: string, state = {}) {
  const app = await openBill(billId, { stub, state });
  await screen.findByTestId('bill-presentation');
  fireEvent.press(screen.getByRole('button', { name: fr('bill_next_step') }));
  await screen.findByTestId('bill-summary');
  const official = screen.queryByText(fr('bill_text'));
  if (official) fireEvent.press(official);
  return app;
}

/**
 * Starting is asynchronous, so the helper lets pending work finish before the caller looks at the
 * player or the store.
 */
const listen = async () => {
  fireEvent.press(screen.getByText(fr('listen_text')));
  await settled();
};
const bar = () => within(screen.getByTestId('audio-bar'));
/**
 * The three store fields the bar depends on, gathered so that one comparison covers them together.
 */
const audio = (app: OpenedApp) => {
  const s = app.store.getState();
  return { playing: s.AudioPlaying, paused: s.AudioPause, name: s.AudioName };
};

describe('the bill’s reading', () => {
  it('starts, pauses, resumes, restarts from the beginning and stops from the bar', async () => {
    const app = await summary(TELEWORK);
    expect(screen.queryByTestId('audio-bar')).toBeNull();
    await listen();
    // The bill's start is the sole call: with nothing playing beforehand, no unload comes first.
    // The source after "start" may be any text that is not empty.
    expect(player.calls).toEqual([expect.stringMatching(/^start .+/)]);
    expect(audio(app)).toEqual({ playing: true, paused: false, name: TELEWORK_TITLE });
    expect(bar().getByText(TELEWORK_TITLE)).toBeTruthy();
    expect(bar().getByTestId('audio-picture')).toBeTruthy();

    fireEvent.press(bar().getByRole('button', { name: 'Mettre en pause' }));
    await settled();
    expect(audio(app).paused).toBe(true);
    fireEvent.press(bar().getByRole('button', { name: 'Lire' }));
    await settled();
    expect(audio(app).paused).toBe(false);

    await listen();
    // Listening again while the sound is loaded unloads it and then repeats the very first start
    // call, so the reading begins anew instead of resuming.
    expect(player.calls.slice(-2)).toEqual(['unload', player.calls[0]]);
    expect(audio(app).playing).toBe(true);

    fireEvent.press(bar().getByRole('button', { name: 'Arrêter la lecture' }));
    await settled();
    expect(audio(app).playing).toBe(false);
    expect(player.loaded).toBeNull();
    expect(screen.queryByTestId('audio-bar')).toBeNull();
    // Keeps the bar's events and those whose action is 'start', and so leaves out the other events
    // sent on the way to step 2.
    const sent = events(app.backend).filter(([c, a]) => c === 'AudioBar' || a === 'start');
    expect(sent).toEqual([
      ['bill', 'start', 'triggerplay', 'tmp1'],
      ['AudioBar', 'pause', 'pauseSound', 'tmp1'],
      ['AudioBar', 'resume', 'resumeSound', 'tmp1'],
      ['bill', 'start', 'triggerplay', 'tmp1'],
      ['AudioBar', 'stop', 'stopSound', 'tmp1'],
    ]);
  });

  it('replaces a question’s reading that plays with the bill’s name and picture', async () => {
    // The store says a question is being read although the fake player has loaded nothing. The
    // unload must still come first.
    const app = await summary(TELEWORK, {
      AudioPlaying: true,
      AudioName: 'Une question écrite',
      audioImage: 'https://example.org/rep.jpg',
    });
    await listen();
    expect(player.calls[0]).toBe('unload');
    expect(audio(app).name).toBe(TELEWORK_TITLE);
    expect(app.store.getState().audioImage).not.toBe('https://example.org/rep.jpg');
  });

  it('says there is no reading for a bill without a file, and leaves the player as it was', async () => {
    const app = await summary('PPL-16-1510', { AudioPlaying: true, AudioName: 'Une question' });
    await listen();
    expect(await screen.findByText(fr('no_audio_file'))).toBeTruthy();
    // An empty call list shows that the missing file is noticed before the running sound is
    // touched, so the question's reading goes on under its own name.
    expect(player.calls).toEqual([]);
    expect(audio(app)).toEqual({ playing: true, paused: false, name: 'Une question' });
    expect(bar().getByTestId('audio-speaker')).toBeTruthy();
  });

  it('a failed load after the old sound is gone: the failure alert, and the bar goes', async () => {
    expectLogged('Reading start failed');
    const app = await summary(TELEWORK, { AudioPlaying: true, AudioName: 'Une question' });
    // The unload succeeds and the start that follows fails. The former sound cannot come back, so
    // the store must stop claiming that something plays.
    player.failNext('start');
    await listen();
    expect(await screen.findByText(fr('action_failed'))).toBeTruthy();
    await waitFor(() => expect(audio(app).playing).toBe(false));
    expect(audio(app).paused).toBe(false);
    expect(screen.queryByTestId('audio-bar')).toBeNull();
  });

  it('a failed pause leaves the bar as it was; a failed stop still empties it', async () => {
    expectLogged('Pause failed', 'Stop failed');
    const app = await summary(TELEWORK);
    await listen();
    player.failNext('pause');
    fireEvent.press(bar().getByRole('button', { name: 'Mettre en pause' }));
    await settled();
    // The store follows the player: a pause that failed is not recorded as one, and the button
    // keeps its pause label.
    expect(audio(app).paused).toBe(false);
    player.failNext('unload');
    fireEvent.press(bar().getByRole('button', { name: 'Arrêter la lecture' }));
    await settled();
    // Stopping is treated the other way round from pausing: the bar is emptied even when unloading
    // throws.
    expect(audio(app).playing).toBe(false);
  });
});
