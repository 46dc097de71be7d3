/*
 * Runs the post action sheet inside the rendered app, from the news feed, against a backend and a
 * store that the tests can inspect. A test first calls `openSheet`, which signs LEA in and presses
 * the three dots of one card, then presses entries by their translated label. Results are checked
 * on the screen, in the store's flags and lists, and in the stored documents, since an entry may
 * change one without the others. Writes are started by a press and finish later, so `settled` or
 * `waitFor` has to come before the checks.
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
import { Linking, Share } from 'react-native';

import {
  AUTHOR,
  at,
  citizenPost,
  LEA,
  MINUTE,
  NOW,
  postsSeed,
  signedInState,
} from '../testing/fixtures';
import { events, fr, pressButton } from '../testing/screenSteps';
import type { Post } from '@/records/post';

// The home screen mounts beneath these screens and makes its own start; these tests look at what
// their own screens read and write, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

// The sheet reads `Date.now` itself when it picks its entries, so this must agree with the `now`
// given to `renderApp`. With the real clock, the fixture posts would grow older and the edit entry
// could vanish.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * The "&" and "#" in the title matter to the share test: put into an address unencoded, the first
 * would end the text parameter and the second would start the fragment.
 */
const others = citizenPost('p-other', {
  timestamp: at(MINUTE),
  bill_title: 'Logement & énergie #2',
  post_shortLink: 'https://vardimo.page.link/p-other',
});
/**
 * Written by LEA, the signed-in user, so the sheet offers edit and delete. Its 30 minutes must
 * stay within the age at which `sheetEntries` still offers the edit.
 */
const mine = citizenPost('p-mine', { author_id: LEA, timestamp: at(30 * MINUTE) });

/**
 * Resolves once the sheet is on screen, so callers can press an entry straight away. `post` has to
 * be among `posts`, otherwise its card is never found. `state` overrides parts of the signed-in
 * state.
 */
async function openSheet(
  post: Post,
  posts: Post[] = [others, mine],
  state: Parameters<typeof signedInState>[1] = {},
) {
  const app = await renderApp({
    stub,
    seed: postsSeed({ posts }),
    now: () => NOW,
    signedInAs: LEA,
    state: signedInState(LEA, state),
    startAt: { name: 'newsFeed' },
  });
  const card = await screen.findByTestId(`post-card-${post.key}`);
  // Both cards carry a button of this name, so the search is limited to the chosen card.
  fireEvent.press(within(card).getByRole('button', { name: 'Options de la publication' }));
  await screen.findByTestId('post-action-sheet');
  return app;
}

const sheetShown = () => screen.queryByTestId('post-action-sheet') !== null;
const tabBarShown = (store: { getState(): { bottomBarDisplayed: boolean } }) =>
  store.getState().bottomBarDisplayed;

describe('post action sheet', () => {
  it("reports another user's post: the uid is added, the alert shows, the sheet stays", async () => {
    const { backend, store } = await openSheet(others);
    expect(store.getState().bottomBarDisplayed).toBe(false);
    pressButton(fr('report_post_title'));
    await settled();
    expect(backend.readDoc('post/p-other')?.post_report_user).toEqual([LEA]);
    expect(screen.getByText(fr('post_reported'))).toBeTruthy();
    // Reporting is not an exit: `report` never calls `close`, so the user finds the sheet again
    // behind the alert.
    expect(sheetShown()).toBe(true);
  });

  it('shows nothing after a failed report', async () => {
    expectLogged('post report =');
    const { backend } = await openSheet(others);
    // Armed after the sheet is open and for updates only, so the reads that bring up the feed are
    // untouched and the report is what fails.
    backend.faults.failNext('post/p-other', 'unavailable', ['update']);
    pressButton(fr('report_post_title'));
    await settled();
    expect(screen.queryByText(fr('post_reported'))).toBeNull();
    expect(sheetShown()).toBe(true);
  });

  it('follows the author, then offers to unfollow once the record is read back', async () => {
    const { backend, store } = await openSheet(others);
    pressButton(fr('follow_author'));
    // The label depends on the followed authors in the store, so its change shows that the store
    // was updated. The next press needs it too, because the unfollow button does not exist before.
    await waitFor(() => expect(screen.getByText(fr('unfollow_author'))).toBeTruthy());
    expect(backend.readDoc(`user/${LEA}`)?.user_bookmark_author).toEqual([AUTHOR]);
    expect(store.getState().userBookmarkAuthor).toEqual([AUTHOR]);
    pressButton(fr('unfollow_author'));
    await waitFor(() => expect(screen.getByText(fr('follow_author'))).toBeTruthy());
    expect(backend.readDoc(`user/${LEA}`)?.user_bookmark_author).toEqual([]);
    expect(events(backend).map((e) => e[2])).toEqual(
      expect.arrayContaining(['AddBookmarkAuthor', 'RemoveBookmarkAuthor']),
    );
  });

  it('deletes an own post after the confirmation, and stays on the feed tab', async () => {
    const { backend, store, currentRoute } = await openSheet(mine);
    pressButton(fr('delete_post_title'));
    await screen.findByText(fr('delete_post'));
    pressButton(fr('yes'));
    await settled();
    expect(backend.readDoc('post/p-mine')).toBeUndefined();
    expect(screen.getByText(fr('post_deleted'))).toBeTruthy();
    expect(store.getState().postActionVisible).toBe(false);
    expect(tabBarShown(store)).toBe(true);
    // After deleting, the component also asks the router to go back in its stack; from the feed
    // this must not leave the tab.
    expect(currentRoute()).toBe('newsFeed');
    // The last element is the user's id, not the 1 that the component passes as its fourth
    // argument.
    expect(events(backend)).toContainEqual(['post_renderer', 'delete', 'DeleteYesPost', LEA]);
  });

  it('keeps the post when the deletion is cancelled', async () => {
    const { backend } = await openSheet(mine);
    pressButton(fr('delete_post_title'));
    await screen.findByText(fr('delete_post'));
    pressButton(fr('cancel'));
    await settled();
    expect(backend.readDoc('post/p-mine')).toBeDefined();
    // The cancel button has no handler of its own, so only the alert goes away.
    expect(sheetShown()).toBe(true);
  });

  // These entries all pass through `close`, which must reset the visible flag and bring back the
  // tab bar that opening the sheet had hidden.
  it.each([
    ['close', () => pressButton(fr('close'))],
    ['open bill', () => pressButton(fr('open_bill'))],
    ['share', () => pressButton(fr('share'))],
    ['edit', () => pressButton(fr('edit_post_title'))],
  ])('leaves the tab bar shown after "%s"', async (name, leave) => {
    const { store, currentRoute, routeParams } = await openSheet(mine);
    await act(async () => leave());
    await settled();
    expect(store.getState().postActionVisible).toBe(false);
    expect(tabBarShown(store)).toBe(true);
    if (name === 'open bill') {
      expect(currentRoute()).toBe('Bill');
      expect(routeParams()).toEqual({ BillID: mine.post_parent_id, BillData: '' });
    }
    if (name === 'edit') expect(screen.getByTestId('position-post-dialog')).toBeTruthy();
  });
});

