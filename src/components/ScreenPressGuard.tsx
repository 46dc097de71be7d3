import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForPresses, notePress, pressRunLeft } from './actionPress';

type GuardedNavigation = Pick<StackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

// Takes no press while its screen is not in front, nor while it has just come in front on a tap
// whose run may go on (see actionPress).
export function ScreenPressGuard({
  navigation,
  children,
}: {
  navigation: GuardedNavigation;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [arriving, setArriving] = useState(false);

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
      style={styles.screen}
      pointerEvents={focused && !arriving ? 'box-none' : 'none'}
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
