/*
 * Drives the email verification dialog through its three steps against a local backend seeded with
 * one signed-in account and one known code. A small host owns the visibility, as the dialog
 * expects, and the render helpers return the app store so that tests can check both the screen and
 * the state behind it. The cases cover right and wrong codes, resending, the different ways of
 * leaving the dialog, and requests that fail. Moving to the code step sends no request, so the
 * seeded code is the only one until a test asks for another.
 */
import { act, fireEvent, mayLog, press, render, screen, waitFor } from '@/test';
import { useState } from 'react';
import { Text } from 'react-native';
import { Modal, PaperProvider } from 'react-native-paper';

import { AppStateProvider, createAppStateStore } from '@/app/AppState';
import { auth, signInWithEmailAndPassword } from '@/backend';
import { createLocalBackend, useLocalBackend, type LocalBackend } from '@/backend/local';
import type { EmailCodeRecord } from '@/backend/local/services/functions';
import { AlertHost } from '@/components/alert';
import { clearAlerts } from '@/components/alert/alertQueue';
import { appTheme } from '@/components/theme';

import { EmailVerificationDialog } from './EmailVerificationDialog';

const UID = 'u1';
const EMAIL = 'rep@assemblee-nationale.fr';
const CODE = '246810';
/**
 * Serves both as the seeded user document and as the profile expected in the store after a check
 * from 'home'.
 */
const record = { user_id: UID, user_type: 'signed' };

let backend: LocalBackend;
// Each test gets its own backend, so codes and verified flags cannot leak between tests. The
// backend must be installed before the sign-in, which needs the seeded account; alerts are cleared
// separately because their queue is not part of the backend.
beforeEach(async () => {
  backend = createLocalBackend({
    seed: {
      accounts: [{ uid: UID, email: EMAIL, password: 'Secret#2024' }],
      docs: { [`user/${UID}`]: record },
    },
  });
  useLocalBackend(backend);
  clearAlerts();
  await signInWithEmailAndPassword(auth, EMAIL, 'Secret#2024');
  backend.services.list<EmailCodeRecord>('emailCodes').push({ email: EMAIL, code: CODE });
});

// A host as the screens have one: it owns the visibility and opens the dialog with a button.
function Host({ origin }: { origin: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <EmailVerificationDialog isVisible={visible} setIsVisible={setVisible} origin={origin} />
    </>
  );
}

