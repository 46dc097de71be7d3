import type LibrarySlider from '@react-native-community/slider';
import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web the slider library pulls in the whole of react-native-web, so it comes in a script
// of its own when a dialog first shows it; meanwhile its room stays empty.
const importSlider = () => import('@react-native-community/slider');
const LazySlider = lazy(importSlider);

/** Fetches the slider's script ahead of the first dialog that shows it. */
export async function preloadSlider(): Promise<void> {
  await importSlider();
}

export function Slider(props: ComponentProps<typeof LibrarySlider>) {
  return (
    <Suspense fallback={<View style={[styles.waiting, props.style]} />}>
      <LazySlider {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { height: 40 } });
