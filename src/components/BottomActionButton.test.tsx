/*
 * Checks which presses BottomActionButton lets through to its action, and how its label looks. An
 * action that returns nothing takes repeated presses, one that returns a promise blocks them until
 * it settles, and a double click counts once.
 */
import { act, fireEvent, render, screen } from '@/test';

import { BottomActionButton } from './BottomActionButton';

function deferred() {
  // A promise runs its executor at once, so `resolve` is already the real function when it is
  // returned.
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('BottomActionButton', () => {
  it('shows its label as a button that is never disabled, and takes every press of a quick action', () => {
    const page = jest.fn();
    render(<BottomActionButton page={page} buttonName="Continuer" />);
    const button = screen.getByRole('button', { name: 'Continuer' });
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(page).toHaveBeenCalledTimes(3);
  });

  it('ignores a second press while its action is pending, and takes presses again once it ends', async () => {
    const runs = [deferred(), deferred()];
    let started = 0;
    // The first accepted press gets runs[0] and the next runs[1]; an ignored press uses up none.
    const page = jest.fn(() => runs[started++].promise);
    render(<BottomActionButton page={page} buttonName="Suivant" />);
    const button = screen.getByRole('button', { name: 'Suivant' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(page).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise finish, so the button is free before the
    // next press.
    await act(async () => runs[0].resolve());
    fireEvent.press(button);
    expect(page).toHaveBeenCalledTimes(2);
  });

  it('ignores the second click of a double click', () => {
    const page = jest.fn();
    render(<BottomActionButton page={page} buttonName="Suivant" />);
    const button = screen.getByRole('button', { name: 'Suivant' });
    // `detail` is the browser's click count; this action ends at once, so only the 2 marks the
    // second press as part of a double click.
    fireEvent.press(button, { nativeEvent: { detail: 1 } });
    fireEvent.press(button, { nativeEvent: { detail: 2 } });
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('shows its label in white bold type', () => {
    render(<BottomActionButton page={() => {}} buttonName="Suivant" />);
    expect(screen.getByText('Suivant')).toHaveStyle({ color: 'white', fontWeight: '700' });
  });
});
