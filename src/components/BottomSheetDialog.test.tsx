/*
 * Tests the sheet through a host whose visibility flag lives in the app store. The host notes each
 * close together with the tab bar's state at that moment, so the tests can check the order of the
 * two store writes and not just the end result. renderHost must run first in those tests: it
 * empties the notes and points `readBar` at the new store.
 */
import { act, fireEvent, screen, waitFor, within } from '@/test';
import type { ComponentType } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { useAppState } from '@/app/AppState';

import { BottomSheetDialog } from './BottomSheetDialog';
import { renderInStack } from '@/test/renderInStack';

// Each close records the tab bar's state at the moment the sheet is told to close.
const closes: { visible: boolean; barShown: boolean }[] = [];
/**
 * Replaced by renderHost, because the store can be reached only once the render has returned.
 */
let readBar: () => boolean = () => false;

function GainDialogHost({ withTitle = true }: { withTitle?: boolean }) {
  const visible = useAppState((s) => s.tesselGainDialogVisible);
  const setVisible = useAppState((s) => s.setTesselGainDialogVisible);
  // The sheet closes through this wrapper, while the host's own cross calls `setVisible` directly
  // and so leaves no entry in `closes`.
  const setIsVisible = (value: boolean) => {
    closes.push({ visible: value, barShown: readBar() });
    setVisible(value);
  };
  return (
    <BottomSheetDialog
      isVisible={visible}
      setIsVisible={setIsVisible}
      title={withTitle ? <Text>Bravo !</Text> : undefined}
      rightIcon={
        withTitle ? (
          <Pressable testID="own-close" onPress={() => setVisible(false)}>
            <Text>x</Text>
          </Pressable>
        ) : undefined
      }
      description={<Text>Vous avez gagné 5 Tessels.</Text>}
    />
  );
}

/**
 * renderInStack is given components and no props for them, so the variant without title needs a
 * component of its own.
 */
function Untitled() {
  return <GainDialogHost withTitle={false} />;
}

function renderHost(
  start: { bottomBarDisplayed: boolean },
  screens: Record<string, ComponentType<any>> = { GainDialogHost },
) {
  closes.length = 0;
  const view = renderInStack(screens, { tesselGainDialogVisible: true, ...start });
  readBar = () => view.store.getState().bottomBarDisplayed;
  return view;
}

/**
 * Calls the back handler registered last, as React Native asks the newest one first. It reads the
 * recorded calls, so addEventListener must be spied on before the sheet renders. With no handler
 * registered nothing happens, and the test then fails on its empty `closes`.
 */
function pressSystemBack() {
  const handlers = jest
    .mocked(BackHandler.addEventListener)
    .mock.calls.filter(([event]) => event === 'hardwareBackPress')
    .map(([, handler]) => handler);
  act(() => {
    handlers.at(-1)?.();
  });
}

describe('BottomSheetDialog', () => {
  // A fresh spy for each test, restored afterwards, keeps handlers of an earlier render out of
  // pressSystemBack.
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its title row then its description while the flag is true, and sets nothing on opening', () => {
    const { store } = renderHost({ bottomBarDisplayed: false });
    const topRow = within(screen.getByTestId('bottom-sheet-top-row'));
    expect(topRow.getByText('Bravo !')).toBeTruthy();
    expect(topRow.getByTestId('own-close')).toBeTruthy();
    expect(topRow.queryByText('Vous avez gagné 5 Tessels.')).toBeNull();
    expect(screen.getByText('Vous avez gagné 5 Tessels.')).toBeTruthy();
    // The bar started hidden, so a sheet that showed it on opening would be caught here.
    expect(store.getState().bottomBarDisplayed).toBe(false);
  });

  it('shows nothing while the flag is false', () => {
    renderInStack({ GainDialogHost });
    expect(screen.queryByText('Vous avez gagné 5 Tessels.')).toBeNull();
  });

  it('shows the description under an empty top row without title and icon', () => {
    renderHost({ bottomBarDisplayed: true }, { Untitled });
    const topRow = screen.getByTestId('bottom-sheet-top-row');
    expect(topRow.children).toEqual([]);
    expect(topRow).toHaveStyle({ marginTop: 30 });
    expect(screen.getByText('Vous avez gagné 5 Tessels.')).toBeTruthy();
    expect(screen.queryByText('Bravo !')).toBeNull();
  });

  it.each([
    ['a tap outside', false, () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the system back', false, pressSystemBack],
    [
      'a tap outside with the tab bar already shown',
      true,
      () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
    ],
  ])('on %s shows the tab bar first, then closes', async (_, barShown, dismiss) => {
    const { store } = renderHost({ bottomBarDisplayed: barShown });
    dismiss();
    // The entry is made inside the close call, so `barShown: true` proves that the bar was set
    // before. In the opposite order the two cases that start with a hidden bar would record false.
    expect(closes).toEqual([{ visible: false, barShown: true }]);
    expect(store.getState()).toMatchObject({
      bottomBarDisplayed: true,
      tesselGainDialogVisible: false,
    });
    // The flag falls at once, but the content may stay until the closing animation ends, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Vous avez gagné 5 Tessels.')).toBeNull());
  });

  it("leaves the tab bar to the host's own close button", () => {
    const { store } = renderHost({ bottomBarDisplayed: false });
    fireEvent.press(screen.getByTestId('own-close'));
    expect(closes).toEqual([]);
    // The bar stays hidden here: only the sheet's own dismissal brings it back.
    expect(store.getState()).toMatchObject({
      bottomBarDisplayed: false,
      tesselGainDialogVisible: false,
    });
  });
});
