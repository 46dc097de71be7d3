/*
 * Opens the question screen by route and checks its tabs, audio, reactions, information sheet and
 * handling of odd data. Two replaceable parts make this observable: a fake sound player that logs
 * its calls, and the app's backend, whose reads, documents and faults the tests inspect or steer.
 * Most cases enter through openQuestion and then press what a user would press. The last ones
 * change the route's id on a mounted screen, where a slow read for the old id must not overwrite
 * the new question.
 */
import { act, fireEvent, probe, screen, settled, waitFor, within } from '@/test';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import { demoPowerUserAccount } from '@/backend/local/demo/accounts';
import { demoSeed } from '@/backend/local/demo';
import { NOW } from '@/home/testing/billFixtures';
import { events, fr } from '@/posts/testing/screenSteps';

import { createFakeSoundPlayer, type FakeSoundPlayer } from '../audio/fakeSoundPlayer';
import { setSoundPlayer } from '../audio/soundPlayer';
import { CAMILLE, openRoute, type OpenedApp } from '../testing/openBill';

const stub = { HomeScreen: probe('Home') };

// The question screen over the demo data: QE-16-15230 is answered and has a reading, QE-16-15377
// is only asked, QE-16-15012 is answered without a reading.

const WITH_READING = 'QE-16-15230';
const ASKED = 'QE-16-15377';
const ANSWERED = 'QE-16-15012';
let player: FakeSoundPlayer;

// A new player for each test keeps player.calls empty at the start, and it is installed before the
// screen renders.
beforeEach(() => {
  player = createFakeSoundPlayer();
  setSoundPlayer(player);
});

/**
 * Waits for the loaded question, so a missing id cannot go through here; that case calls openRoute
 * itself. Options are spread last and may replace the stub.
 */
async function openQuestion(id: string, options: Parameters<typeof openRoute>[2] = {}) {
  const app = await openRoute('Question', { questionID: id, question: '' }, { stub, ...options });
  await screen.findByTestId('question-presentation');
  return app;
}

/**
 * Reads the stored user document afresh on each call. An absent document becomes an empty object,
 * whose fields are undefined.
 */
const record = (app: OpenedApp) => app.backend.readDoc(`user/${CAMILLE}`) ?? {};
/**
 * Looks up the bar at each call and limits queries to it, so the same label elsewhere on the
 * screen does not count.
 */
const bar = () => within(screen.getByTestId('question-action-bar'));

