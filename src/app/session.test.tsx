/*
 * Signs in through a seeded backend and renders the app with two stubs: a login probe and a home
 * that prints what useSession returns. The test then changes account and signs out through the
 * auth client, never by navigating, so each step passes only if the session reached the mounted
 * screens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { auth, signOut } from '@/backend';
import { probe } from '@/test/probeScreens';
import { renderApp } from '@/test/render';

import { useSession } from './session';

// Home shows the session it renders with.
function SessionHome() {
  const { uid, user } = useSession();
  return <Text>{`session ${uid} ${user?.email ?? 'anonymous'}`}</Text>;
}
const stub = { LoginMainScreen: probe('LoginMain'), HomeScreen: SessionHome };

const SEED = {
  accounts: [
    { uid: 'u1', email: 'lea@example.fr', password: 'Secret-123', emailVerified: true },
    { uid: 'u2', email: 'marc@example.fr', password: 'Secret-456', emailVerified: true },
  ],
};

it('follows the signed-in account on screens that stay mounted', async () => {
  const { backend } = await renderApp({ stub, seed: SEED, signedInAs: 'u1' });
  expect(await screen.findByText('session u1 lea@example.fr')).toBeTruthy();

  // A move to another account keeps the stack: its screens render again with the new account.
  await act(async () => {
    await backend.auth.signInWithCustomToken(backend.auth.createCustomToken('u2'));
  });
  expect(await screen.findByText('session u2 marc@example.fr')).toBeTruthy();

  await act(async () => {
    await signOut(auth);
  });
  // The pattern matches any text starting with "session", so a home left mounted and printing
  // "session null anonymous" after sign-out would fail here too.
  await waitFor(() => expect(screen.getByText('probe LoginMain')).toBeTruthy());
  expect(screen.queryByText(/^session/)).toBeNull();
});
