/*
 * Exercises the post writer through the whole app on a local backend with a fixed clock, both for
 * a new post and for an edit. A test opens the screen with openWriter, types, presses send, then
 * checks the stored posts, the message shown and the route. The failure cases inject backend
 * faults by operation (add, update or delete), since a new post takes an add followed by an update
 * that stamps its id. Throughout, a failed send must keep the typed text and the screen.
 */
import {
  act,
  expectLogged,
  fireEvent,
  mayLog,
  pressAlertButton,
  probe,
  renderApp,
  screen,
  settled,
} from '@/test';

import { Timestamp } from '@/backend/local/firestore/values';

import {
  at,
  citizenPost,
  DAY,
  LEA,
  MINUTE,
  NO_REP_FIELDS,
  NOW,
  postsSeed,
  signedInState,
} from '../testing/fixtures';
import { events, fr, pressButton } from '../testing/screenSteps';

const stub = { HomeScreen: probe('Home') };

beforeEach(() => {
  // The age of a post decides whether it can be edited, so the clock is held at the same NOW the
  // fixtures count back from.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Written ten minutes before NOW by the signed-in user, recent enough for its edit to be accepted.
 */
const mine = citizenPost('p1', {
  author_id: LEA,
  post_text: 'Première version.',
  timestamp: at(10 * MINUTE),
});

/**
 * The params choose the mode: with a PostDetail the screen edits that post, without one it writes
 * a new post. A post to be edited must also be in posts, or the update has no document to change.
 */
async function openWriter(params: Record<string, unknown>, posts = [mine]) {
  const app = await renderApp({
    stub,
    seed: postsSeed({ posts }),
    now: () => NOW,
    signedInAs: LEA,
    state: signedInState(LEA),
    startAt: { name: 'PostCreate', params },
  });
  await settled();
  return app;
}

const NEW = { currentBillID: 'PJL-16-0042', BillTitle: 'Logement', PostType: 'infavor' };
const input = () => screen.getByTestId('post-create-input');
/**
 * Leaves out the seeded p1, so what remains is what the screen added.
 */
const newPosts = (app: Awaited<ReturnType<typeof openWriter>>) =>
  Object.entries(app.backend.listDocs('post')).filter(([id]) => id !== 'p1');

describe('full-screen post creation', () => {
  it("writes a citizen's new post: rep_id the number 0, no follower notice, then back", async () => {
    const app = await openWriter(NEW);
    expect(screen.getByText(fr('new_infavor'))).toBeTruthy();
    fireEvent.changeText(input(), 'Je soutiens ce texte.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    const [[id, record]] = newPosts(app);
    // Compares the whole record, so an extra or a missing field fails too. The post_id has to
    // equal the document's own key, which is known only after the add.
    expect(record).toEqual({
      post_id: id,
      post_text: 'Je soutiens ce texte.',
      post_parent_id: 'PJL-16-0042',
      author_id: LEA,
      post_legislature: 16,
      rep_id: 0,
      post_type: 'infavor',
      ...NO_REP_FIELDS,
      user_const_id: '75001',
      bill_title: 'Logement',
      timestamp: Timestamp.fromMillis(NOW),
      user_occupation_id: ['occ-teacher'],
      user_occupation_name: ['Enseignant'],
      user_postcode: '75011',
      post_like_user_count: 0,
      post_checked: false,
      post_hide: false,
      post_created: Timestamp.fromMillis(NOW),
    });
    // The tracked event names a new post create; an edit is tracked as update.
    expect(events(app.backend)).toContainEqual(['postCreate', 'create', 'AddPostInfor', LEA]);
    expect(screen.getByText(fr('post_created'))).toBeTruthy();
    expect(app.currentRoute()).not.toBe('PostCreate');
  });

  it('an empty text writes nothing', async () => {
    const app = await openWriter(NEW);
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(await screen.findByText(fr('input_comment_empty'))).toBeTruthy();
    expect(newPosts(app)).toEqual([]);
  });

  // One character past the limit is enough to be refused.
  it('a text past 3,000 characters is refused with a message before any write', async () => {
    const app = await openWriter(NEW);
    fireEvent.changeText(input(), 'a'.repeat(3001));
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(await screen.findByText(fr('post_too_long'))).toBeTruthy();
    expect(newPosts(app)).toEqual([]);
  });

  it('a failed add gives the field back with its text and says it failed', async () => {
    expectLogged('post add =');
    const app = await openWriter(NEW);
    // Only the first add fails. Nothing is stored, so no stamp follows, and the same text can be
    // sent again.
    app.backend.faults.failNext('post', 'unavailable', ['add']);
    fireEvent.changeText(input(), 'Mon avis.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(newPosts(app)).toEqual([]);
    expect(screen.getByText(fr('action_failed'))).toBeTruthy();
    expect(input().props.value).toBe('Mon avis.');
    expect(app.currentRoute()).toBe('PostCreate');
  });

  it('a failed id stamp is tried again: one post, counted as created', async () => {
    expectLogged('post id =');
    const app = await openWriter(NEW);
    fireEvent.changeText(input(), 'Mon avis.');
    // The add passes and the first stamp fails; the second stamp succeeds within the same send, so
    // the user sees only the success.
    app.backend.faults.failNext('post/*', 'unavailable', ['update']);
    await act(async () => pressButton('Envoyer'));
    await settled();
    const posts = newPosts(app);
    expect(posts).toHaveLength(1);
    expect(posts[0][1].post_id).toBe(posts[0][0]);
    expect(screen.getByText(fr('post_created'))).toBeTruthy();
  });

  // The second column lists the operations that keep failing, the third what is stored after the
  // first send. With only update failing, the delete works and nothing is left; with delete
  // failing as well, one unstamped post remains.
  it.each([
    ['the post is deleted and written whole again', ['update'], []],
    ['its delete fails too: the same post is stamped', ['update', 'delete'], ['']],
  ] as const)(
    'three failed id stamps say so and keep the text; %s at the next send',
    async (_case, ops, idsLeft) => {
      mayLog('post id =', 'post delete =');
      const app = await openWriter(NEW);
      fireEvent.changeText(input(), 'Mon avis.');
      app.backend.faults.failAlways('post/*', 'unavailable', ops);
      await act(async () => pressButton('Envoyer'));
      await settled();
      expect(screen.queryByText(fr('post_created'))).toBeNull();
      expect(screen.getByText(fr('action_failed'))).toBeTruthy();
      expect(input().props.value).toBe('Mon avis.');
      expect(app.currentRoute()).toBe('PostCreate');
      // What is left stored: nothing, or the post still without its id.
      expect(newPosts(app).map(([, post]) => post.post_id)).toEqual(idsLeft);

      // With the faults gone, the second send must end the same way in both cases, with one
      // stamped post: the first case adds it anew, the second stamps the one that stayed.
      app.backend.faults.clear();
      await act(async () => pressAlertButton('OK'));
      await act(async () => pressButton('Envoyer'));
      await settled();
      const posts = newPosts(app);
      expect(posts).toHaveLength(1);
      expect(posts[0][1]).toMatchObject({ post_id: posts[0][0], post_text: 'Mon avis.' });
      expect(screen.getByText(fr('post_created'))).toBeTruthy();
    },
  );

  // The screen's title follows PostType even in an edit, and the field starts from the stored
  // text. No second post may appear: the edit changes p1 in place.
  it('edits a post: starts from its text, stamps a new time, marks it edited, then back', async () => {
    const app = await openWriter({ ...NEW, PostType: 'against', PostDetail: mine });
    expect(screen.getByText(fr('new_post_against'))).toBeTruthy();
    expect(input().props.value).toBe('Première version.');
    fireEvent.changeText(input(), 'Deuxième version.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    const stored = app.backend.readDoc('post/p1');
    expect(stored?.post_text).toBe('Deuxième version.');
    expect(stored?.timestamp).toEqual(Timestamp.fromMillis(NOW));
    // The edit window still runs from the writing.
    expect(stored?.post_created).toEqual(mine.post_created);
    expect(newPosts(app)).toEqual([]);
    expect(events(app.backend)).toContainEqual(['postCreate', 'update', 'UpdatePostInfor', LEA]);
    expect(screen.getByText(fr('post_updated'))).toBeTruthy();
    expect(app.currentRoute()).not.toBe('PostCreate');
    // The card that shows the post reads it again, and clears the mark.
    expect(['p1', '']).toContain(app.store.getState().postEdited);
  });

  // The post is dated one full day before NOW and no fault is set, so the refusal comes from the
  // post's age. The text and the timestamp must both be unchanged, or an old post could climb back
  // up the lists.
  it('an edit of a post written a day ago is refused: the stored post stays as it was', async () => {
    expectLogged('post update =');
    const old = citizenPost('p-old', { author_id: LEA, timestamp: at(DAY) });
    const app = await openWriter({ ...NEW, PostDetail: old }, [old]);
    fireEvent.changeText(input(), 'Remontée.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(app.backend.readDoc('post/p-old')).toMatchObject({
      post_text: old.post_text,
      timestamp: old.timestamp,
    });
    expect(app.currentRoute()).toBe('PostCreate');
  });

  // The stored post keeps the first version while the field keeps the second, so the user can send
  // again without retyping.
  it('a failed edit gives the field back and says it failed', async () => {
    expectLogged('post update =');
    const app = await openWriter({ ...NEW, PostDetail: mine });
    app.backend.faults.failNext('post/p1', 'unavailable', ['update']);
    fireEvent.changeText(input(), 'Deuxième version.');
    await act(async () => pressButton('Envoyer'));
    await settled();
    expect(app.backend.readDoc('post/p1')?.post_text).toBe('Première version.');
    expect(screen.getByText(fr('action_failed'))).toBeTruthy();
    expect(input().props.value).toBe('Deuxième version.');
  });
});
