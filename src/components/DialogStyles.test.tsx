/*
 * Checks the shared dialog styles by what a user needs from them: a real dialog shows its question
 * and answers, buttons are large enough to hit, and the sheet's content stays on screen. The size
 * checks use limits and relations, so values may change while these hold.
 */
import { fireEvent, screen } from '@/test';
import { StyleSheet } from 'react-native';

import { NotifyFollowersDialog } from '@/bill/components/NotifyFollowersDialog';
import { renderInStack } from '@/test/renderInStack';

import { DialogStyles } from './DialogStyles';

const addPost = jest.fn();
const setIsVisible = jest.fn();

/**
 * `isVisible` is fixed and the setter is a mock, so the dialog stays drawn after an answer and the
 * test can press the same button again.
 */
function NotifyHost() {
  return <NotifyFollowersDialog isVisible setIsVisible={setIsVisible} addPost={addPost} />;
}

describe('a dialog drawn with the shared dialog styles', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows its title and its two answers, and takes only the first answer before closing', async () => {
    renderInStack({ NotifyHost });
    expect(await screen.findByText('Prévenir vos abonnés ?')).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Oui' });
    expect(screen.getByRole('button', { name: 'Non' })).toBeTruthy();
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Compares the whole list of calls, so a second call from the repeated press would fail.
    expect(addPost.mock.calls).toEqual([[true]]);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('answers no with the other button', async () => {
    renderInStack({ NotifyHost });
    fireEvent.press(await screen.findByRole('button', { name: 'Non' }));
    expect(addPost.mock.calls).toEqual([[false]]);
  });
});

describe('DialogStyles', () => {
  // A person must be able to hit each of them with a finger, and see a round button.
  it.each(['icons', 'iconsSmall', 'navigationButton', 'reactButton'] as const)(
    '%s is a round button at least 40 across',
    (entry) => {
      const { width, height, borderRadius } = StyleSheet.flatten(DialogStyles[entry]);
      expect(width).toBe(height);
      expect(width).toBeGreaterThanOrEqual(40);
      expect(borderRadius).toBe(Number(width) / 2);
    },
  );

  it('keeps all of the sheet’s content above the bottom edge of the screen', () => {
    const sheet = StyleSheet.flatten(DialogStyles.shareDialogContainer);
    // A negative `bottom` pushes the sheet below the screen edge, and the padding has to make up
    // for it: at -50 a padding of 50 gives 0, which passes, and 40 gives -10, which fails. A
    // missing padding becomes NaN and fails too.
    expect(Number(sheet.bottom) + Number(sheet.paddingBottom)).toBeGreaterThanOrEqual(0);
    expect(sheet).toMatchObject({ left: 0, right: 0, width: '100%' });
  });
});
