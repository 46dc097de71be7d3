import type LibrarySlider from '@react-native-community/slider';
import { lazy, Suspense, type ComponentProps, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web the slider library pulls in the whole of react-native-web, so it comes in a script
// of its own when a dialog first shows it; meanwhile its room stays empty.
const importSlider = () => import('@react-native-community/slider');
const LazySlider = lazy(importSlider);

/** Fetches the slider's script ahead of the first dialog that shows it. */
export async function preloadSlider(): Promise<void> {
  await importSlider();
}

type Props = ComponentProps<typeof LibrarySlider>;

const ARROWS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

// The library's web slider takes neither the focus nor a key, and tells no value: the arrow keys
// move it by a step, and a screen reader hears its bounds and value.
export function Slider(props: Props) {
  const { value = 0, minimumValue = 0, maximumValue = 1, step, onValueChange } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    const direction = ARROWS[event.key];
    if (!direction) return;
    event.preventDefault();
    const next = value + direction * (step || 1);
    onValueChange?.(Math.min(maximumValue, Math.max(minimumValue, next)));
  };
  const keyboard = {
    focusable: true,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    onKeyDown,
  } as Partial<Props>;
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <LazySlider {...props} {...keyboard} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { height: 40 } });
