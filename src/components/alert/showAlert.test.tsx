/*
 * Raises alerts through showAlert and reads them back from the mounted AlertHost, covering the
 * whole path from label filling to the button's action.
 */
import { act, fireEvent, render, screen, within } from '@/test';

import { clearAlerts } from './alertQueue';

import { AlertHost, showAlert } from '.';

// The queue is module state that outlives a render: an alert left open here would show first in
// the next test.
afterEach(() => act(() => clearAlerts()));

describe('showAlert', () => {
  // The two OK cases differ: the host supplies a button for the empty list, while showAlert fills
  // in an empty label.
  it.each([
    ['no buttons', [], ['OK']],
    ['a button without a label', [{ text: '' }], ['OK']],
    [
      'labelled buttons',
      [{ text: 'Oui' }, { text: 'Non', style: 'cancel' as const }],
      ['Oui', 'Non'],
    ],
  ])('%s: every button shows a label', (_label, buttons, shown) => {
    render(<AlertHost />);
    act(() => showAlert('Email envoyé', 'Un nouveau code', buttons));
    const box = screen.getByRole('alert');
    expect(
      within(box)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(shown);
  });

  it('a button that had no label still runs its action and closes the alert', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // Filling in the label copies the button, so this checks that its onPress survives the copy.
    act(() => showAlert('Email envoyé', undefined, [{ text: '', onPress }]));
    fireEvent.press(within(screen.getByRole('alert')).getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
