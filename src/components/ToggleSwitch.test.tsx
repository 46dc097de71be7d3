/*
 * Exercises the switch in two ways: directly, with a fixed value that shows it keeps no state, and
 * through a small holder that feeds the hook's state back into it. Flips are simulated by firing
 * valueChange on the native switch, then the props it was drawn with are read. The last cases
 * compare the drawn transform with the one expected for the platform the tests run as.
 */
import { fireEvent, render, screen } from '@/test';
import { Platform, StyleSheet, Switch } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SWITCH_ON_COLOR, ToggleSwitch, useToggleState } from './ToggleSwitch';

/**
 * Spreads the hook's value and onValueChange into the switch, closing the loop: a flip updates the
 * state, which redraws the switch.
 */
function HeldSwitch({ first }: { first: boolean }) {
  const toggle = useToggleState(first);
  return <ToggleSwitch color={SWITCH_ON_COLOR} accessibilityLabel="Notifications" {...toggle} />;
}

/**
 * A function rather than a constant, so each use reads the props of the latest render.
 */
const theSwitch = () => screen.UNSAFE_getByType(Switch);
// What a screen reader says of it. (Android's host switch is not one the role queries know.)
const announced = (element: ReactTestInstance) => element.props.accessibilityState?.checked;

describe('ToggleSwitch', () => {
  it('shows only what its caller passes and reports the flip', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch color={SWITCH_ON_COLOR} value={false} onValueChange={onValueChange} />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller kept passing false, so the switch must still show false although it has just
    // reported true.
    expect(theSwitch().props.value).toBe(false);
  });

  // Both starting values are tried, so a switch stuck on one side would fail one of the two cases.
  it.each([true, false])('follows the flip at once with a holder that starts at %p', (first) => {
    render(<HeldSwitch first={first} />);
    expect(theSwitch().props.value).toBe(first);
    fireEvent(theSwitch(), 'valueChange', !first);
    expect(theSwitch().props.value).toBe(!first);
  });

  it('tells assistive technologies what it turns on and whether it is on, as it toggles', () => {
    render(<HeldSwitch first={false} />);
    const named = () => screen.getByLabelText('Notifications');
    expect(announced(named())).toBe(false);
    fireEvent(named(), 'valueChange', true);
    expect(announced(named())).toBe(true);
    fireEvent(named(), 'valueChange', false);
    expect(announced(named())).toBe(false);
  });

  it('shows off without a value, and the caller’s colour once on', () => {
    // No value is passed: the switch must announce false, not undefined.
    render(<ToggleSwitch color="#123456" onValueChange={() => {}} accessibilityLabel="Sons" />);
    expect(announced(screen.getByLabelText('Sons'))).toBe(false);
    expect(theSwitch().props.trackColor.true).toBe('#123456');
  });

  // Android's switch is scaled up, over any caller transform; iOS draws the caller's style as is.
  const ANDROID_SCALING = [{ scaleX: 1.3 }, { scaleY: 1.3 }];
  // Each row pairs a caller style with the transform expected per platform. A later style replaces
  // the whole transform instead of merging it, so on Android a caller's scale of 0.5 gives way to
  // 1.3 on both axes, while iOS keeps the 0.5.
  it.each([
    [{ marginRight: '7%' }, { android: ANDROID_SCALING, ios: undefined }],
    [{ transform: [{ scale: 0.5 }] }, { android: ANDROID_SCALING, ios: [{ scale: 0.5 }] }],
  ] as const)('with the style %p is drawn with the scaling %p', (style, scaling) => {
    render(<ToggleSwitch color={SWITCH_ON_COLOR} value onValueChange={() => {}} style={style} />);
    const drawn = StyleSheet.flatten(theSwitch().props.style);
    expect(drawn.transform).toEqual(scaling[Platform.OS as 'android' | 'ios']);
    // Replacing the transform must leave the caller's other style keys in place.
    if ('marginRight' in style) expect(drawn.marginRight).toBe('7%');
  });
});
