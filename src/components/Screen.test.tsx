/*
 * Checks the screen frame on its phone path, first alone or in a small stack, then inside the
 * whole app. The isolated cases look at what scrolls, what stays pinned, how a tap closes the
 * keyboard and where the test id comes from. The whole-app cases measure the padding that the
 * mocked window insets of 47 above and 34 below end up as, with and without a tab bar.
 */
import { fireEvent, render, renderApp, screen, within } from '@/test';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { demoEmailAccount } from '@/backend/local/demo/accounts';
import { renderInStack } from '@/test/renderInStack';

import { Screen } from './Screen';

// A phone with a notch and a home indicator, as the platform reports it at start.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
}));

describe('Screen', () => {
  it('scrolls its content, keeps the footer outside the scrolling part, and closes the keyboard on a tap beside the fields', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Screen testID="frame" footer={<Text>Continuer</Text>}>
        <Text>Votre code postal</Text>
        <TextInput placeholder="Code postal" />
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // With 'handled', a button tapped while the keyboard is open gets that tap, instead of losing
    // it to closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // The footer is a sibling of the scrolling part; found inside it, it would move away with the
    // content.
    expect(within(scroll).queryByText('Continuer')).toBeNull();
    expect(within(scroll).getByPlaceholderText('Code postal')).toBeTruthy();
    expect(screen.getByText('Continuer')).toBeTruthy();

    // The text has no press handler of its own, so the press rises to the Pressable around the
    // content, which dismisses the keyboard.
    fireEvent.press(screen.getByText('Votre code postal'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Restored so that the next test's spy counts from zero.
    dismiss.mockRestore();
  });

  it('is named after its route unless told otherwise', async () => {
    const Topics = () => (
      <Screen>
        <Text>Sujets</Text>
      </Screen>
    );
    // The stack supplies the route, and its name 'Topics' becomes the id 'screen-Topics' since no
    // testID is passed.
    renderInStack({ Topics });
    expect(within(await screen.findByTestId('screen-Topics')).getByText('Sujets')).toBeTruthy();
  });

  it('lays a fixed screen out to the window, without scrolling, a tap beside the fields still closing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Screen preset="fixed" testID="frame" footer={<Text>Continuer</Text>}>
        <Text>Votre code postal</Text>
      </Screen>,
    );
    // A ScrollView here would let the content grow past the window, and a fixed screen's own lists
    // would no longer be held to its height.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(within(screen.getByTestId('frame')).getByText('Continuer')).toBeTruthy();
    fireEvent.press(screen.getByText('Votre code postal'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  describe('on a phone with a notch', () => {
    const frameOf = async (route: string) => {
      const frame = await screen.findByTestId(`screen-${route}`);
      // The frame's style is a list of base style, optional background and insets; flattening
      // merges it so that the paddings can be read directly.
      return { frame, style: StyleSheet.flatten(frame.props.style) };
    };

    it('puts the header row under the status bar and the footer above the home indicator', async () => {
      await renderApp({ startAt: { name: 'SignIN' } });
      const { frame, style } = await frameOf('SignIN');
      // Both insets land on the outer frame, around the keyboard's view, so header and footer are
      // moved in by 47 and 34 together.
      expect(style).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
      // The header row is the frame's first row: it starts at the top inset.
      expect(within(frame).getByTestId('screen-header-back')).toBeTruthy();
    });

    it('leaves the bottom inset to the tab bar under a tab, and takes it above the tab bar', async () => {
      const app = await renderApp({
        signedInAs: demoEmailAccount.uid,
        startAt: { name: 'Search' },
      });
      // The bottom inset of 34 reaches a tab's screen as 0. Padding by it again would leave an
      // empty strip between the content and the tab bar.
      expect((await frameOf('Search')).style).toMatchObject({ paddingTop: 47, paddingBottom: 0 });
      // The first app is taken down before the second starts, so the two never share the screen
      // queries.
      app.unmount();
      await renderApp({ signedInAs: demoEmailAccount.uid, startAt: { name: 'ChangePassword' } });
      expect((await frameOf('ChangePassword')).style).toMatchObject({
        paddingTop: 47,
        paddingBottom: 34,
      });
    });
  });
});
