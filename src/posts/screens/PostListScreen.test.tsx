/*
 * Opens the post list in the whole app on a local backend, once as the list of a bill and once as
 * that of a representative, and checks which posts each chip brings up. One shared set of posts is
 * seeded, in which the unwanted ones differ from the wanted ones by bill, constituency, type or
 * the hidden flag. Besides the listed keys the tests count the queries sent, since a needless or a
 * missing read does not show in the rows.
 */
import { act, fireEvent, probe, renderApp, screen, settled } from '@/test';

import type { LocalBackend } from '@/backend/local';

import {
  at,
  citizenPost,
  citizenRecord,
  deputyPost,
  LEA,
  MINUTE,
  NOW,
  postsSeed,
  signedInState,
} from '../testing/fixtures';
import { fr } from '../testing/screenSteps';
import type { Post } from '@/records/post';

// The home screen mounts beneath these screens and makes its own start; these tests look at what
// their own screens read and write, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const BILL = 'PJL-16-0042';
/**
 * The posts are a minute apart, newest first, so an expected list has the order of this array.
 * 'hidden' and 'elsewhere' would pass for ordinary publications but for their flag and their bill,
 * and vote1 hangs on another bill than the ballot.
 */
const posts: Post[] = [
  citizenPost('pub1', { timestamp: at(MINUTE) }),
  citizenPost('status1', { post_type: 'status', timestamp: at(2 * MINUTE) }),
  citizenPost('ballot1', { post_type: 'ballotpassed', timestamp: at(3 * MINUTE) }),
  deputyPost('q-mine', { post_type: 'question', rep_const_id: '75001', timestamp: at(4 * MINUTE) }),
  deputyPost('q-other', {
    post_type: 'question',
    rep_const_id: '13001',
    timestamp: at(5 * MINUTE),
  }),
  deputyPost('vote1', {
    post_type: 'voteinfavor',
    post_parent_id: 'PJL-2',
    timestamp: at(6 * MINUTE),
  }),
  citizenPost('hidden', { post_hide: true, timestamp: at(7 * MINUTE) }),
  citizenPost('elsewhere', { post_parent_id: 'PJL-9', timestamp: at(8 * MINUTE) }),
];

/**
 * userConst becomes the rep_const_id of the signed-in user's profile. It is typed unknown so that
 * a test can also pass null in place of a list.
 */
async function openList(
  params: Record<string, string>,
  userConst: unknown = ['75001'],
  list = posts,
) {
  const app = await renderApp({
    stub,
    seed: postsSeed({ posts: list }),
    now: () => NOW,
    signedInAs: LEA,
    state: signedInState(LEA, { userProfile: citizenRecord(LEA, { rep_const_id: userConst }) }),
    startAt: { name: 'Post', params },
  });
  await settled();
  return app;
}

const billList = (post_type: string) => ({
  currentBillID: BILL,
  Title: 'Logement : encadrement des loyers',
  repID: '',
  post_type,
  repConstId: '',
});
const repList = (repConstId: string) => ({
  currentBillID: '',
  Title: 'Hélène Martin',
  repID: 'PA700001',
  post_type: 'all',
  repConstId,
});
/**
 * Reads the data handed to the list, not the rendered rows, because a virtualised list need not
 * render them all. Without a list on screen the result is empty.
 */
const listed = (): string[] =>
  (screen.queryByTestId('post-list')?.props.data ?? []).map((p: Post) => p.key);
const chip = (key: string) => screen.getByRole('button', { name: fr(key) });
const postReads = (backend: LocalBackend) =>
  backend.reads.filter((r) => r.path === 'post' && r.kind === 'query');

