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

  it.each([
    ['android', { marginRight: '7%' }, [{ scaleX: 1.3 }, { scaleY: 1.3 }]],
    ['android', { transform: [{ scale: 0.5 }] }, [{ scaleX: 1.3 }, { scaleY: 1.3 }]],
    ['ios', { marginRight: '7%' }, undefined],
  ] as const)('on %s with the style %p is drawn with the scaling %p', (os, style, transform) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ToggleSwitch color={SWITCH_ON_COLOR} value onValueChange={() => {}} style={style} />);
    const drawn = StyleSheet.flatten(theSwitch().props.style);
    expect(drawn.transform).toEqual(transform);
    if ('marginRight' in style) expect(drawn.marginRight).toBe('7%');
    jest.restoreAllMocks();
  });
});
