/*
 * Tests the review list in the running app against a seeded set of posts, half of which must stay
 * out of it. The cases check which posts are listed and in what order, what the two decision
 * buttons write, where a row leads, and how many backend listeners stay open. Rows are found by
 * their visible text, so each seeded text doubles as a label for the expected outcome.
 */
import { act, fireEvent, probe, screen, waitFor, within } from '@/test';

import { navigationRef } from '@/app/navigation/navigationRuntime';
import { Timestamp } from '@/backend/local/firestore/values';

import { EMAIL_UID, openAs, recordOf, settingsSeed } from '../testing/settingsFixtures';

const stub = { HomeScreen: probe('Home'), BillScreen: probe('Bill') };

/**
 * Month index 2 is March, so day(5) shows as 05/03/2024. Noon UTC keeps that date in time zones up
 * to eleven hours either side.
 */
const day = (d: number) => new Timestamp(Date.UTC(2024, 2, d, 12) / 1000, 0);
/**
 * The defaults describe a post that waits for review; change is spread last, so a case names just
 * the fields that differ.
 */
const post = (text: string, change: Record<string, unknown> = {}) => ({
  post_text: text,
  post_type: 'infavor',
  rep_id: '0',
  post_checked: false,
  post_hide: false,
  post_parent_id: 'PJL-16-0412',
  doc_type: 'post',
  timestamp: day(1),
  ...change,
});

// Each post says by its text whether it waits for review.
const POSTS: Record<string, Record<string, unknown>> = {
  'post/a': post('shown: in favour', { timestamp: day(5) }),
  'post/b': post('shown: against, rep_id 0 as a number', {
    post_type: 'against',
    rep_id: 0,
    timestamp: day(4),
  }),
  'post/c': post('shown: abstention, on a bill, never checked', {
    post_type: 'abstention',
    post_checked: undefined,
    doc_type: 'bill',
    timestamp: day(3),
  }),
  'post/d': post('shown: checked 0', { post_checked: 0, timestamp: day(2) }),
  'post/e': post('hidden: reviewed', { post_checked: true }),
  'post/f': post('hidden: a representative', { rep_id: 'PA800101' }),
  'post/g': post('hidden: the broadcast', { post_type: 'notif_user', rep_id: '' }),
  'post/h': post('hidden: empty rep id', { rep_id: '' }),
  'post/i': post('hidden: a reaction', { post_type: 'like' }),
  'post/j': post('hidden: a question', { post_type: 'question' }),
};

const power = recordOf(EMAIL_UID, { power_user: 1 });

/**
 * Takes the posts as a parameter, so a test can add its own. The set must keep the 'shown: in
 * favour' post, because open waits for that row before it returns.
 */
async function open(posts = POSTS) {
  const seed = settingsSeed({ [EMAIL_UID]: power });
  // Entries with the value undefined are dropped, so 'post/c' is stored without a post_checked
  // field at all, which is the never checked case.
  const defined = Object.fromEntries(
    Object.entries(posts).map(([path, data]) => [
      path,
      Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined)),
    ]),
  );
  const app = await openAs(EMAIL_UID, 'PostReview', {
    stub,
    seed: { ...seed, docs: { ...seed.docs, ...defined } },
    record: power,
  });
  await screen.findByText(/^shown: in favour/);
  return app;
}

/**
 * The pattern matches 'hidden' texts as well, so a post that should be left out would show up in
 * the list and fail the exact comparison.
 */
const rowTexts = () =>
  screen.queryAllByText(/^(shown|hidden|pending)/).map((t) => t.props.children as string);
/**
 * Matches by the start of the text, since a date may follow it, then climbs two parents to reach
 * the element that holds the row's buttons. Another wrapper around the text would break this.
 */
const rowOf = (text: string) => within(screen.getByText(new RegExp(`^${text}`)).parent!.parent!);

describe('post review', () => {
  it('lists the citizens’ positions awaiting review, newest first, dated', async () => {
    await open();
    // The whole array is compared, so this checks the order and the absence of the six hidden
    // posts together.
    expect(rowTexts()).toEqual([
      'shown: in favour --- 05/03/2024',
      'shown: against, rep_id 0 as a number --- 04/03/2024',
      'shown: abstention, on a bill, never checked --- 03/03/2024',
      'shown: checked 0 --- 02/03/2024',
    ]);
    expect(screen.getByText('Post Review')).toBeTruthy();
  });

  // Both decisions mark the post as checked, which takes it off the list; they differ just in
  // post_hide.
  it.each([
    ['Retirer le post', { post_hide: true, post_checked: true }],
    ['Maintenir le post', { post_hide: false, post_checked: true }],
  ])('%s writes its flags and the row leaves', async (button, written) => {
    const app = await open();
    await act(async () => fireEvent.press(rowOf('shown: in favour').getByText(button)));
    await waitFor(() => expect(screen.queryByText(/^shown: in favour/)).toBeNull());
    expect(app.backend.readDoc('post/a')).toMatchObject(written);
    // Four posts were listed at first, so three remain.
    expect(rowTexts()).toHaveLength(3);
  });

  it('opens the bill of a post for the bill screen to load', async () => {
    const app = await open();
    await act(async () => fireEvent.press(rowOf('shown: in favour').getByText('Voir le texte')));
    await waitFor(() => expect(app.currentRoute()).toBe('Bill'));
    // The bill id comes from the post's post_parent_id, and BillData is passed empty.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      BillID: 'PJL-16-0412',
      BillData: '',
    });
  });

  it('shows a post whose time is still pending without a date', async () => {
    // With a null timestamp the row text is exactly 'pending', without the ' --- ' and date that
    // dated rows carry.
    await open({ ...POSTS, 'post/p': post('pending', { timestamp: null }) });
    await waitFor(() => expect(rowTexts()).toContain('pending'));
  });

  it('keeps one listener open across pulls and none once it closes', async () => {
    const app = await open();
    expect(app.backend.liveListenerCount('post')).toBe(1);
    // Three pulls start the listener three more times; the count must still be 1 and not 4.
    for (let pull = 0; pull < 3; pull++) {
      await act(async () => screen.getByTestId('review-list').props.onRefresh());
    }
    expect(app.backend.liveListenerCount('post')).toBe(1);
    expect(screen.getByTestId('review-list').props.refreshing).toBe(false);
    // Written after the pulls to prove that the remaining listener still delivers. 9 March is
    // later than 5 March, so the new post takes the first place.
    app.backend.writeDoc('post/k', post('shown: new', { timestamp: day(9) }));
    await waitFor(() => expect(rowTexts()[0]).toBe('shown: new --- 09/03/2024'));
    await act(async () => fireEvent.press(screen.getByText('go back')));
    await waitFor(() => expect(app.currentRoute()).not.toBe('PostReview'));
    // The screen goes once its closing transition ends.
    await waitFor(() => expect(app.backend.liveListenerCount('post')).toBe(0));
  });
});