describe("a bill's post list", () => {
  it('opens on progress: its header, the chosen chip and only the steps', async () => {
    await openList(billList('progress'));
    // The text stands twice, once as the header's title and once on the chip.
    expect(screen.getAllByText(fr('text_progress')).length).toBe(2);
    expect(chip('text_progress').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText(fr('filter_add_text'))).toBeTruthy();
    expect(listed()).toEqual(['status1']);
    expect(screen.queryByText(fr('post_list_empty'))).toBeNull();
  });

  it('says so when the bill has no progress step', async () => {
    await openList(
      billList('progress'),
      ['75001'],
      posts.filter((p) => p.post_type !== 'status'),
    );
    expect(listed()).toEqual([]);
    expect(screen.getByText(fr('post_list_empty'))).toBeTruthy();
  });

  it.each([
    ['filter_all', ['pub1', 'status1', 'ballot1']],
    ['filter_vote', ['ballot1']],
    ['filter_post', ['pub1']],
    ['question_my_rep', ['q-mine']],
  ])('lists the posts of the chip %s', async (label, keys) => {
    // The list starts on progress, so each of these chips is a real change and sends a new query.
    // For question_my_rep, q-other drops out: its constituency 13001 is not among the user's
    // ['75001'].
    await openList(billList('progress'));
    await act(async () => fireEvent.press(chip(label)));
    await settled();
    expect(listed()).toEqual(keys);
  });

  it.each([
    ['no type', {}],
    ['an unknown type', { post_type: 'mypost-draft' }],
  ])('with %s: an empty title, no chip chosen, the posts of every kind', async (_, type) => {
    // Taking post_type out leaves the key absent in the first case; the second case puts an
    // unknown value back in.
    const { post_type: _left, ...rest } = billList('');
    await openList({ ...rest, ...type });
    // The chip's label alone: the header has no title.
    expect(screen.getAllByText(fr('filter_all'))).toHaveLength(1);
    for (const label of ['filter_all', 'question_my_rep', 'filter_vote', 'filter_post']) {
      expect(chip(label).props.accessibilityState).toMatchObject({ selected: false });
    }
    expect(listed()).toEqual(['pub1', 'status1', 'ballot1']);
  });

  // Both lists end up empty, but by different ways: ['none'] is still sent as a query that finds
  // nothing, while null leaves nothing to ask for and no query goes out.
  it.each([
    ['["none"]', ['none'], true],
    ['no list at all', null, false],
  ])('lists no question for constituencies %s', async (_, userConst, reads) => {
    const { backend } = await openList(billList('question'), userConst);
    expect(listed()).toEqual([]);
    expect(postReads(backend).length > 0).toBe(reads);
  });

  it('reads nothing again when the chosen chip is tapped', async () => {
    const { backend } = await openList(billList('vote'));
    const before = postReads(backend).length;
    await act(async () => fireEvent.press(chip('filter_vote')));
    await settled();
    expect(postReads(backend).length).toBe(before);
  });

  it('pages by time then id, so that a tie on the boundary shows both', async () => {
    // With i = 19 and i = 20 both at 20 minutes, t20 closes the first page of 20 and t21 opens the
    // second. A cursor made of the time alone could not part them and might skip t21 or repeat
    // t20. The padded ids sort as text in the order of their numbers.
    const many = Array.from({ length: 23 }, (_, i) =>
      citizenPost(`t${String(i + 1).padStart(2, '0')}`, {
        // t20 and t21 share their time.
        timestamp: at((i === 20 ? 20 : i + 1) * MINUTE),
      }),
    );
    const { backend } = await openList(billList('publication'), ['75001'], many);
    expect(listed()).toHaveLength(20);
    await act(async () =>
      screen.getByTestId('post-list').props.onEndReached({ distanceFromEnd: 0 }),
    );
    await settled();
    expect(listed()).toEqual(many.map((p) => p.key));
    expect(postReads(backend).at(-1)?.query).toContain('orderBy post_id asc');
    await act(async () => screen.getByTestId('post-list').props.onRefresh());
    await settled();
    // A refresh goes back to the first page, so the three posts of the second are gone until the
    // end is reached again.
    expect(listed()).toHaveLength(20);
  });
});

describe("a representative's post list", () => {
  it.each([
    ["one of the user's", '75001', ['filter_all', 'question_my_rep', 'filter_vote', 'filter_post']],
    ['another', '13001', ['filter_all', 'filter_vote', 'filter_post']],
  ])('shows the chips of %s representative', async (_, repConst, labels) => {
    await openList(repList(repConst));
    for (const label of labels) expect(chip(label)).toBeTruthy();
    // The row with three labels is the one for a constituency that is not the user's; there the
    // question chip must be absent, not merely unlisted.
    if (labels.length === 3)
      expect(screen.queryByRole('button', { name: fr('question_my_rep') })).toBeNull();
  });

  it('lists her posts of every bill, her questions without constituency filter', async () => {
    await openList(repList('75001'));
    // vote1 shows although it belongs to PJL-2, as no bill narrows this list. The two questions
    // stay out until their own chip is pressed.
    expect(listed()).toEqual(['vote1']);
    await act(async () => fireEvent.press(chip('question_my_rep')));
    await settled();
    // q-other has the constituency 13001, which is not the user's, and is listed all the same.
    expect(listed()).toEqual(['q-mine', 'q-other']);
  });
});
