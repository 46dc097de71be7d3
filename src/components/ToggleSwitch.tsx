import { useState } from 'react';
import { Platform, StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';
import { ROUND_FILL, SUCCESS_GREEN } from './theme';

export const SWITCH_OFF_COLOR = ROUND_FILL;
export const SWITCH_ON_COLOR = SUCCESS_GREEN;

type Props = {
  value?: boolean;
  onValueChange: (value: boolean) => void;
  // Track colour while on.
  color: string;
  style?: StyleProp<ViewStyle>;
  // What the switch turns on, for assistive technologies.
  accessibilityLabel?: string;
};

// Shows exactly what the caller passes: flipping it only reports the new value.
export function ToggleSwitch({ value, onValueChange, color, style, accessibilityLabel }: Props) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value ?? false }}
      value={value ?? false}
      onValueChange={onValueChange}
      trackColor={{ false: SWITCH_OFF_COLOR, true: color }}
      thumbColor="white"
      {...webThumb}
      ios_backgroundColor={SWITCH_OFF_COLOR}
      // The scaling comes last so that no caller style can undo it.
      style={[style, Platform.OS === 'android' && styles.androidScale]}
    />
  );
}

/** The value a screen keeps for one switch while it is shown. */
export type ToggleState = { value: boolean; onValueChange: (value: boolean) => void };

export function useToggleState(first: boolean): ToggleState {
  const [value, onValueChange] = useState(first);
  return { value, onValueChange };
}

// react-native-web draws the thumb of a switch that is on in a colour of its own.
const webThumb: object = Platform.OS === 'web' ? { activeThumbColor: 'white' } : {};

const styles = StyleSheet.create({
  androidScale: { transform: [{ scaleX: 1.3 }, { scaleY: 1.3 }] },
});
