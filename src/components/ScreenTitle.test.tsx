/*
 * Checks that the title is drawn whether or not the export button is there, and that the button
 * appears only for true and passes its press on.
 */
import { fireEvent, render, screen } from '@/test';

import { ScreenTitle } from './ScreenTitle';

describe('ScreenTitle', () => {
  // Leaving the prop out and passing false must come to the same, even when an onPress is
  // supplied.
  it.each([undefined, false])('with rightIcons %p shows the title and no button', (rightIcons) => {
    const onPress = jest.fn();
    render(<ScreenTitle title="Explorer" rightIcons={rightIcons} onPress={onPress} />);
    expect(screen.getByText('Explorer')).toHaveStyle({ fontSize: 30, fontWeight: '700' });
    expect(screen.queryByTestId('screen-title-export')).toBeNull();
  });

  it('with rightIcons true shows the export button, which calls onPress', () => {
    const onPress = jest.fn();
    render(<ScreenTitle title="Mon profil" rightIcons onPress={onPress} />);
    fireEvent.press(screen.getByTestId('screen-title-export'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
