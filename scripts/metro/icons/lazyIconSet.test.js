/*
 * Checks when a lazy icon fetches its set and what it draws meanwhile. Each test gets a fresh
 * component from fetchedSet, so no loaded set carries over, and settles the recorded fetches by
 * hand. What is drawn is then read back through the glyph texts.
 */
import { describe, expect, it } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyIconSet } from './lazyIconSet';

function RealSet({ name, size }) {
  return <Text testID="glyph">{`${name}:${size}`}</Text>;
}

// An icon set whose fetches the test answers one by one.
function fetchedSet() {
  const fetches = [];
  const Icon = lazyIconSet(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { Icon, fetches };
}

const glyphs = () => screen.queryAllByTestId('glyph').map((node) => node.props.children);

describe('lazyIconSet', () => {
  it('draws empty texts until the set arrives, then every icon with its props; one fetch', async () => {
    const { Icon, fetches } = fetchedSet();
    render(
      <>
        <Icon name="heart" size={22} />
        <Icon name="close" size={26} />
      </>,
    );
    expect(glyphs()).toEqual([]);
    // Both icons mount before the answer, so the second one's effect joins the pending promise
    // that the first one started.
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve({ default: RealSet }));
    expect(glyphs()).toEqual(['heart:22', 'close:26']);
    expect(fetches).toHaveLength(1);
  });

  it('after a failed fetch (offline) the next icon to mount fetches again', async () => {
    const { Icon, fetches } = fetchedSet();
    const first = render(<Icon name="heart" size={22} />);
    // The rejection clears the pending promise but draws nothing new, as the mounted icon does not
    // retry; only a later mount starts fetches[1].
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(glyphs()).toEqual([]);
    first.unmount();
    render(<Icon name="bell" size={20} />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ default: RealSet }));
    expect(glyphs()).toEqual(['bell:20']);
  });

  it('preloaded ahead, an icon draws at once when it mounts', async () => {
    const { Icon, fetches } = fetchedSet();
    // No icon is mounted yet, so no act is needed: the set is stored before the first render,
    // which finds it at once.
    const preloaded = Icon.preload();
    fetches[0].resolve({ default: RealSet });
    await preloaded;
    render(<Icon name="check" size={18} />);
    expect(glyphs()).toEqual(['check:18']);
    expect(fetches).toHaveLength(1);
  });
});