function renderHost(origin: string) {
  const store = createAppStateStore();
  render(
    <AppStateProvider store={store}>
      <PaperProvider theme={appTheme}>
        <Host origin={origin} />
        <AlertHost />
      </PaperProvider>
    </AppStateProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  return store;
}

/**
 * A function rather than a stored element, so each call reads the props of the latest render. The
 * lookup throws unless exactly one element matches, which also proves that the code step is
 * showing.
 */
const codeField = () => screen.UNSAFE_getByProps({ textContentType: 'oneTimeCode' });

async function toCodeStep(origin = 'home') {
  const store = renderHost(origin);
  await act(async () => press('Validons votre email'));
  return store;
}

// 'post' and 'rep' have no texts of their own in the dialog, so both expect the general pair.
it.each([
  [
    'home',
    'Nous sommes ravis de vous acceuillir...',
    "Validez votre email pour voir le menu 'élus'",
  ],
  [
    'bill',
    'Votre avis a été enregistré mais...',
    'Pensez à valider votre email pour que votre avis soit comptabilisée dans Vardimo et relayé aux parlementaires.',
  ],
  ['post', 'Vous y êtes presque...', 'Vous devez valider votre email pour réaliser cette action'],
  ['rep', 'Vous y êtes presque...', 'Vous devez valider votre email pour réaliser cette action'],
])('origin %s explains why on the first step', async (origin, title, text) => {
  renderHost(origin);
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

it('enables the check only with six digits', async () => {
  await toCodeStep();
  // Looked up again after every change, because the disabled state belongs to a particular render.
  const button = () => screen.getByRole('button', { name: 'Valider mon code' });
  fireEvent.changeText(codeField(), '24681');
  expect(button().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(codeField(), CODE);
  expect(button().props.accessibilityState.disabled).toBe(false);
});

// Only 'home' reloads the user record into the store. From 'bill' the profile is expected to stay
// the empty array it started as.
it.each([
  ['home', record],
  ['bill', []],
])('a right code from %s verifies the address', async (origin, profile) => {
  const store = await toCodeStep(origin);
  fireEvent.changeText(codeField(), CODE);
  await act(async () => press('Valider mon code'));
  expect(await screen.findByText('Votre email a bien été vérifié, merci.')).toBeTruthy();
  expect(store.getState().emailVerified).toBe(true);
  // The backend account and the client's signed-in user are separate copies; the second one shows
  // the change because the dialog reloads the user.
  expect(backend.auth.getAccount(UID)?.emailVerified).toBe(true);
  expect(auth.currentUser?.emailVerified).toBe(true);
  // The dialog moves to its success step without waiting for the record, so the profile may arrive
  // after the success text.
  await waitFor(() => expect(store.getState().userProfile).toEqual(profile));
  await act(async () => press('Fermer'));
  await waitFor(() =>
    expect(screen.queryByText('Votre email a bien été vérifié, merci.')).toBeNull(),
  );
});

it('shows a wrong code on the code step and keeps it', async () => {
  const store = await toCodeStep();
  // Six digits are needed to enable the button, so this code reaches the backend and is refused
  // there instead of being stopped by the length check.
  fireEvent.changeText(codeField(), '000000');
  await act(async () => press('Valider mon code'));
  expect(await screen.findByText('Le code saisi est invalide ou a expiré')).toBeTruthy();
  expect(codeField().props.value).toBe('000000');
  expect(store.getState().emailVerified).toBe(false);
});

it('sends a new code, clears the typed one and says so', async () => {
  await toCodeStep();
  fireEvent.changeText(codeField(), '000000');
  await act(async () => press('Valider mon code'));
  await act(async () => press('Recevoir un nouveau code'));
  expect(await screen.findByText('Email envoyé')).toBeTruthy();
  expect(codeField().props.value).toBe('');
  expect(screen.queryByText('Le code saisi est invalide ou a expiré')).toBeNull();
  // The seeded code plus the one created by the resend.
  expect(backend.services.list<EmailCodeRecord>('emailCodes')).toHaveLength(2);
});

it('starts again at the first step after the close icon', async () => {
  await toCodeStep();
  fireEvent.changeText(codeField(), '135');
  await act(async () => fireEvent.press(screen.getByLabelText('Fermer')));
  // The visible prop changes at once, while the sheet stays mounted until its closing animation
  // ends. The text awaited below appears on the first two steps, so its absence means the sheet
  // itself has gone.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  // Reopened once the sheet has gone, as a person would.
  await waitFor(() => expect(screen.queryByText('Validons votre email')).toBeNull(), {
    timeout: 15000,
  });
  fireEvent.press(screen.getByText('open'));
  expect(await screen.findByText('Nous sommes ravis de vous acceuillir...')).toBeTruthy();
  await act(async () => press('Validons votre email'));
  expect(codeField().props.value).toBe('');
}, 20000);

// Going back clears the partial code as closing does, but leaves the dialog open.
it('goes back to the first step with the chevron', async () => {
  await toCodeStep();
  fireEvent.changeText(codeField(), '135');
  await act(async () => fireEvent.press(screen.getByLabelText('Retour')));
  expect(screen.getByText('Nous sommes ravis de vous acceuillir...')).toBeTruthy();
  await act(async () => press('Validons votre email'));
  expect(codeField().props.value).toBe('');
});

describe('a request that gets no usable answer', () => {
  // Removes the fetch spy so that later tests reach the local backend again.
  afterEach(() => jest.restoreAllMocks());

  // The two replies fail at different points: the first rejects the request itself, the second
  // arrives but cannot be parsed as JSON.
  it.each([
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['an answer that is not JSON', async () => new Response('<html>')],
  ])('to the code check (%s) changes nothing and shows nothing', async (_, reply) => {
    mayLog('verify digit =');
    const store = await toCodeStep();
    fireEvent.changeText(codeField(), CODE);
    // Installed only after the code step is reached and used for a single call, so it is the code
    // check that receives the bad reply.
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(reply);
    await act(async () => press('Valider mon code'));
    // A failed request is not a refused code: the step and the typed digits remain so the user can
    // press again, and no wrong-code message appears.
    expect(screen.getByText('Valider mon code')).toBeTruthy();
    expect(codeField().props.value).toBe(CODE);
    expect(screen.queryByText('Le code saisi est invalide ou a expiré')).toBeNull();
    expect(store.getState().emailVerified).toBe(false);
  });

  it('to a resend shows no alert', async () => {
    await toCodeStep();
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new Error('offline'));
    await act(async () => press('Recevoir un nouveau code'));
    expect(screen.queryByText('Email envoyé')).toBeNull();
    // A resend that works afterwards shows the one alert, queued behind any from the first.
    await act(async () => press('Recevoir un nouveau code'));
    expect(await screen.findByText('Email envoyé')).toBeTruthy();
    // Dismissing one alert must leave none behind; had the failed resend queued its own, the same
    // text would show again here.
    await act(async () => fireEvent.press(screen.getByTestId('alert-button-0')));
    expect(screen.queryByText('Email envoyé')).toBeNull();
    // The failed resend never reached the backend, so the list holds the seeded code and the one
    // from the second attempt.
    expect(backend.services.list<EmailCodeRecord>('emailCodes')).toHaveLength(2);
  });
});

it('keeps its step and code when dismissed by a tap outside', async () => {
  await toCodeStep();
  fireEvent.changeText(codeField(), '135');
  // Calls the modal's dismiss handler directly in place of a tap on the backdrop. That route only
  // hides the dialog, whereas the close icon also resets it.
  await act(async () => screen.UNSAFE_getByType(Modal).props.onDismiss());
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  // The closing animation runs on real timers, which a loaded machine slows down.
  await waitFor(() => expect(screen.queryByText('Valider mon code')).toBeNull(), {
    timeout: 15000,
  });
  fireEvent.press(screen.getByText('open'));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  expect(screen.getByText('Valider mon code')).toBeTruthy();
  expect(codeField().props.value).toBe('135');
}, 20000);
