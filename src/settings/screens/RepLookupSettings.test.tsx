/*
 * Runs the settings' search for representatives through the whole rendered app on seeded local
 * data. A helper opens the results screen with given params and waits for its title; the tests
 * then press through the French texts and check the route, the stored documents and the app-wide
 * state. One test starts a step earlier, at the postcode form, to cover the way into the results.
 * A probe takes the place of the home screen.
 */
import { fireEvent, probe, renderApp, screen, waitFor, press } from '@/test';

import { lookupSeed, SIGNED } from '@/onboarding/testing/lookupFixture';
import { TextTableFr } from '@/i18n';

const stub = { HomeScreen: probe('Home') };

const profile = { user_id: SIGNED, user_country_id: 'FRA', rep_const_id: ['none'] };
/**
 * Builds the params of a lookup in which nothing but the postcode varies.
 */
const byPostcode = (Postcode: string) => ({ Address: false, Coordinates: '', Postcode, Dept: '' });
async function openResults(params?: object) {
  const app = await renderApp({
    stub,
    seed: lookupSeed(),
    signedInAs: SIGNED,
    state: { userProfile: profile, tempUID: SIGNED },
    startAt: { name: 'ChangeRep', params },
  });
  // This waits for the title alone, so a test that depends on later content has to wait for that
  // itself.
  await screen.findByText('Vos représentants');
  return app;
}

describe('representatives lookup from the settings', () => {
  it('opened by an address that carries no lookup, finds no one rather than failing', async () => {
    await openResults();
    expect(await screen.findByText(TextTableFr.no_rep)).toBeTruthy();
  });

  it('stores the constituencies, reads the record again and opens the profile', async () => {
    const app = await openResults(byPostcode('1000'));
    expect(screen.getByText('Vous trouverez ci-dessous les représentants de votre localité.'));
    // Set before the subscription, so the list starts with the changes made by the flow itself. A
    // false in it then shows that saving cleared the flag.
    app.store.getState().setRepProfileloaded(true);
    const loadedFlags: boolean[] = [];
    // The flag ends up true again, so a check at the end would miss the moment it was false;
    // recording it at each store change catches that.
    app.store.subscribe(() => loadedFlags.push(app.store.getState().repProfileloaded));
    await press('Suivant');
    expect(await screen.findByText('Les connaissiez-vous?')).toBeTruthy();
    await press('Certains');
    await waitFor(() => expect(app.currentRoute()).toBe('UserProfile'));
    // Matches the named fields and ignores the rest of the stored record.
    expect(app.backend.readDoc(`user/${SIGNED}`)).toMatchObject({
      rep_const_id: ['FRA-AN-0101', 'FRA-SEN-01'],
      user_postcode: '1000',
      rep_known: 'some',
    });
    expect(app.store.getState().userProfile).toMatchObject({ rep_known: 'some' });
    // The cleared flag makes the profile's representatives strip read again, which sets it back.
    await waitFor(() => expect(app.store.getState().repProfileloaded).toBe(true));
    expect(loadedFlags).toContain(false);
  });

  it('reads the rows of the user’s country', async () => {
    // The Postcode param holds a country name here, although the profile's own country is FRA.
    await openResults(byPostcode('Allemagne'));
    expect(screen.getByText('Anne Klein')).toBeTruthy();
  });

  it('leaves the list’s introduction out when nothing is found, and reports the postcode', async () => {
    const app = await openResults(byPostcode('75011'));
    // An absence check needs queryByText, which returns null where getByText would throw.
    expect(
      screen.queryByText('Vous trouverez ci-dessous les représentants de votre localité.'),
    ).toBeNull();
    await press('ou cliquez ici si votre code postal est manquant.');
    await waitFor(() => expect(app.currentRoute()).toBe('ChangeMissingPostcode'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Saisissez le code postal manquant'),
      '75011',
    );
    await press('Suivant');
    // The route is checked straight after the press and the document is waited for, so the test
    // does not ask for the write to finish before the form is left.
    expect(app.currentRoute()).toBe('Home');
    // toEqual also rejects extra fields: the report holds the e-mail address and the postcode and
    // nothing more.
    await waitFor(() =>
      expect(app.backend.readDoc(`missing_postcode/${SIGNED}`)).toEqual({
        email: 'lea@example.fr',
        postcode: '75011',
      }),
    );
    // The profile tab shows the profile again, not the report form.
    await press(TextTableFr.my_profil);
    expect(app.currentRoute()).toBe('UserProfile');
    expect(screen.queryByPlaceholderText('Saisissez le code postal manquant')).toBeNull();
  });

  it('looks a postcode up and opens the settings’ results', async () => {
    const app = await renderApp({
      stub,
      seed: lookupSeed(),
      signedInAs: SIGNED,
      state: { userProfile: profile, tempUID: SIGNED },
      startAt: { name: 'ChangeRepLookup' },
    });
    await screen.findByText('Vos représentants');
    await press('Je réside en France ou dans les Dom/Tom');
    // Typed with its leading zero, unlike the '1000' passed straight to the results in an earlier
    // test, and it still has to find a representative.
    fireEvent.changeText(screen.getByPlaceholderText('Quel est votre code postal?'), '01000');
    await press('Continuer');
    await waitFor(() => expect(app.currentRoute()).toBe('ChangeRep'));
    expect(await screen.findByText('Louis Bernard')).toBeTruthy();
  });
});
