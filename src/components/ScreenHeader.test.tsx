/*
 * Mounts small screens in a test stack and checks the header row from the outside: where a press
 * leads is read from the navigation state, and how the row is split is read from the style around
 * the title. First is the starting route, and its press opens Second. The two screens with a right
 * element are reached by calling navigate on the returned navigation object.
 */
import { act, fireEvent, screen } from '@/test';
import { Image, Pressable, Text } from 'react-native';

import type { RouteName } from '@/app/navigation/routes';
import { useRouter } from '@/app/navigation/useRouter';

import { renderInStack } from '@/test/renderInStack';
import { ScreenHeader } from './ScreenHeader';

/**
 * Shared by the whole module and not reset: the count of one holds because a single test presses
 * this control.
 */
const dotsPressed = jest.fn();

function First() {
  const { navigate } = useRouter();
  return (
    <Pressable onPress={() => navigate('Second' as RouteName)}>
      <Text>open</Text>
    </Pressable>
  );
}

function Second() {
  return <ScreenHeader title="Mes paramètres" />;
}

function WithIcon() {
  return (
    <ScreenHeader
      title="Marie Curie"
      RightIcon={<Image testID="dots" source={{ uri: 'three-dots.png' }} />}
    />
  );
}

function WithControl() {
  return (
    <ScreenHeader
      title="Marie Curie"
      RightIcon={
        <Pressable testID="dots" onPress={dotsPressed}>
          <Text>…</Text>
        </Pressable>
      }
    />
  );
}

describe('ScreenHeader', () => {
  it('shows the title without a right slot and goes back from the chevron', () => {
    const { navigation } = renderInStack({ First, Second });
    fireEvent.press(screen.getByText('open'));
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    expect(screen.getByText('Mes paramètres')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-right')).toBeNull();
    // Two steps up from the text lies the View that sizes the title: 80% beside the 20% chevron
    // side when there is no right slot.
    expect(screen.getByText('Mes paramètres').parent?.parent).toHaveStyle({ width: '80%' });

    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('gives the right element its slot and no press action of its own', () => {
    const { navigation } = renderInStack({ First, WithIcon });
    // Navigating outside a press event needs act, so that the new screen is rendered before the
    // queries run.
    act(() => navigation.navigate('WithIcon'));
    expect(screen.getByText('Marie Curie').parent?.parent).toHaveStyle({ width: '60%' });

    // The image has no handler, so the press climbs its ancestors looking for one; an unchanged
    // route shows that the slot did not navigate.
    fireEvent.press(screen.getByTestId('dots'));
    expect(navigation.getCurrentRoute()?.name).toBe('WithIcon');
  });

  it('lets a right element that is a control bring its own action', () => {
    const { navigation } = renderInStack({ First, WithControl });
    act(() => navigation.navigate('WithControl'));
    fireEvent.press(screen.getByTestId('dots'));
    expect(dotsPressed).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('WithControl');
  });
});
