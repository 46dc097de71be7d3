/*
 * Runs the popup inside a real navigation stack with an app store and a recording tracker. The
 * store's flag decides whether the popup shows, closing it writes the flag back, and focus decides
 * when a screen view is reported. The cases set the flag either before the first render or later
 * through the store, then compare what is on screen with the tracker's calls.
 */
import { act, fireEvent, renderHook, screen } from '@/test';
import { Modal, Text } from 'react-native';

import { useI18n } from '@/i18n';

import { renderInStack } from '@/test/renderInStack';
import { ErrorPopup } from './ErrorPopup';

/**
 * The hook is run once outside any screen to get the texts the popup itself looks up, so the tests
 * do not depend on their wording.
 */
const { translate } = renderHook(() => useI18n()).result.current;
const message = translate('error_our_side_text');
const button = translate('error_our_side_button');

/**
 * Hosts the popup permanently, so it relies on the popup rendering nothing while the flag is
 * false.
 */
function Home() {
  return (
    <>
      <Text>home</Text>
      <ErrorPopup />
    </>
  );
}

function ValidateEmail() {
  return <ErrorPopup />;
}

function Other() {
  return <Text>other</Text>;
}

/**
 * The one argument of an expected call. In `mock.calls` the outer list holds calls and the inner
 * one arguments, hence [[errorView('uid1')]] for a single report.
 */
const errorView = (uid: string | number) => ({ name: 'Error_popup', userInfo: { uid } });

describe('ErrorPopup', () => {
  it('shows nothing while the flag is false and its texts once it is set', () => {
    const { store } = renderInStack({ Home });
    expect(screen.queryByText(message)).toBeNull();

    act(() => store.getState().setErrorPopupVisible(true));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // Both ways are functions because the button and the modal can be looked up only after the test
  // has rendered them.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText(button))],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s', (_, close) => {
    const { store } = renderInStack({ Home }, { errorPopupVisible: true });
    close();
    expect(store.getState().errorPopupVisible).toBe(false);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('reports nothing while tracking is not allowed, yet shows and closes', () => {
    // A user id is present, so the missing permission alone accounts for the silence.
    const { tracker } = renderInStack(
      { Home },
      { errorPopupVisible: true, trackingAllowed: false, tempUID: 'uid1' },
    );
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(message)).toBeNull();
    expect(tracker.trackScreenView).not.toHaveBeenCalled();
  });

  it('reports a view when it shows and each time its host regains focus', () => {
    const { store, tracker, navigation } = renderInStack(
      { Home, Other },
      { trackingAllowed: true, tempUID: 'uid1' },
    );
    act(() => store.getState().setErrorPopupVisible(true));
    expect(tracker.trackScreenView.mock.calls).toEqual([[errorView('uid1')]]);

    // Home stays mounted beneath Other with the flag still set. Only its focus changes, so leaving
    // adds no report and coming back adds the second.
    act(() => navigation.navigate('Other'));
    expect(tracker.trackScreenView).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    expect(tracker.trackScreenView.mock.calls).toEqual([[errorView('uid1')], [errorView('uid1')]]);
  });

  it('with two hosts mounted reports only from the focused one, and one close clears both', () => {
    const { store, tracker, navigation } = renderInStack(
      { Home, ValidateEmail },
      { trackingAllowed: true, tempUID: 'uid1' },
    );
    act(() => navigation.navigate('ValidateEmail'));
    act(() => store.getState().setErrorPopupVisible(true));
    // Home's popup lies under the covered screen, where default queries skip it; counting both
    // hosts needs the hidden elements too.
    expect(screen.getAllByText(message, { includeHiddenElements: true })).toHaveLength(2);
    expect(tracker.trackScreenView).toHaveBeenCalledTimes(1);

    // getByText throws on two matches, so this press also requires that only the focused host's
    // button is visible.
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(message, { includeHiddenElements: true })).toBeNull();
    expect(store.getState().errorPopupVisible).toBe(false);
  });
});
