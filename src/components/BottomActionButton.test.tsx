import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomActionButton } from './BottomActionButton';

describe('BottomActionButton', () => {
  it('calls its handler on every press, quick repeats included, and is never disabled', () => {
    const page = jest.fn();
    render(<BottomActionButton page={page} buttonName="Continuer" />);
    const button = screen.getByRole('button', { name: 'Continuer' });
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(page).toHaveBeenCalledTimes(3);
  });

  it('shows its label in white bold type', () => {
    render(<BottomActionButton page={() => {}} buttonName="Suivant" />);
    expect(screen.getByText('Suivant')).toHaveStyle({
      color: 'white',
      fontWeight: '700',
      fontSize: 18,
    });
  });
});