describe('editing from the feed', () => {
  it('reaches the one charter of conduct of the sheet, and writes nothing yet', async () => {
    // Without consent to the charter, the edit leads through a popup first, and its button opens
    // the charter itself.
    const { backend, store } = await openSheet(mine, [others, mine], { userConsentCharter: false });
    pressButton(fr('edit_post_title'));
    await screen.findByText(fr('charter_of_conduct_popup'));
    pressButton(fr('lets_go'));
    await settled();
    expect(store.getState().charterOfConductDialogVisible).toBe(true);
    expect(screen.getByTestId('charter-dialog')).toBeTruthy();
    // The sheet and the edit dialog share one charter on the screen; a second mounted copy would
    // show up here as a length of 2.
    expect(screen.getAllByTestId('charter-dialog')).toHaveLength(1);
    expect(backend.readDoc('post/p-mine')?.post_text).toBe(mine.post_text);
  });
});

describe('share dialog of a post', () => {
  it('opens the two services with the post link and text, and the system share', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { backend } = await openSheet(others);
    pressButton(fr('share'));
    await screen.findByTestId('share-dialog');
    await settled();
    pressButton('Partager sur Twitter');
    pressButton('Partager sur Facebook');
    pressButton('Partager autrement');
    await settled();
    const text = `Logement & énergie #2: ${fr('post_rep_own')}`;
    // The calls come in the order of the presses, Twitter before Facebook. Reading them through
    // `URL` decodes the parameters, so the full title comes back only if it was encoded properly.
    const [micro, social] = opened.mock.calls.map(([url]) => new URL(url));
    expect(micro.pathname).toBe('/intent/tweet');
    expect([...micro.searchParams]).toEqual([
      ['url', 'https://vardimo.page.link/p-other'],
      ['text', text],
      ['hashtags', 'vardimo'],
    ]);
    expect(social.pathname).toBe('/sharer/sharer.php');
    expect(social.searchParams.get('quote')).toBe(text);
    expect(shared).toHaveBeenCalledWith(
      expect.objectContaining({ message: text, url: 'https://vardimo.page.link/p-other' }),
    );
    // Filtering on the category "post" drops the "post_renderer" events, which belong to the cards
    // and the sheet.
    expect(events(backend).filter((e) => e[0] === 'post')).toEqual([
      ['post', 'share', 'sharetwitter', LEA],
      ['post', 'share', 'sharefacebook', LEA],
      ['post', 'share', 'shareall', LEA],
    ]);
  });

  it('tells of an address that cannot open, and of a failed system share', async () => {
    expectLogged('Could not open link');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Partage indisponible'));
    await openSheet(others);
    pressButton(fr('share'));
    await screen.findByTestId('share-dialog');
    pressButton('Partager sur Facebook');
    await settled();
    expect(await screen.findByText(fr('oops'))).toBeTruthy();
    // The first alert is dismissed before the second share, whose alert shows the message of the
    // rejected error itself.
    pressButton('OK');
    pressButton('Partager autrement');
    await settled();
    expect(await screen.findByText('Partage indisponible')).toBeTruthy();
  });
});
