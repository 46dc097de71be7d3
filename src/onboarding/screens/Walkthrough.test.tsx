/*
 * Drives the rendered app through the landing screen, the four walkthrough pages and on to the
 * consent page, with buttons and simulated swipes. The tests start from renderApp, move with
 * walkTo or pressIn, and wait with reach before they look at the screen, the store or the
 * navigation stack. Together they pin down when the sign-in state is reset, what each page shows,
 * and that going back pops a page instead of stacking another.
 */
import {
  act,
  analyticsFields,
  fireEvent,
  pressIn,
  reach,
  renderApp,
  screen,
  walkTo,
  within,
} from '@/test';

import { navigationRef } from '@/app/navigation/navigationRuntime';

/**
 * Sends a grant, move and release to the page of the route. The move carries the full vertical
 * travel but half the horizontal one, and the release the reverse: swipe('Wt2', 150, 20) touches
 * at (200, 300), moves to (275, 320) and lets go at (350, 310). A page that read just one of the
 * two events would therefore see one distance halved.
 */
function swipe(route: string, dx: number, dy: number) {
  const page = screen.getByTestId(`screen-${route}`);
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  fireEvent(page, 'responderGrant', at(200, 300));
  fireEvent(page, 'responderMove', at(200 + dx / 2, 300 + dy));
  fireEvent(page, 'responderRelease', at(200 + dx, 300 + dy / 2));
}

describe('landing screen', () => {
  it('resets the sign-in state when it is created', async () => {
    // Each seeded value differs from the one expected after the reset, so a field that the landing
    // screen forgot would fail its check below.
    const app = await renderApp({
      state: {
        trackingAllowed: true,
        isAnonymous: true,
        isNewUser: false,
        consentChoice: [true, true],
        isNewUserTessel: true,
        tempUID: 77,
        validInput: 'Secret-1x',
        userProfile: { user_id: 'old' },
      },
    });
    await reach(app, 'LoginMain');
    const state = app.store.getState();
    expect(state.trackingAllowed).toBe(false);
    expect(state.isAnonymous).toBe(false);
    expect(state.isNewUser).toBe(true);
    expect(state.consentChoice).toEqual([]);
    expect(state.isNewUserTessel).toBe(false);
    expect(state.tempUID).toBe(0);
    expect(state.validInput).toBe('');
    expect(state.userProfile).toEqual([]);
    expect(screen.getByText('Bienvenue sur Vardimo !')).toBeTruthy();
  });

  it('clears the analytics gate, so the walkthrough sends no screen views and reads nothing', async () => {
    // Tracking starts out allowed, so the empty analytics list below can't be explained by a gate
    // that was closed from the start.
    const app = await renderApp({ state: { trackingAllowed: true, tempUID: 77 } });
    await walkTo(app, 4);
    pressIn('Wt4', 'Je crée mon compte');
    await reach(app, 'Privacy_Policy');
    expect(analyticsFields(app.backend)).toEqual([]);
    expect(app.backend.reads).toEqual([]);
  });

  it('opens the sign-in screen', async () => {
    const app = await renderApp();
    await reach(app, 'LoginMain');
    pressIn('LoginMain', 'Je me connecte');
    await reach(app, 'SignIN');
  });

  it('does not reset again when the user comes back to it', async () => {
    const app = await renderApp();
    await walkTo(app, 1);
    // True is the opposite of what the reset writes, so a second reset on the way back would show
    // as false.
    act(() => app.store.getState().setIsAnonymous(true));
    pressIn('Wt1', 'Précédent');
    await reach(app, 'LoginMain');
    expect(app.store.getState().isAnonymous).toBe(true);
  });
});

