import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import animation from '../../assets/3_points_loading.json';
import { LoadingView } from './LoadingView';

const mockAnimationRenders = { count: 0 };
jest.mock('./LoadingAnimation', () => {
  const actual = jest.requireActual('./LoadingAnimation');
  return {
    LoadingAnimation: () => {
      mockAnimationRenders.count += 1;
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

describe('LoadingView', () => {
  it('plays the loading animation in a loop at twice its speed, covering a 150-high square', () => {
    render(<LoadingView />);
    const player = screen.getByTestId('loading-animation');
    expect(player.type).toBe('LottieView');
    expect(player.props).toMatchObject({
      source: animation,
      autoPlay: true,
      loop: true,
      speed: 2,
      resizeMode: 'cover',
    });
    expect(player).toHaveStyle({ height: 150, aspectRatio: 1 });
    expect(screen.getByTestId('loading-view')).toHaveStyle({ flex: 1, backgroundColor: 'white' });
  });

  it('does not render again while its host re-renders', () => {
    mockAnimationRenders.count = 0;
    render(<BusyHost />);
    fireEvent.press(screen.getByText('tick 0'));
    fireEvent.press(screen.getByText('tick 1'));
    expect(screen.getByText('tick 2')).toBeTruthy();
    expect(mockAnimationRenders.count).toBe(1);
  });
});

type Ease = { x: number; y: number };
type Keyframe = { t: number; s: number[]; to?: number[]; ti?: number[]; o?: Ease; i?: Ease };
type Layer = {
  nm: string;
  ip: number;
  op: number;
  st: number;
  ks: { p: { k: Keyframe[] }; a: { k: number[] } };
  shapes: { it: Record<string, any>[] }[];
};

describe('the loading animation', () => {
  const layers = animation.layers as unknown as Layer[];
  const dotX = (layer: Layer) => layer.ks.p.k[0].s[0];

  it('is a 20 by 20, 60-frame composition at 29.97 frames per second', () => {
    expect(animation).toMatchObject({
      v: '5.6.5',
      nm: '3_points_loading',
      w: 20,
      h: 20,
      fr: 29.97,
      ip: 0,
      op: 60,
      assets: [],
      markers: [],
    });
    expect(layers.map((l) => [l.nm, dotX(l)])).toEqual([
      ['3 Outlines 5', 14],
      ['3 Outlines 3', 14],
      ['3 Outlines 4', 10],
      ['3 Outlines 2', 10],
      ['3 Outlines', 6],
    ]);
  });

  it('draws each dot by exactly one layer at every frame, so the loop is seamless', () => {
    const frames = Array.from({ length: 60 }, (_, frame) =>
      layers
        .filter((l) => l.ip <= frame && frame < l.op)
        .map(dotX)
        .sort((a, b) => a - b),
    );
    expect(frames).toEqual(frames.map(() => [6, 10, 14]));
  });

  it('starts the cycles of the left, middle and right dots 15 frames apart', () => {
    const phase = (x: number) =>
      new Set(layers.filter((l) => dotX(l) === x).map((l) => ((l.ip % 60) + 60) % 60));
    expect([phase(6), phase(10), phase(14)]).toEqual([new Set([0]), new Set([15]), new Set([30])]);
  });

  it.each(layers.map((l) => [l.nm, l] as const))(
    '%s rises to 8, falls to 12 and returns to 10, only up and down',
    (_, layer) => {
      const keys = layer.ks.p.k;
      expect(layer.st).toBe(layer.ip);
      expect(layer.op - layer.ip).toBe(60);
      expect(keys.map((k) => [k.t - layer.ip, k.s[1]])).toEqual([
        [0, 10],
        [15, 8],
        [45, 12],
        [60, 10],
      ]);
      for (const k of keys) {
        expect(k.s[0]).toBe(dotX(layer));
        if (k.to) expect(k.to[0]).toBe(0);
        if (k.ti) expect(k.ti[0]).toBe(0);
      }
    },
  );

  it.each(layers.map((l) => [l.nm, l] as const))(
    '%s eases its rise out, its fall in and out, and its return in',
    (_, layer) => {
      const segments = layer.ks.p.k.slice(0, 3).map(({ o, i, to, ti }) => ({ o, i, to, ti }));
      expect(segments).toEqual([
        {
          o: { x: 0.167, y: 0.167 },
          i: { x: 0.667, y: 1 },
          to: [0, -0.333, 0],
          ti: [0, -0.333, 0],
        },
        { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 }, to: [0, 0.333, 0], ti: [0, -0.333, 0] },
        { o: { x: 0.333, y: 0 }, i: { x: 0.833, y: 0.833 }, to: [0, 0.333, 0], ti: [0, 0.333, 0] },
      ]);
    },
  );

  it.each(layers.map((l) => [l.nm, l] as const))(
    '%s draws a blue circle of radius 1 centred on its position',
    (_, layer) => {
      expect(layer.ks.a.k.slice(0, 2)).toEqual([1.25, 1.25]);
      const items = layer.shapes[0].it;
      const byType = (ty: string) => items.find((item) => item.ty === ty);
      expect(byType('sh')?.ks.k).toEqual({
        v: [
          [0, -1],
          [-1, 0],
          [0, 1],
          [1, 0],
        ],
        i: [
          [0.552, 0],
          [0, -0.552],
          [-0.552, 0],
          [0, 0.552],
        ],
        o: [
          [-0.552, 0],
          [0, 0.552],
          [0.552, 0],
          [0, -0.552],
        ],
        c: true,
      });
      expect(byType('fl')).toMatchObject({ c: { k: [0, 0.471, 1, 1] }, o: { k: 100 }, r: 1 });
      expect(byType('tr')?.p.k).toEqual([1.25, 1.25]);
    },
  );
});
