import { act, fireEvent, render, screen } from '@/test';

import { generateDigitCodeValidationEmail } from '@/backend/functions';
import { createLocalBackend, useLocalBackend as activateLocalBackend } from '@/backend/local';

import { DemoMailBand } from './DemoMailBand.web';
import { mailNotice } from './mailNotice';

describe('the demo band of the mails sent', () => {
  it.each([
    [
      { to: 'road@example.fr', code: '042917' },
      'Démo : le code envoyé à road@example.fr est 042917',
    ],
    [
      { to: 'camille.durand@demo.vardimo.fr' },
      'Démo : le lien pour changer de mot de passe a été envoyé à camille.durand@demo.vardimo.fr',
    ],
  ])('%j', (mail, text) => {
    expect(mailNotice(mail)).toBe(text);
  });

  it('shows nothing before a mail, then the last one sent, until closed', async () => {
    const backend = createLocalBackend({ seed: {} });
    activateLocalBackend(backend);
    render(<DemoMailBand />);
    expect(screen.queryByTestId('demo-mail')).toBeNull();

    await act(async () => {
      backend.services.mailed({ to: 'road@example.fr', code: '111111' });
      backend.services.mailed({ to: 'road@example.fr', code: '222222' });
    });
    expect(screen.getByTestId('demo-mail')).toHaveTextContent(/est 222222/);
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByTestId('demo-mail')).toBeNull();
  });

  it('shows the code that the code function records', async () => {
    const backend = createLocalBackend({ seed: {} });
    activateLocalBackend(backend);
    render(<DemoMailBand />);
    await act(async () => {
      await generateDigitCodeValidationEmail('Road@Example.fr');
    });
    const [{ code }] = backend.services.list<{ code: string }>('emailCodes');
    expect(screen.getByText(`Démo : le code envoyé à road@example.fr est ${code}`)).toBeTruthy();
  });
});
