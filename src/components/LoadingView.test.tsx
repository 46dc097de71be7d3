/*
 * Covers the loading view from two sides: how it behaves in a host, and whether its animation data
 * loops without a visible seam. The first part uses a read that the test finishes by hand and a
 * mock that counts renders while still drawing the real player. The second part reads the JSON
 * directly and works out which layer draws which dot at which frame. Replacing the animation file
 * therefore means meeting the frame and position rules checked here.
 */
import { act, fireEvent, render, screen } from '@/test';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ReadCache } from '@/app/queryClient';
import { useRead } from '@/app/useRead';

import animation from '../../assets/3_points_loading.json';
import { LoadingView } from './LoadingView';

/**
 * An object, so that the mock and the tests share one changing count. The mock touches it only at
 * render, by which time it has been assigned, although jest.mock itself is lifted above this line.
 */
const mockAnimationRenders = { count: 0 };
jest.mock('./LoadingAnimation', () => {
  const actual = jest.requireActual('./LoadingAnimation');
  return {
    LoadingAnimation: () => {
      mockAnimationRenders.count += 1;
      // Called as a plain function, so the real player's element is returned as this component's
      // own output.
      return actual.LoadingAnimation();
    },
  };
});

function BusyHost() {
  const [ticks, setTicks] = useState(0);
  return (
    <>
      <Pressable onPress={() => setTicks(ticks + 1)}>
        <Text>{`tick ${ticks}`}</Text>
      </Pressable>
      <LoadingView />
    </>
  );
}

function WaitingHost({ read }: { read: () => Promise<string> }) {
  const { data, loading } = useRead(read);
  return loading ? <LoadingView /> : <Text>{data}</Text>;
}

describe('LoadingView', () => {
  it('plays the loading animation on and on while the wait lasts, then gives way to the content', async () => {
    // Does nothing until the read runs; the promise then stores its resolver here, and the test
    // decides when the wait ends.
    let arrive: (text: string) => void = () => {};
    const read = () => new Promise<string>((resolve) => (arrive = resolve));
    render(
      <ReadCache>
        <WaitingHost read={read} />
      </ReadCache>,
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByTestId('loading-animation').props).toMatchObject({
      source: animation,
      autoPlay: true,
      loop: true,
    });
    expect(screen.queryByText('Le texte du projet')).toBeNull();
    // The async act lets the promise's followers and the resulting render finish before the text
    // is looked up.
    await act(async () => arrive('Le texte du projet'));
    expect(screen.getByText('Le texte du projet')).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  it('fills the screen in white with a square animation 150 high at twice its speed', () => {
    render(<LoadingView />);
    const player = screen.getByTestId('loading-animation');
    expect(player.props.speed).toBe(2);
    expect(player).toHaveStyle({ height: 150, aspectRatio: 1 });
    expect(screen.getByTestId('loading-view')).toHaveStyle({ flex: 1, backgroundColor: 'white' });
  });

  it('does not render again while its host re-renders', () => {
    // Earlier tests rendered the animation as well, so the count starts over here.
    mockAnimationRenders.count = 0;
    render(<BusyHost />);
    fireEvent.press(screen.getByText('tick 0'));
    fireEvent.press(screen.getByText('tick 1'));
    expect(screen.getByText('tick 2')).toBeTruthy();
    // Two presses re-render the host twice, yet the count stays at the one render of the mount,
    // because the memoised view takes no properties that could change.
    expect(mockAnimationRenders.count).toBe(1);
  });
});

/**
 * `t` is the keyframe's frame and `s` its value, here a position with x first and y second.
 */
type Keyframe = { t: number; s: number[] };
type Layer = {
  nm: string;
  ip: number;
  op: number;
  st: number;
  ks: { p: { k: Keyframe[] } };
};

describe('the loading animation', () => {
  const layers = animation.layers as unknown as Layer[];
  // A layer is matched to its dot by the x of its first position keyframe; a later test checks
  // that this x never changes.
  const dotX = (layer: Layer) => layer.ks.p.k[0].s[0];

  it('draws three dots in a row, evenly spaced and centred in its square', () => {
    expect(animation.w).toBe(animation.h);
    // Several layers may draw the same dot, so equal positions are merged before counting.
    const xs = [...new Set(layers.map(dotX))].sort((x, y) => x - y);
    expect(xs).toHaveLength(3);
    expect(xs[1] - xs[0]).toBe(xs[2] - xs[1]);
    expect(xs[1]).toBe(animation.w / 2);
  });

  it('draws each dot by exactly one layer at every frame, so the loop is seamless', () => {
    // A layer shows from `ip` up to but not including `op`. For the middle dot, windows of -45 to
    // 15 and 15 to 75 meet at frame 15: the first draws frame 14, the second frame 15, with no gap
    // or double.
    const frames = Array.from({ length: 60 }, (_, frame) =>
      layers
        .filter((l) => l.ip <= frame && frame < l.op)
        .map(dotX)
        .sort((a, b) => a - b),
    );
    expect(frames).toEqual(frames.map(() => [6, 10, 14]));
  });

  it('starts the cycles of the left, middle and right dots 15 frames apart', () => {
    // The remainder keeps its sign in JavaScript, so 60 is added and the remainder taken again:
    // -45 gives -45, then 15, the same phase as a layer starting at 15.
    const phase = (x: number) =>
      new Set(layers.filter((l) => dotX(l) === x).map((l) => ((l.ip % 60) + 60) % 60));
    expect([phase(6), phase(10), phase(14)]).toEqual([new Set([0]), new Set([15]), new Set([30])]);
  });

  it.each(layers.map((l) => [l.nm, l] as const))(
    '%s bounces its dot only up and down, and ends its cycle where it began',
    (_, layer) => {
      const keys = layer.ks.p.k;
      expect(new Set(keys.map((k) => k.s[1])).size).toBeGreaterThan(1);
      expect(layer.op - layer.ip).toBe(60);
      expect(keys.map((k) => k.s[0])).toEqual(keys.map(() => dotX(layer)));
      // Same position at the first and last keyframe, 60 frames apart, so the next layer of the
      // dot takes over without a jump.
      expect(keys.at(-1)?.s).toEqual(keys[0].s);
      expect(keys.at(-1)!.t - keys[0].t).toBe(60);
    },
  );
});
