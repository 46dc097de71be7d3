import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Switch } from 'react-native';

import { SWITCH_ON_COLOR, ToggleSwitch, useToggleState } from './ToggleSwitch';

function HeldSwitch({ first }: { first: boolean }) {
  const toggle = useToggleState(first);
  return <ToggleSwitch color={SWITCH_ON_COLOR} {...toggle} />;
}

const theSwitch = () => screen.UNSAFE_getByType(Switch);

describe('ToggleSwitch', () => {
  it('shows only what its caller passes and reports the flip', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch color={SWITCH_ON_COLOR} value={false} onValueChange={onValueChange} />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(theSwitch().props.value).toBe(false);
  });

  it.each([true, false])('follows the flip at once with a holder that starts at %p', (first) => {
    render(<HeldSwitch first={first} />);
    expect(theSwitch().props.value).toBe(first);
    fireEvent(theSwitch(), 'valueChange', !first);
    expect(theSwitch().props.value).toBe(!first);
  });

  it('shows off without a value, with the off and on track colours and a white thumb', () => {
    render(<ToggleSwitch color={SWITCH_ON_COLOR} onValueChange={() => {}} />);
    expect(theSwitch().props).toMatchObject({
      value: false,
      trackColor: { false: '#ECEEF7', true: '#35C658' },
      thumbColor: 'white',
      ios_backgroundColor: '#ECEEF7',
    });
  });

  // Android's switch is scaled up, over any caller transform; iOS draws the caller's style as is.
  const ANDROID_SCALING = [{ scaleX: 1.3 }, { scaleY: 1.3 }];
  it.each([
    [{ marginRight: '7%' }, { android: ANDROID_SCALING, ios: undefined }],
    [{ transform: [{ scale: 0.5 }] }, { android: ANDROID_SCALING, ios: [{ scale: 0.5 }] }],
  ] as const)('with the style %p is drawn with the scaling %p', (style, scaling) => {
    render(<ToggleSwitch color={SWITCH_ON_COLOR} value onValueChange={() => {}} style={style} />);
    const drawn = StyleSheet.flatten(theSwitch().props.style);
    expect(drawn.transform).toEqual(scaling[Platform.OS as 'android' | 'ios']);
    if ('marginRight' in style) expect(drawn.marginRight).toBe('7%');
  });
});
