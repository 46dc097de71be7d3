/*
 * Walks the e-mail sign-up through the rendered screens against the local backend: form, start
 * button, mailed code, then the address lookup. The code is taken from the backend's own records,
 * so no mail is needed. Once the lookup opens, the test compares the recorded account request, the
 * signed-in user and the stored user document.
 */
import { act, fireEvent, renderApp, screen, waitFor } from '@/test';

import { auth } from '@/backend';
import type { EmailCodeRecord } from '@/backend/local/services/functions';
import { signOnPlatformOf } from '@/backend/local/services/signOn';

// The e-mail road from the sign-up form to the move of the new account: the password typed at
// sign-up (trimmed) is the one the Halvane account is created with, and it is gone afterwards.
it('creates the Halvane account with the password typed at sign-up', async () => {
  const app = await renderApp({
    seed: {},
    state: { consentChoice: [true, true, true, true, true, true, true, true] },
    startAt: { name: 'SignUP' },
  });
  fireEvent.changeText(
    await screen.findByPlaceholderText('Votre adresse email'),
    ' new@example.fr ',
  );
  fireEvent.changeText(screen.getByPlaceholderText('Votre mot de passe'), ' Vote-2027x ');
  fireEvent.changeText(screen.getByPlaceholderText('Confirmer votre mot de passe'), ' Vote-2027x ');
  await act(async () => fireEvent.press(screen.getByText('Créer mon compte')));

  const start = await screen.findByText('C’est parti !');
  await act(async () => fireEvent.press(start));
  await screen.findByPlaceholderText('Votre code reçu');
  const [{ code }] = app.backend.services.list<EmailCodeRecord>('emailCodes');
  // Read before the code is submitted, because that step replaces the signed-in user and the old
  // uid could not be read afterwards.
  const oldUid = auth.currentUser!.uid;
  fireEvent.changeText(screen.getByPlaceholderText('Votre code reçu'), code);
  await act(async () => fireEvent.press(screen.getByText('C’est parti !')));

  await waitFor(() => expect(app.currentRoute()).toBe('RepLookup'));
  const createUser = signOnPlatformOf(app.backend).requests.filter(
    (request) => request.operation === 'create-user',
  );
  // Comparing the whole list also proves that exactly one account was requested, and that it
  // carries the uid held before the move.
  expect(createUser.map((request) => request.body)).toEqual([
    {
      email: 'new@example.fr',
      password: 'Vote-2027x',
      clientId: 'vardimo',
      vdOptin: true,
      uid: oldUid,
    },
  ]);
  expect(app.store.getState().validInput).toBe('');
  expect(auth.currentUser!.uid).not.toBe(oldUid);
  expect(app.backend.readDoc(`user/${auth.currentUser!.uid}`)).toMatchObject({
    user_id: auth.currentUser!.uid,
    user_type: 'signed',
    user_on_tessel: true,
  });
});
