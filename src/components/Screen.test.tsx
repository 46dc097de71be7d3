import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput } from 'react-native';

import { renderInStack } from '@/test/renderInStack';

import { Screen } from './Screen';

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
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(within(scroll).queryByText('Continuer')).toBeNull();
    expect(within(scroll).getByPlaceholderText('Code postal')).toBeTruthy();
    expect(screen.getByText('Continuer')).toBeTruthy();

    fireEvent.press(screen.getByText('Votre code postal'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('is named after its route unless told otherwise', async () => {
    const Topics = () => (
      <Screen>
        <Text>Sujets</Text>
      </Screen>
    );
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
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(within(screen.getByTestId('frame')).getByText('Continuer')).toBeTruthy();
    fireEvent.press(screen.getByText('Votre code postal'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
