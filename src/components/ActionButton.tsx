import type { ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useActionPress } from './actionPress';

type Props = Omit<ComponentProps<typeof Button>, 'onPress'> & { onPress: () => unknown };

// A paper button whose presses follow the action press rule (see actionPress). Paper draws its
// hover and press shade over its inner content only, so the vertical padding and the centring a
// caller's style asks for go to that content: the shade then fills the whole button instead of
// showing as a smaller pill inside it.
export function ActionButton({ onPress, style, contentStyle, ...rest }: Props) {
  const press = useActionPress(onPress);
  const {
    paddingVertical,
    alignItems: _alignItems,
    justifyContent: _justifyContent,
    ...outer
  } = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  return (
    <Button
      {...rest}
      style={outer}
      contentStyle={[paddingVertical !== undefined && { paddingVertical }, contentStyle]}
      onPress={press}
    />
  );
}
