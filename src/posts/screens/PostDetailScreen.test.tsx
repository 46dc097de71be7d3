/*
 * Runs the post detail screen inside the whole app on a local backend and checks which post it
 * shows, which answers a viewer gets to read and when the representative's write button appears. A
 * test seeds posts and answers, opens the PostDetail route as one signed-in user, then compares
 * the rendered rows, the backend's recorded reads and the tracked events. The recorded reads
 * matter as much as the picture, because a query that is too wide or sent twice can leave the same
 * rows on screen. The clock stands still, so ages and dates are exact.
 */
import {
  act,
  expectLogged,
  fireEvent,
  probe,
  renderApp,
  screen,
  settled,
  waitFor,
  within,
} from '@/test';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRuntime';

import {
  at,
  AUTHOR,
  citizenPost,
  DAY,
  DEPUTY,
  deputyLookup,
  deputyPost,
  LEA,
  NOW,
  postsSeed,
  signedInState,
} from '../testing/fixtures';
import { events, fr, pressButton } from '../testing/screenSteps';
import type { Post } from '@/records/post';

const stub = {
  HomeScreen: probe('Home'),
  BillScreen: probe('Bill'),
  RepProfileScreen: probe('RepProfile'),
};

beforeEach(() => {
  // The screen takes its own Date.now() when it mounts, apart from the clock given to renderApp,
  // so both must stand at NOW. Otherwise the ages of the answers would drift with the day of the
  // run.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stored by default and also passed whole as a route parameter, so a test can choose between a
 * post that is handed over and one that is read by its id.
 */
const question = deputyPost('q1', {
  post_type: 'question',
  post_text: 'Que pensez-vous de ce texte ?',
  bill_title: 'Logement : encadrement des loyers',
});

/**
 * The extra fields are spread last and so replace the defaults, which give an answer by LEA on q1.
 * With rep_id '0' the row offers no profile to open.
 */
const answer = (id: string, extra: Record<string, unknown>) => ({
  comment_id: id,
  post_id: 'q1',
  comment_text: `Réponse ${id}`,
  author_id: LEA,
  rep_id: '0',
  user_occupation_id: ['occ-teacher'],
  user_occupation_name: ['Enseignant'],
  user_postcode: '75011',
  ...extra,
});

/**
 * at() counts back from NOW, so the negative argument of a-future puts it two days ahead.
 * a-other-post belongs to p9 and must not turn up under q1, whoever is looking.
 */
const ANSWERS = {
  'comment/a-lea': answer('a-lea', { timestamp: at(2 * DAY) }),
  'comment/a-marc': answer('a-marc', {
    author_id: AUTHOR,
    user_occupation_name: ['none'],
    user_postcode: '69003',
    timestamp: at(DAY),
  }),
  'comment/a-rep': {
    comment_id: 'a-rep',
    post_id: 'q1',
    comment_text: 'Réponse a-rep',
    author_id: 'u-other-rep',
    rep_id: 'PA700002',
    rep_const_id: '6901',
    rep_first_name: 'Paul',
    rep_last_name: 'Durand',
    author_image: 'https://pictures.example.fr/durand.jpg',
    timestamp: at(40 * DAY),
  },
  'comment/a-future': answer('a-future', { author_id: AUTHOR, timestamp: at(-2 * DAY) }),
  'comment/a-other-post': answer('a-other-post', { post_id: 'p9', timestamp: at(DAY) }),
};

/**
 * Later spreads win: the answers go over the seed's documents, and options.docs goes over both,
 * replacing a record as a whole. Passing {} for a key thus leaves a record without post_id or
 * author_id, which the answer query does not find.
 */
async function openDetail(
  postData: unknown,
  options: { as?: string; posts?: Post[]; docs?: Record<string, Record<string, unknown>> } = {},
) {
  const uid = options.as ?? LEA;
  const seed = postsSeed({ posts: options.posts ?? [question] });
  seed.docs = { ...seed.docs, ...ANSWERS, ...options.docs };
  const app = await renderApp({
    stub,
    seed,
    now: () => NOW,
    signedInAs: uid,
    state: signedInState(uid),
    startAt: { name: 'PostDetail', params: { post_data: postData } },
  });
  await settled();
  return app;
}

/**
 * The prefix 'answer-row-' is 11 characters long, so slice(11) turns 'answer-row-a-lea' into
 * 'a-lea'. The ids keep the order of the rendered rows, which the sorting test relies on.
 */
const answerIds = () =>
  screen.queryAllByTestId(/^answer-row-/).map((row) => String(row.props.testID).slice(11));
/**
 * The slash narrows this to reads of single posts such as 'post/q1'; a query on the whole
 * collection has the path 'post' and is not counted.
 */
const postReads = (app: Awaited<ReturnType<typeof openDetail>>) =>
  app.backend.reads.filter((r) => r.path.startsWith('post/'));
const answerQueries = (app: Awaited<ReturnType<typeof openDetail>>) =>
  app.backend.reads.filter((r) => r.path === 'comment').map((r) => r.query);

describe('which post the detail shows', () => {
  it('shows a whole post without reading it and sends no "doc" event', async () => {
    const app = await openDetail(citizenPost('p1'), { posts: [citizenPost('p1')] });
    expect(screen.getByTestId('post-card-p1')).toBeTruthy();
    // p1 is stored as well, so a read would have found it; the empty list shows that none was
    // tried.
    expect(postReads(app)).toEqual([]);
    expect(events(app.backend).filter(([c]) => c === 'doc')).toEqual([]);
    // Not a question: no answer is read.
    expect(answerQueries(app)).toEqual([]);
    expect(screen.queryByText(fr('answer'))).toBeNull();
  });

  it.each([false, 'reload'])(
    'reads the post by id (post_detail %p), sends "doc" and opens its own bill',
    async (postDetail) => {
      // The parameters carry no bill, so the id 'PJL-16-0412' checked below has to come from the
      // stored post.
      const app = await openDetail(
        { post_id: 'p1', post_detail: postDetail },
        { posts: [citizenPost('p1', { post_parent_id: 'PJL-16-0412' })] },
      );
      expect(postReads(app).map((r) => r.path)).toEqual(['post/p1']);
      expect(events(app.backend)).toContainEqual(['doc', 'post', 'p1', LEA]);
      const link = screen.getByTestId('post-detail-bill');
      expect(link).toHaveTextContent(`Logement : encadrement des loyers (${fr('open_bill')})`);
      await act(async () => fireEvent.press(link));
      await settled();
      expect(app.currentRoute()).toBe('Bill');
      // The link names no origin, so the parameters hold no Origin, unlike those of the
      // representative's button further down.
      expect(app.routeParams()).toEqual({ BillID: 'PJL-16-0412', BillData: '', BillImg: '' });
      expect(events(app.backend)).toContainEqual(['post_detail', 'open', 'bill', LEA]);
    },
  );

  // Four ways to end up without a post: nothing stored under the id, an id whose slash would lead
  // to another path, a parameter that is no object, and an object without post_id. They must end
  // alike, so that bad parameters do not strand the user on the loading view.
  it.each([
    ['a post that does not exist', { post_id: 'gone', post_detail: false }],
    ['an id that is no document id', { post_id: 'a/b', post_detail: false }],
    ['a text', 'p1'],
    ['a post without an id', { post_text: 'x' }],
  ])('%s: the failure alert and back', async (_, postData) => {
    const app = await openDetail(postData);
    await waitFor(() => expect(app.currentRoute()).not.toBe('PostDetail'));
    expect(screen.getByText(fr('action_failed'))).toBeTruthy();
  });

  it('a failed read: the failure alert and back instead of an endless loading view', async () => {
    expectLogged('post detail read =');
    const seed = postsSeed({ posts: [question] });
    // There is no startAt, so the detail is not mounted yet and the fault can be set before its
    // read. With PostDetail as the first route the read could be over before failNext is called.
    const app = await renderApp({
      stub,
      seed,
      now: () => NOW,
      signedInAs: LEA,
      state: signedInState(LEA),
    });
    app.backend.faults.failNext('post/q1', 'unavailable', ['get']);
    await act(async () => {
      navigateTo(navigationRef, {
        name: 'PostDetail',
        params: { post_data: { post_id: 'q1', post_detail: false } },
      });
    });
    await settled();
    await waitFor(() => expect(app.currentRoute()).not.toBe('PostDetail'));
    expect(screen.getByText(fr('action_failed'))).toBeTruthy();
  });

  it('loads again when returned to with new parameters, dropping the earlier answers', async () => {
    const app = await openDetail(question, {
      posts: [question, citizenPost('p1')],
    });
    expect(answerIds()).toEqual(['a-lea']);
    // setParams keeps the same screen mounted, so whatever was loaded for q1 is still held when p1
    // arrives. LEA's answer has to go, since p1 is not a question.
    await act(async () => {
      navigationRef.setParams({ post_data: { post_id: 'p1', post_detail: 'reload' } } as never);
    });
    await settled();
    expect(await screen.findByTestId('post-card-p1')).toBeTruthy();
    expect(answerIds()).toEqual([]);
    expect(events(app.backend)).toContainEqual(['doc', 'post', 'p1', LEA]);
  });
});

describe('answers under a question', () => {
  it('reads the answers again when the same post comes back with new parameters', async () => {
    const app = await openDetail(question);
    expect(answerQueries(app)).toHaveLength(1);
    // The spread makes a new object with equal contents. It still counts as a fresh visit: the
    // answers are queried a second time while the row stays the same.
    await act(async () => {
      navigationRef.setParams({ post_data: { ...question } } as never);
    });
    await settled();
    expect(answerQueries(app)).toHaveLength(2);
    expect(answerIds()).toEqual(['a-lea']);
  });

  it('a citizen reads only the own answers, by a query that names the uid', async () => {
    const app = await openDetail({ post_id: 'q1', post_detail: false });
    expect(answerIds()).toEqual(['a-lea']);
    expect(answerQueries(app)).toHaveLength(1);
    // The restriction has to be in the query itself. Filtering after a wider read would show the
    // same row, but the answers of others would already have been fetched.
    expect(answerQueries(app)[0]).toContain('author_id');
    expect(answerQueries(app)[0]).toContain(LEA);
    const row = within(screen.getByTestId('answer-row-a-lea'));
    expect(row.getByText('Enseignant / 75011')).toBeTruthy();
    expect(row.getByText(`${fr('there_was_capital')}2${fr('days_ago')}`)).toBeTruthy();
  });

  it('a citizen without an answer sees no section', async () => {
    // AUTHOR's two answers on q1 are replaced by empty records, so this viewer has none left.
    // Those of LEA and the representative are still stored, and even so the heading must stay
    // away.
    await openDetail(question, {
      as: AUTHOR,
      docs: { 'comment/a-marc': {}, 'comment/a-future': {} },
    });
    expect(answerIds()).toEqual([]);
    expect(screen.queryByText(fr('answer'))).toBeNull();
  });

  it('the representative who asked reads every answer of the post, newest first', async () => {
    const app = await openDetail(question, { as: DEPUTY });
    expect(screen.getByText(fr('answer'))).toBeTruthy();
    // Ages of -2, 1, 2 and 40 days give this order. a-other-post is one day old and would stand
    // near the top if the query did not keep to q1.
    expect(answerIds()).toEqual(['a-future', 'a-marc', 'a-lea', 'a-rep']);
    expect(answerQueries(app)[0]).not.toContain('author_id');
    // The future answer reads "today", the postcode stands alone for "none", a date past 30 days.
    expect(within(screen.getByTestId('answer-row-a-future')).getByText(fr('today'))).toBeTruthy();
    expect(within(screen.getByTestId('answer-row-a-marc')).getByText('69003')).toBeTruthy();
    const rep = within(screen.getByTestId('answer-row-a-rep'));
    expect(rep.getByText('Paul Durand')).toBeTruthy();
    expect(rep.getByText('29/01/2026')).toBeTruthy();
    // Only a representative's avatar opens a profile.
    expect(
      within(screen.getByTestId('answer-row-a-lea')).queryByRole('button', {
        name: 'Voir le profil du parlementaire',
      }),
    ).toBeNull();
    await act(async () =>
      fireEvent.press(rep.getByRole('button', { name: 'Voir le profil du parlementaire' })),
    );
    await settled();
    expect(app.currentRoute()).toBe('RepProfile');
    // RepID is the rep_id of the answer that was pressed, not that of the representative who
    // asked.
    expect(app.routeParams()).toEqual({ RepID: 'PA700002', RepData: '' });
    expect(events(app.backend)).toContainEqual(['PostDetail', 'open', 'RepProfile', DEPUTY]);
  });

  it('folds a long answer at 4 lines and unfolds it', async () => {
    await openDetail(question);
    const row = within(screen.getByTestId('answer-row-a-lea'));
    // The sample text is short, so the check is on the line limit handed to the text: 4 when
    // folded, undefined when open, which lets it run to its full length.
    expect(row.getByText('Réponse a-lea').props.numberOfLines).toBe(4);
    fireEvent.press(row.getByText(fr('show_more')));
    expect(row.getByText('Réponse a-lea').props.numberOfLines).toBeUndefined();
    fireEvent.press(row.getByText(fr('show_less')));
    expect(row.getByText('Réponse a-lea').props.numberOfLines).toBe(4);
  });

  it('deletes an own answer after the question, then reads the answers again', async () => {
    const app = await openDetail(question);
    const row = within(screen.getByTestId('answer-row-a-lea'));
    fireEvent.press(row.getByRole('button', { name: 'Options de la réponse' }));
    await settled();
    // The event goes out when the options are pressed, before the question is answered, so a
    // cancelled deletion is tracked too.
    expect(events(app.backend)).toContainEqual(['postDetail', 'delete', 'DeleteComment', LEA]);
    expect(screen.getByText(fr('delete_comment'))).toBeTruthy();
    pressButton(fr('cancel'));
    await settled();
    expect(app.backend.readDoc('comment/a-lea')).toBeDefined();

    fireEvent.press(row.getByRole('button', { name: 'Options de la réponse' }));
    await act(async () => pressButton(fr('yes')));
    await settled();
    expect(app.backend.readDoc('comment/a-lea')).toBeUndefined();
    expect(screen.getByText(fr('comment_deleted'))).toBeTruthy();
    // One query on opening and one after the deletion; the cancelled round added none.
    expect(answerQueries(app)).toHaveLength(2);
    expect(answerIds()).toEqual([]);
  });

  it('a failed deletion shows nothing and reads nothing again', async () => {
    expectLogged('answer deletion =');
    const app = await openDetail(question);
    // The fault is limited to deleting this record. The answer is then still stored, so its row
    // has to stay, and a query count of 1 shows that no reload followed.
    app.backend.faults.failNext('comment/a-lea', 'unavailable', ['delete']);
    fireEvent.press(screen.getByRole('button', { name: 'Options de la réponse' }));
    await act(async () => pressButton(fr('yes')));
    await settled();
    expect(screen.queryByText(fr('comment_deleted'))).toBeNull();
    expect(answerQueries(app)).toHaveLength(1);
    expect(answerIds()).toEqual(['a-lea']);
  });
});

describe("the representative's write button", () => {
  // extra comes last, so a case can replace the type or the rep_id while the bill stays the same.
  const vote = (id: string, extra: Partial<Post> = {}) =>
    deputyPost(id, { post_type: 'voteinfavor', post_parent_id: 'PJL-16-0042', ...extra });

  it('opens the bill with Origin "post_rep" from the own recorded vote', async () => {
    const app = await openDetail(vote('v1'), { as: DEPUTY, posts: [vote('v1')] });
    await act(async () => pressButton('Publier sur ce texte'));
    await settled();
    expect(app.currentRoute()).toBe('Bill');
    expect(app.routeParams()).toEqual({
      BillID: 'PJL-16-0042',
      BillData: '',
      BillImg: '',
      Origin: 'post_rep',
    });
  });

  // Each case breaks one condition for the button: the vote's rep_id is another's, the viewer is a
  // citizen, or the type is 'like'.
  it.each([
    ["another representative's vote", DEPUTY, vote('v2', { rep_id: 'PA700009' })],
    ['a citizen', LEA, vote('v3')],
    ['a post that is no vote', DEPUTY, vote('v4', { post_type: 'like' })],
  ])('is not offered on %s', async (_, as, post) => {
    await openDetail(post, { as, posts: [post] });
    // The card is looked for first. While the post is loading the button is absent anyway, and the
    // next check would pass without proving anything.
    expect(screen.getByTestId(`post-card-${post.key}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Publier sur ce texte' })).toBeNull();
  });
});

// The deputy's rep_lookup record is the one the fixtures give.
void deputyLookup;
