/*
 * Runs the answer writer inside the whole app against a local backend, from typing to the stored
 * document and the return to the post. openWriter seeds one question, signs a user in and places
 * the writer above the post's detail. Each test then types, presses send, waits for the app to
 * settle and inspects documents, route and messages. The groups cover successful writes, refusals
 * before a write, a failed write, and the dialog for an unverified address.
 */
import { act, expectLogged, fireEvent, probe, renderApp, screen, settled, waitFor } from '@/test';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';
import { Timestamp } from '@/backend/local/firestore/values';

import {
  deputyLookup,
  deputyPost,
  DEPUTY,
  GUEST,
  LEA,
  NOW,
  postsSeed,
  signedInState,
} from '../testing/fixtures';
import { events, fr, pressButton } from '../testing/screenSteps';

const stub = { HomeScreen: probe('Home') };

beforeEach(() => {
  // The app's clock is pinned to the same NOW the backend receives, so dates and timestamps can be
  // compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

const question = deputyPost('q1', { post_type: 'question', post_text: 'Votre avis ?' });

/**
 * Defaults to a verified citizen. The option changes emailVerified in the app state, which is what
 * the screen checks before it writes.
 */
async function openWriter(options: { as?: string; verified?: boolean } = {}) {
  const uid = options.as ?? LEA;
  const app = await renderApp({
    stub,
    seed: postsSeed({ posts: [question] }),
    now: () => NOW,
    signedInAs: uid,
    state: signedInState(uid, { emailVerified: options.verified ?? true }),
    startAt: { name: 'PostDetail', params: { post_data: { post_id: 'q1', post_detail: false } } },
  });
  // The detail has to finish loading before the writer is opened over it; otherwise its reads
  // would mix with those of the step under test.
  await settled();
  // The detail lies beneath the writer.
  await act(async () => {
    navigateTo(navigationRef, { name: 'CommentCreate', params: { post_id: 'q1' } });
  });
  await settled();
  return app;
}

/**
 * Gives pairs of document id and data, so a test can compare the stored comment_id with the real
 * id.
 */
const comments = (app: Awaited<ReturnType<typeof openWriter>>) =>
  Object.entries(app.backend.listDocs('comment'));

const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);

describe('writing an answer', () => {
  // The id is known after the add, so comment_id is filled by a second write. Settling after the
  // press lets both writes finish before the record is read.
  it("writes a citizen's answer field for field, stamps its id and shows the detail again", async () => {
    const app = await openWriter();
    type('Je suis pour.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    const [[id, record]] = comments(app);
    expect(record).toEqual({
      comment_id: id,
      post_id: 'q1',
      comment_text: 'Je suis pour.',
      author_id: LEA,
      timestamp: Timestamp.fromMillis(NOW),
      rep_id: '0',
      user_occupation_id: ['occ-teacher'],
      user_occupation_name: ['Enseignant'],
      user_postcode: '75011',
    });
    expect(events(app.backend)).toContainEqual(['CommentCreate', 'create', 'Addcomment', LEA]);
    expect(screen.getByText(fr('comment_created'))).toBeTruthy();
    expect(app.currentRoute()).toBe('PostDetail');
    // 'reload' makes the detail read the post again, and the new answer's row then appears without
    // leaving the screen.
    expect(app.routeParams()).toEqual({ post_data: { post_id: 'q1', post_detail: 'reload' } });
    await waitFor(() => expect(screen.getByTestId(`answer-row-${id}`)).toBeTruthy());
  });

  it("writes a representative's answer from the rep_lookup record", async () => {
    const app = await openWriter({ as: DEPUTY });
    type('Merci à tous.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    const [[id, record]] = comments(app);
    // The exact comparison also shows that no occupation or postcode is stored for a
    // representative.
    expect(record).toEqual({
      comment_id: id,
      post_id: 'q1',
      comment_text: 'Merci à tous.',
      author_id: DEPUTY,
      timestamp: Timestamp.fromMillis(NOW),
      rep_id: deputyLookup.rep_id,
      rep_const_id: deputyLookup.const_id,
      rep_first_name: deputyLookup.rep_first_name,
      rep_last_name: deputyLookup.rep_last_name,
      author_image: deputyLookup.rep_img_url,
    });
  });

  it('writes one answer on a double tap', async () => {
    const app = await openWriter();
    type('Une seule fois.');
    // Both presses fall within one act, so the second arrives before the first send has completed.
    // The guard has to hold during the write, not just after it.
    await act(async () => {
      pressButton('Envoyer');
      pressButton('Envoyer');
    });
    await settled();
    expect(comments(app)).toHaveLength(1);
  });

  // Nothing is typed, so the press reaches the empty-text check; staying on CommentCreate shows
  // that the flow stopped there.
  it('an empty text writes nothing', async () => {
    const app = await openWriter();
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(await screen.findByText(fr('input_comment_empty'))).toBeTruthy();
    expect(comments(app)).toEqual([]);
    expect(app.currentRoute()).toBe('CommentCreate');
  });

  it('a text past 2,000 characters is refused with a message before any write', async () => {
    const app = await openWriter();
    // One character over the limit; exactly 2,000 would pass, since the check is "greater than".
    type('a'.repeat(2001));
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(await screen.findByText(fr('comment_too_long'))).toBeTruthy();
    expect(comments(app)).toEqual([]);
    expect(app.currentRoute()).toBe('CommentCreate');
  });

  it('a failed add keeps the text and stays', async () => {
    expectLogged('answer add =');
    const app = await openWriter();
    // Makes the next add to the comment collection fail. It is set after the app has opened, so
    // just the send meets it.
    app.backend.faults.failNext('comment', 'unavailable', ['add']);
    type('Mon avis.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(comments(app)).toEqual([]);
    expect(app.currentRoute()).toBe('CommentCreate');
    // The typed text has to survive the failure so that the user can send again without retyping.
    expect(screen.getByTestId('comment-input').props.value).toBe('Mon avis.');
    expect(screen.queryByText(fr('comment_created'))).toBeNull();
  });
});

describe('an unverified writer', () => {
  // Shared first half of these tests: a valid text is sent and the verification dialog appears
  // instead of a write. Each test then presses one of its buttons.
  async function askedToVerify(as = LEA) {
    const app = await openWriter({ as, verified: false });
    type('Mon avis.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(await screen.findByText(fr('email_confirm_title'))).toBeTruthy();
    expect(await screen.findByText(fr('email_confirmation'))).toBeTruthy();
    return app;
  }

  it('sends the verification mail on request, and writes nothing', async () => {
    const app = await askedToVerify();
    await act(async () => pressButton(fr('send_confimration_email')));
    await settled();
    // The list comparison also proves that exactly one mail went out.
    expect(app.backend.services.verificationMails).toEqual([
      expect.objectContaining({ email: 'lea@example.fr' }),
    ]);
    expect(screen.getByText(fr('email_sent_title'))).toBeTruthy();
    expect(comments(app)).toEqual([]);
  });

  // GUEST has no address to write to, so the request fails. The success title must stay away and
  // the failure message must show.
  it('an account without an address: the failure alert rather than a mail said sent', async () => {
    expectLogged('verification mail =');
    const app = await askedToVerify(GUEST);
    await act(async () => pressButton(fr('send_confimration_email')));
    await settled();
    expect(app.backend.services.verificationMails).toEqual([]);
    expect(screen.queryByText(fr('email_sent_title'))).toBeNull();
    expect(screen.getByText(fr('action_failed'))).toBeTruthy();
  });

  // A null second column means that the button opens no further message.
  it.each([
    ['already_verified', 'already_verified_title'],
    ['cancel', null],
  ])('"%s" sends no mail and writes nothing', async (button, shown) => {
    const app = await askedToVerify();
    await act(async () => pressButton(fr(button)));
    await settled();
    if (shown) expect(screen.getByText(fr(shown))).toBeTruthy();
    expect(app.backend.services.verificationMails).toEqual([]);
    expect(comments(app)).toEqual([]);
  });
});