describe('question screen', () => {
  it('an asked question: no tabs, the question text and its listen label', async () => {
    const app = await openQuestion(ASKED, { state: { userLikeQuestion: [] } });
    expect(screen.queryByText(fr('the_answer'))).toBeNull();
    expect(screen.getByText('Écouter la question')).toBeTruthy();
    expect(
      events(app.backend).filter(([category]) => category === 'question' || category === 'doc'),
    ).toEqual([
      ['question', 'open', 'question', 'tmp1'],
      ['doc', 'question', ASKED, 'tmp1'],
    ]);
  });

  it('an answered question: the answer tab, its label, and the same reading on both tabs', async () => {
    const app = await openQuestion(WITH_READING, { state: { userLikeQuestion: [] } });
    expect(screen.getByText(/Déposé le \d\d\/\d\d\/\d{4} par .+ \(.+\) à .+ \(.+\)$/)).toBeTruthy();
    fireEvent.press(screen.getByText(fr('the_answer')));
    expect(screen.getByText('Écouter la réponse')).toBeTruthy();
    fireEvent.press(screen.getByText('Écouter la réponse'));
    await settled();
    fireEvent.press(screen.getByText(fr('the_question')));
    fireEvent.press(screen.getByText('Écouter la question'));
    await settled();
    // The first entry is compared with itself, so what is tested is the rest: one unload, then a
    // start equal to the first. The log has exactly three entries, and both tabs play the same
    // reading.
    expect(player.calls).toEqual([player.calls[0], 'unload', player.calls[0]]);
    expect(app.store.getState().AudioName).toBe(
      (app.backend.readDoc(`question/${WITH_READING}`) ?? {}).question_title_app,
    );
    expect(bar().getByTestId('audio-bar')).toBeTruthy();
    // The question's start sends no event of its own.
    expect(events(app.backend).some(([, action]) => action === 'start')).toBe(false);
  });

  it('a question without a reading says so', async () => {
    await openQuestion(ANSWERED);
    fireEvent.press(screen.getByText('Écouter la question'));
    expect(await screen.findByText(fr('no_audio_file'))).toBeTruthy();
    // Without a reading the player is never called, not even to unload.
    expect(player.calls).toEqual([]);
  });

  // The bookmark is already in the store at the start, so the like must not add the id a second
  // time.
  it('a like bookmarks once and shows the likes line; withdrawing it keeps the bookmark', async () => {
    const app = await openQuestion(ANSWERED, {
      state: { userLikeQuestion: [], userBookmarkQuestion: [ANSWERED] },
    });
    fireEvent.press(bar().getByRole('button', { name: 'J’aime' }));
    await settled();
    expect(bar().getByText(`23 ${fr('reviews')}`)).toBeTruthy();
    expect(bar().queryByRole('button', { name: fr('share') })).toBeNull();
    const state = app.store.getState();
    expect(state.userLikeQuestion).toEqual([ANSWERED]);
    expect(state.userBookmarkQuestion).toEqual([ANSWERED]);
    expect(record(app).user_like_question).toContain(ANSWERED);
    // An exact list, unlike the toContain above, also fails on a duplicate.
    expect(record(app).user_bookmark_question).toEqual([ANSWERED]);

    fireEvent.press(bar().getByRole('button', { name: 'J’aime' }));
    await settled();
    expect(app.store.getState().userLikeQuestion).toEqual([]);
    expect(record(app).user_like_question).not.toContain(ANSWERED);
    expect(record(app).user_bookmark_question).toEqual([ANSWERED]);
    expect(bar().getByRole('button', { name: fr('remove_bookmark') })).toBeTruthy();
    // AddBookmark is sent along with the like even though the id was already bookmarked, while
    // withdrawing the like sends no bookmark event. The open event is filtered out.
    expect(
      events(app.backend).filter(
        ([category, action]) => category === 'question' && action !== 'open',
      ),
    ).toEqual([
      ['question', 'add', 'AddLike', 'tmp1'],
      ['question', 'add', 'AddBookmark', 'tmp1'],
      ['question', 'remove', 'RemoveLike', 'tmp1'],
    ]);
  });

  it('the sheet reads the question again and names its kind; the power user sees its id', async () => {
    const app = await openQuestion(ANSWERED, { as: demoPowerUserAccount.uid });
    // Counts single-document reads of this question: one from opening the screen, a second from
    // opening the sheet.
    const reads = () =>
      app.backend.reads.filter((r) => r.kind === 'get' && r.path === `question/${ANSWERED}`);
    expect(reads()).toHaveLength(1);
    fireEvent.press(bar().getByRole('button', { name: fr('bill_more_info') }));
    const sheet = await screen.findByTestId('question-action-sheet');
    expect(
      within(sheet).getByText(`${fr('bill_type')} : Question Ecrite au Gouvernement`),
    ).toBeTruthy();
    expect(within(sheet).getByText(ANSWERED)).toBeTruthy();
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The second read happens behind the shown question, without going back to the loading view.
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  // The number is out of range because a JavaScript Date reaches only 8.64e15 milliseconds either
  // side of the epoch, and -9e15 lies beyond that.
  it.each([
    ['NaN', NaN],
    ['a number past the calendar', -9e15],
    ['a map', { annee: 2024 }],
  ])('a tabling date that is %s shows no date in the author line', async (_name, date) => {
    // Takes the demo question as seeded, with the dated version winning over the plain one, so
    // that only the tabling date differs in the test's copy.
    const stored = { ...demoSeed.docs, ...demoSeed.datedDocs?.(NOW) }[`question/${ASKED}`];
    await openQuestion(ASKED, {
      seed: {
        datedDocs: () => ({ [`question/${ASKED}`]: { ...stored, question_intro_date: date } }),
      },
    });
    // The "introduced on" text is followed directly by the "by" text, which leaves no room for a
    // date or an error word between them.
    expect(
      screen.getByText(new RegExp(`^${fr('introduced_on')}${fr('by')} .+ \\(.+\\) à `)),
    ).toBeTruthy();
  });

  it('a missing question: the failure alert and back', async () => {
    const app = await openRoute('Question', { questionID: 'QE-16-99999', question: '' }, { stub });
    expect(await screen.findByText(fr('action_failed'))).toBeTruthy();
    await waitFor(() => expect(app.currentRoute()).not.toBe('Question'));
  });

  it('a new question id on the mounted screen loads it, on tab 1', async () => {
    await openQuestion(WITH_READING);
    fireEvent.press(screen.getByText(fr('the_answer')));
    // Navigates to the same route with another id while the answer tab is open; the listen label
    // then proves the return to the question tab.
    await act(async () =>
      navigateTo(navigationRef, { name: 'Question', params: { questionID: ASKED, question: '' } }),
    );
    await waitFor(() => expect(screen.getByText('Écouter la question')).toBeTruthy());
    expect(screen.queryByText(fr('the_answer'))).toBeNull();
  });

  it("a late answer of the question before the new id's is dropped", async () => {
    const app = await openQuestion(WITH_READING);
    // The re-read of the sheet's opening answers only after the next id's read.
    const release = app.backend.faults.holdNext(`question/${WITH_READING}`, ['get']);
    // The hold is set first because this press starts the read to be delayed.
    fireEvent.press(screen.getByLabelText(fr('bill_more_info')));
    await act(async () =>
      navigateTo(navigationRef, { name: 'Question', params: { questionID: ASKED, question: '' } }),
    );
    await waitFor(() => expect(screen.getByText('Écouter la question')).toBeTruthy());
    release();
    await settled();
    // The old question is answered and the new one is not, so an answer tab here would mean the
    // late read had replaced the new question.
    expect(screen.queryByText(fr('the_answer'))).toBeNull();
    expect(screen.getByText('Écouter la question')).toBeTruthy();
  });
});
