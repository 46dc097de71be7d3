/*
 * Drives a group of screens from fetch to display and checks what shows at each stage: loading
 * view, screen, or problem with a retry. Tests build their own group with `controlledGroup` and
 * settle its recorded fetches by hand, in the order they started. As the platform counts as a
 * phone here, creating the group already starts `fetches[0]`; `fetches[1]` exists only once the
 * first was rejected and the group is asked again.
 */
import { act, fireEvent, render, screen } from '@/test';
import { Text } from 'react-native';

import { screenGroup } from './lazyScreens';

function Hello({ who }: { who: string }) {
  return <Text>{`Bonjour ${who}`}</Text>;
}

// A group whose script arrives when the test says so, or fails.
function controlledGroup() {
  // One entry per call of the import function, so the length counts real fetches.
  const fetches: { resolve: (module: { Hello: typeof Hello }) => void; reject: () => void }[] = [];
  const group = screenGroup(
    () =>
      new Promise<{ Hello: typeof Hello }>((resolve, reject) =>
        fetches.push({ resolve, reject: () => reject(new Error('offline')) }),
      ),
  );
  return { group, fetches };
}

describe('screens registered by group', () => {
  it('shows the loading view until the group has come, then the screen with its properties', async () => {
    const { group, fetches } = controlledGroup();
    const Screen = group.screen('Hello');
    render(<Screen who="Léa" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => fetches[0].resolve({ Hello }));
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('renders a screen of a group already fetched at once, without a frame of loading view', async () => {
    const { group, fetches } = controlledGroup();
    const loaded = group.load();
    // The module is in before the first render, so the lazy screen resolves synchronously and the
    // text can be looked up right after `render`, with no `act`.
    fetches[0].resolve({ Hello });
    await loaded;
    const Screen = group.screen('Hello');
    render(<Screen who="Marc" />);
    expect(screen.getByText('Bonjour Marc')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('loads a group at once on phones, once for all its screens, and again after a failure', async () => {
    const { group, fetches } = controlledGroup();
    // Jest runs as a phone, where every group is in the one bundle.
    expect(fetches).toHaveLength(1);
    const first = group.load();
    // `toBe` compares the promises themselves: callers share the fetch in progress instead of
    // starting another.
    expect(group.load()).toBe(first);
    fetches[0].reject();
    await expect(first).rejects.toThrow('offline');
    const second = group.load();
    expect(fetches).toHaveLength(2);
    fetches[1].resolve({ Hello });
    await expect(second).resolves.toEqual({ Hello });
  });

  it('shows the problem and a retry when the group cannot be fetched; the retry opens the screen', async () => {
    const { group, fetches } = controlledGroup();
    const Screen = group.screen('Hello');
    render(<Screen who="Léa" />);
    // The rejection becomes the failure view inside the lazy component, so it is rendered like a
    // screen and not thrown.
    await act(async () => fetches[0].reject());
    expect(screen.getByText('Il y a un problème')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => fetches[1].resolve({ Hello }));
    expect(screen.getByText('Bonjour Léa')).toBeTruthy();
  });

  it('fetches again when a screen whose fetch failed opens anew', async () => {
    const { group, fetches } = controlledGroup();
    const Screen = group.screen('Hello');
    const first = render(<Screen who="Léa" />);
    await act(async () => fetches[0].reject());
    // The failure is remembered by the registered screen, not by its mounted instance, so the next
    // mount has to start a new lazy component.
    first.unmount();
    render(<Screen who="Marc" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => fetches[1].resolve({ Hello }));
    expect(screen.getByText('Bonjour Marc')).toBeTruthy();
  });

  it('registers one component per screen name', () => {
    const { group } = controlledGroup();
    // A new component type on each call would make React unmount the open screen and lose its
    // state.
    expect(group.screen('Hello')).toBe(group.screen('Hello'));
  });
});
