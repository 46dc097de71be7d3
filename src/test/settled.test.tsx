import { render, screen, settled } from '@/test';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { screenGroup } from '@/app/navigation/lazyScreens';

import { SHORT_MS } from './timers';

// What settled() waits for before a test looks: without it, each of these shows only after the
// test's check (and React says the update came outside act).

function ShownAfter({ ms }: { ms: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return <Text>{shown ? 'shown' : 'waiting'}</Text>;
}

const later = <T,>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('settled', () => {
  it('draws a screen whose group is still on its way', async () => {
    const Arrived = () => <Text>arrived</Text>;
    // Longer than a short timer: only the group's own load is waited for.
    const group = screenGroup(() => later({ Arrived }, 3 * SHORT_MS));
    const Screen = group.screen('Arrived');
    render(<Screen />);
    await settled();
    expect(screen.getByText('arrived')).toBeTruthy();
  });

  it('runs the short timers a render set going, and the ones they set in turn', async () => {
    // Three frames one after the other, each set by the render of the one before.
    function Frames() {
      const [frame, setFrame] = useState(0);
      useEffect(() => {
        if (frame === 3) return;
        const timer = setTimeout(() => setFrame(frame + 1), SHORT_MS / 2);
        return () => clearTimeout(timer);
      }, [frame]);
      return <Text>frame {frame}</Text>;
    }
    render(<Frames />);
    await settled();
    expect(screen.getByText('frame 3')).toBeTruthy();
  });

  it('leaves a longer timer (a double tap’s window) to the test', async () => {
    render(<ShownAfter ms={5 * SHORT_MS} />);
    await settled();
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
