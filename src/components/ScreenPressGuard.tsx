import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { listenForPresses, notePress, pressRunLeft } from './actionPress';

type GuardedNavigation = Pick<StackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

// Takes no press while its screen is not in front, nor while it has just come in front on a tap
// whose run may go on (see actionPress). On phones it takes no touch at all meanwhile.
export function ScreenPressGuard({
  navigation,
  children,
}: {
  navigation: GuardedNavigation;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [arriving, setArriving] = useState(false);

  const inert = !focused || arriving;
  const view = useRef<View>(null);
  const inertNow = useRef(inert);
  // On the web only clicks are held back (a drag or the wheel still moves the screen), on their
  // way down to the control; the mark tells that the screen takes no press yet.
  useLayoutEffect(() => {
    inertNow.current = inert;
    const node = view.current as unknown as Partial<HTMLElement> | null;
    if (node?.dataset) node.dataset.pressClosed = String(inert);
  }, [inert]);
  // A screen out of front (under the one in front, or another tab's) leaves the Tab key's order
  // and what a screen reader reads; it stays drawn, so a slide still shows it.
  useLayoutEffect(() => {
    const node = view.current as unknown as Partial<HTMLElement> | null;
    if (node && 'inert' in node) node.inert = !focused;
  }, [focused]);
  useLayoutEffect(() => {
    const node = view.current as unknown as Partial<HTMLElement> | null;
    if (typeof node?.addEventListener !== 'function') return;
    const stop = (event: Event) => {
      if (!inertNow.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', stop, true);
    return () => node.removeEventListener?.('click', stop, true);
  }, []);

  useLayoutEffect(() => {
    listenForPresses();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arrive = () => {
      setFocused(true);
      clearTimeout(timer);
      const left = pressRunLeft();
      setArriving(left > 0);
      if (left > 0) timer = setTimeout(() => setArriving(false), left);
    };
    if (navigation.isFocused()) arrive();
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View
      ref={view}
      style={styles.screen}
      pointerEvents={inert && Platform.OS !== 'web' ? 'none' : 'box-none'}
      onTouchEndCapture={notePress}
      collapsable={false}
    >
      {children}
    </View>
  );
}

// The layout of every navigator's screens.
export function guardedScreen({
  navigation,
  children,
}: {
  navigation: GuardedNavigation;
  children: ReactElement;
}) {
  return <ScreenPressGuard navigation={navigation}>{children}</ScreenPressGuard>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