describe('walkthrough pages', () => {
  it('pages forward with the next buttons, showing each page with its filled dot', async () => {
    const app = await renderApp();
    await walkTo(app, 1);
    const titles = [
      'Protéger votre vie privée',
      'Moderniser la démocratie',
      'Personnaliser votre expérience',
      'C’est parti !',
    ];
    // The index runs from 0 to 3 while routes and labels count from 1: index 0 checks Wt1 and '1 /
    // 4'. The last round presses nothing, as page 4 has no next button.
    for (const [index, title] of titles.entries()) {
      const route = `Wt${index + 1}`;
      await reach(app, route);
      const page = within(screen.getByTestId(`screen-${route}`));
      expect(page.getByText(title)).toBeTruthy();
      expect(page.getByLabelText(`${index + 1} / 4`)).toBeTruthy();
      expect(page.getAllByTestId('dot-current', { includeHiddenElements: true })).toHaveLength(1);
      expect(page.getAllByTestId('dot', { includeHiddenElements: true })).toHaveLength(3);
      if (index < 3) pressIn(route, 'Suivant');
    }
    expect(within(screen.getByTestId('screen-Wt4')).queryByText('Précédent')).toBeNull();
  });

  it.each([
    [1, ['LoginMain']],
    [2, ['LoginMain', 'Wt1']],
    [3, ['LoginMain', 'Wt1', 'Wt2']],
  ])('the previous button on page %d returns to the page before', async (page, stack) => {
    const app = await renderApp();
    await walkTo(app, page);
    // Only the first page widens its next button to the whole right half.
    expect(screen.queryAllByTestId('next-area')).toHaveLength(page === 1 ? 1 : 0);
    pressIn(`Wt${page}`, 'Précédent');
    await reach(app, stack[stack.length - 1]);
    // Comparing the whole stack shows that the left page was closed. Going back from page 3 must
    // leave LoginMain, Wt1 and Wt2, without Wt3 beneath or a second Wt2 on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });

  it('on the first page, the whole right half of the row opens the next page', async () => {
    const app = await renderApp();
    await walkTo(app, 1);
    fireEvent.press(screen.getByTestId('next-area'));
    await reach(app, 'Wt2');
  });

  it.each([
    [1, ['LoginMain']],
    [2, ['LoginMain', 'Wt1']],
    [3, ['LoginMain', 'Wt1', 'Wt2']],
    [4, ['LoginMain', 'Wt1', 'Wt2', 'Wt3']],
  ])(
    'a swipe to the right on page %d returns to the page before, closing the page',
    async (page, stack) => {
      const app = await renderApp();
      await walkTo(app, page);
      swipe(`Wt${page}`, 150, 20);
      await reach(app, stack[stack.length - 1]);
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
    },
  );

  it.each([
    [1, 'Wt2'],
    [2, 'Wt3'],
    [3, 'Wt4'],
  ])('a swipe to the left on page %d opens %s', async (page, next) => {
    const app = await renderApp();
    await walkTo(app, page);
    swipe(`Wt${page}`, -150, -20);
    await reach(app, next);
  });

  // In the last row the finger moves 200 down but is released only 100 below its start, while its
  // 150 to the right is enough for a swipe elsewhere. The page must therefore take the vertical
  // travel of the move into account, not just the release point.
  it.each([
    ['a left swipe on the last page', 4, -150, 0],
    ['a swipe down', 2, 10, 180],
    ['a swipe up', 2, 0, -250],
    ['a sideways swipe whose vertical travel reaches 200', 2, 150, 200],
  ])('%s does nothing', async (_label, page, dx, dy) => {
    const app = await renderApp();
    await walkTo(app, page);
    swipe(`Wt${page}`, dx, dy);
    // Lets pending updates finish first; otherwise an unwanted navigation could land after the
    // check and go unnoticed.
    await act(async () => {});
    expect(app.currentRoute()).toBe(`Wt${page}`);
  });

  it('keeps the last choice of the last page and opens the consent page', async () => {
    const app = await renderApp();
    await walkTo(app, 4);
    pressIn('Wt4', 'Je continue sans compte');
    await reach(app, 'Privacy_Policy');
    expect(app.store.getState().isAnonymous).toBe(true);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await reach(app, 'Wt4');
    // The second choice has to overwrite the stored true with false, which shows that the answer
    // isn't fixed by the first press.
    pressIn('Wt4', 'Je crée mon compte');
    await reach(app, 'Privacy_Policy');
    expect(app.store.getState().isAnonymous).toBe(false);
  });
});
