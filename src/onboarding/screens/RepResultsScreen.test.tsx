/*
 * Opens the Rep results route in the fully rendered app on a seeded local backend and checks the
 * listed names, the user document that gets written and the route that follows. Parameters come
 * from byPostcode or byAddress; openResults mounts the screen with them and answer walks through
 * the question that triggers the save. The later groups cover empty results, the two ways back to
 * the lookup and the missing postcode report. Backend faults are set on the rendered app, after
 * renderApp and before the step that should hit them.
 */
import {
  act,
  expectLogged,
  fireEvent,
  mayLog,
  press,
  probe,
  renderApp,
  screen,
  waitFor,
} from '@/test';
import { Platform } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRuntime';
import { deployedIndexes } from '@/backend/local/firestore/indexes';
import { addressBookOf } from '@/backend/local/services/addressSearch';

import searchAnimation from '../../../assets/animations/rep-search.json';
import { ANONYMOUS, lookupSeed, SIGNED } from '../testing/lookupFixture';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what onboarding writes, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

/**
 * Longitude comes first, then latitude. In the seed this point leads to FRA-AN-5901 and
 * FRA-SEN-59.
 */
const LILLE = [3.059, 50.6365];
/**
 * The Postcode field also carries country names: 'Allemagne' takes the same path as '1000'.
 */
const byPostcode = (Postcode: string) => ({ Address: false, Coordinates: '', Postcode, Dept: '' });
/**
 * Postcode stays 59000 whatever the coordinates, so the user_postcode stored after an address
 * search comes from this parameter and is not worked out from the position.
 */
const byAddress = (Coordinates: number[], Dept = '59') => ({
  Address: true,
  Coordinates,
  Postcode: '59000',
  Dept,
});

/**
 * Waiting for the heading does not prove that anyone was found: it also passes for 75011, which
 * has no representatives. Tests that care about the list check names() themselves.
 */
async function openResults(params: object, uid = SIGNED) {
  const app = await renderApp({
    stub,
    seed: lookupSeed(),
    signedInAs: uid,
    startAt: { name: 'Rep', params },
  });
  await screen.findByText('Vous trouverez ci-dessous les représentants de votre localité.');
  return app;
}

/**
 * Picks out name lines by the first names used in the seed and keeps their order on screen, so
 * comparing with toEqual also checks the order of the chambers. A new first name in the seed has
 * to be added to the pattern or it goes unseen. No expected list holds a name starting with
 * Ancien, so one that shows up breaks the comparison.
 */
const names = () =>
  screen
    .queryAllByText(/^(Camille|Hugo|Inès|Louis|Sarah|Yanis|Anne|Ancien) /)
    .map((n) => n.props.children);

/**
 * Continuer only brings up the question; the button named by known is what starts the save. The
 * async act lets the promises started by the press settle before the caller goes on.
 */
async function answer(known: string) {
  await act(async () => press('Continuer'));
  expect(await screen.findByText('Les connaissiez-vous?')).toBeTruthy();
  await act(async () => press(known));
}

describe('results of a postcode or a country', () => {
  // Columns are the account, the button pressed, the rep_known value it stores and the next route.
  // The next route follows the account type, not the answer.
  it.each([
    [SIGNED, 'Oui', 'yes', 'Age'],
    [ANONYMOUS, 'Aucun', 'none', 'Push_notification_quick'],
  ])(
    'lists every chamber, stores each constituency once (%s answers %s)',
    async (uid, button, known, next) => {
      const app = await openResults(byPostcode('1000'), uid);
      // Three names but only two ids in rep_const_id below: two of these representatives share a
      // constituency, and its id must be stored once.
      expect(names()).toEqual(['Louis Bernard', 'Sarah Petit', 'Yanis Roux']);
      expect(screen.getByText('Ain (1ère)')).toBeTruthy();
      // Raised by hand so that the false expected at the end can only come from the save having
      // reset it.
      app.store.getState().setRepProfileloaded(true);

      await answer(button);
      await waitFor(() => expect(app.currentRoute()).toBe(next));
      // Compares the whole document, so a stray additional field fails the test as well as a wrong
      // value.
      expect(app.backend.readDoc(`user/${uid}`)).toEqual({
        user_id: uid,
        user_type: uid === SIGNED ? 'signed' : 'anonymous',
        rep_const_id: ['FRA-AN-0101', 'FRA-SEN-01'],
        user_postcode: '1000',
        rep_known: known,
      });
      expect(app.store.getState().repProfileloaded).toBe(false);
    },
  );

  it('stores a country as the postcode', async () => {
    const app = await openResults(byPostcode('Allemagne'));
    expect(names()).toEqual(['Anne Klein']);
    await answer('Certains');
    await waitFor(() => expect(app.currentRoute()).toBe('Age'));
    expect(app.backend.readDoc(`user/${SIGNED}`)).toMatchObject({
      rep_const_id: ['FRA-AN-9907'],
      user_postcode: 'Allemagne',
      rep_known: 'some',
    });
  });

  it('stays when the save fails', async () => {
    expectLogged('rep save =');
    const app = await openResults(byPostcode('1000'));
    // Limited to update, so reads of the same user document still work and only the save of the
    // answer is hit.
    app.backend.faults.failNext(`user/${SIGNED}`, 'unavailable', ['update']);
    await answer('Oui');
    // Checked directly, without waitFor: the expected route is the one already open, so waiting
    // would pass at once and prove nothing. The act inside answer has already given the failed
    // save time to settle.
    expect(app.currentRoute()).toBe('Rep');
    expect(app.backend.readDoc(`user/${SIGNED}`)?.rep_known).toBeUndefined();
  });
});

describe('results of an address', () => {
  it('lists the representatives in office of the constituencies found, by chamber', async () => {
    const app = await openResults(byAddress(LILLE));
    expect(names()).toEqual(['Camille Durand', 'Inès Moreau']);
    await answer('Oui');
    await waitFor(() => expect(app.currentRoute()).toBe('Age'));
    expect(app.backend.readDoc(`user/${SIGNED}`)).toMatchObject({
      rep_const_id: ['FRA-AN-5901', 'FRA-SEN-59'],
      user_postcode: '59000',
    });
  });

  it('reads more than ten constituencies in slices', async () => {
    // Starts without opening Rep, because the address book hangs off app.backend and can be
    // extended only once the app exists. The navigation follows after the push.
    const app = await renderApp({ stub, seed: lookupSeed(), signedInAs: SIGNED });
    // Twelve ids: one senate id, ten without representatives and FRA-AN-5902 at index 11. With
    // slices of ten the last id falls into the second slice, so Hugo Lefebvre is listed only if
    // that slice is read too.
    const many = [
      'FRA-SEN-59',
      ...Array.from({ length: 10 }, (_, i) => `FRA-X-${i}`),
      'FRA-AN-5902',
    ];
    addressBookOf(app.backend).push({
      label: 'Grand-Place 59000 Lille',
      postcode: '59000',
      context: '59, Nord',
      coordinates: [3.06, 50.637],
      constIds: many,
    });
    await act(async () => navigationRef.navigate('Rep', byAddress([3.06, 50.637])));
    await screen.findByText('Vous trouverez ci-dessous les représentants de votre localité.');
    expect(names()).toEqual(['Hugo Lefebvre', 'Inès Moreau']);
    await answer('Oui');
    // The stored ids keep the order of the address entry and include the ten that matched nobody,
    // although the screen lists Hugo Lefebvre before Inès Moreau.
    await waitFor(() => expect(app.backend.readDoc(`user/${SIGNED}`)?.rep_const_id).toEqual(many));
  });
});

describe('nothing found', () => {
  // The last column names the query to break. The two failing rows use parameters that do find
  // people in the tests above, so their empty result can only come from the fault.
  it.each([
    ['a postcode without rows', byPostcode('75011'), undefined],
    ['a position without constituency', byAddress([0, 0]), undefined],
    ['a failed postcode query', byPostcode('1000'), 'postcode_lookup'],
    ['a failed representatives query', byAddress(LILLE), 'rep_lookup'],
  ])('%s shows the empty result', async (_, params, failing) => {
    mayLog('coordinates =');
    const app = await renderApp({ stub, seed: lookupSeed(), signedInAs: SIGNED });
    // Set before the navigation, so the first query already meets it, and permanent, so a repeated
    // attempt would fail as well.
    if (failing) app.backend.faults.failAlways(failing, 'unavailable', ['query']);
    await act(async () => navigationRef.navigate('Rep', params));
    expect(
      await screen.findByText(
        "Aucun représentant n'a été trouvé pour ce code postal, merci d'essayer un autre code postal",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Continuer')).toBeNull();
    // iOS loops a search animation above the text, the other phones show a question mark.
    if (Platform.OS === 'ios') {
      expect(screen.getByTestId('no-rep-animation').props).toMatchObject({
        source: searchAnimation,
        loop: true,
        style: { height: 300 },
      });
    } else {
      // Testing Library can leave out elements hidden from accessibility; the option makes the
      // query match the pictogram even if it is hidden that way.
      expect(screen.getByTestId('no-rep-pictogram', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('no-rep-animation')).toBeNull();
    }
  });

  it('a representatives query whose index is not deployed shows the empty result', async () => {
    // Keeps every deployed index except those of rep_lookup, so only the representatives query
    // lacks one and the steps before it work as usual.
    const indexes = {
      ...deployedIndexes,
      indexes: deployedIndexes.indexes.filter((index) => index.collectionGroup !== 'rep_lookup'),
    };
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await renderApp({ stub, seed: lookupSeed(), signedInAs: SIGNED, indexes });
    await act(async () => navigationRef.navigate('Rep', byAddress(LILLE)));
    expect(
      await screen.findByText(
        "Aucun représentant n'a été trouvé pour ce code postal, merci d'essayer un autre code postal",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Continuer')).toBeNull();
    // The query is refused before a read of rep_lookup is recorded; the empty view comes from the
    // failed-precondition error, not from an empty answer.
    expect(app.backend.reads.some((read) => read.path === 'rep_lookup')).toBe(false);
    expect(logged).toHaveBeenCalledWith(expect.any(String), {
      error: expect.objectContaining({ code: 'failed-precondition' }),
    });
    logged.mockRestore();
  });

  // Reaches the empty result by way of the lookup screen instead of starting on Rep, so that there
  // is a lookup with typed text to go back to.
  async function emptyFromLookup() {
    const app = await renderApp({
      stub,
      seed: lookupSeed(),
      signedInAs: SIGNED,
      startAt: { name: 'RepLookup' },
    });
    await screen.findByText('Vos représentants');
    await press('Je réside en France ou dans les Dom/Tom');
    fireEvent.changeText(screen.getByPlaceholderText('Quel est votre code postal?'), '75011');
    await act(async () => press('Continuer'));
    await screen.findByText('Essayer avec mon adresse');
    return app;
  }

  it('retries with an address: the lookup comes back in address mode', async () => {
    const app = await emptyFromLookup();
    await act(async () => press('Essayer avec mon adresse'));
    await waitFor(() => expect(app.currentRoute()).toBe('RepLookup'));
    expect(await screen.findByPlaceholderText('Quel est votre adresse?')).toBeTruthy();
    // The address field is showing while findAddress already reads false, so the mode must not
    // depend on the flag staying true.
    expect(app.store.getState().findAddress).toBe(false);
  });

  it('retries with another postcode: the lookup comes back as it was left', async () => {
    const app = await emptyFromLookup();
    await act(async () => press('Essayer un autre code postal'));
    await waitFor(() => expect(app.currentRoute()).toBe('RepLookup'));
    // The typed text is still there, so going back has to show the earlier lookup with its state
    // and not a blank one.
    expect(screen.getByPlaceholderText('Quel est votre code postal?').props.value).toBe('75011');
  });

  it('after an address retry from a country, shows the country without continue', async () => {
    const app = await renderApp({
      stub,
      seed: lookupSeed(),
      signedInAs: SIGNED,
      startAt: { name: 'RepLookup' },
    });
    await screen.findByText('Vos représentants');
    await press('Je ne réside pas en France');
    // Unlike Allemagne, this country leads to the empty result, which is where the address retry
    // is offered.
    fireEvent.changeText(screen.getByPlaceholderText('Dans quel pays résidez-vous?'), 'Suède');
    await act(async () => press('Continuer'));
    await screen.findByText('Essayer avec mon adresse');
    await act(async () => press('Essayer avec mon adresse'));
    await waitFor(() => expect(app.currentRoute()).toBe('RepLookup'));
    expect(screen.getByPlaceholderText('Dans quel pays résidez-vous?').props.value).toBe('Suède');
    expect(screen.queryByText('Continuer')).toBeNull();
  });
});

describe('missing postcode report', () => {
  // A signed account reports under its own address, an anonymous one under the literal word
  // anonymous. The next routes are the same as after a normal answer.
  it.each([
    [SIGNED, 'lea@example.fr', 'Age'],
    [ANONYMOUS, 'anonymous', 'Push_notification_quick'],
  ])('%s reports the postcode as typed and goes on', async (uid, email, next) => {
    const app = await openResults(byPostcode('75011'), uid);
    await act(async () => press('ou cliquez ici si votre code postal est manquant.'));
    await screen.findByText('Signaler un code postal manquant');
    // Deliberately not the 75011 searched for, and one digit short: the report must hold the typed
    // text, neither the search parameter nor a corrected value.
    fireEvent.changeText(screen.getByPlaceholderText('Saisissez le code postal manquant'), '7501');
    await act(async () => press('Suivant'));
    await waitFor(() => expect(app.currentRoute()).toBe(next));
    expect(app.backend.readDoc(`missing_postcode/${uid}`)).toEqual({ email, postcode: '7501' });
    // Skipping the choice of representatives still fills the field, as an array holding the string
    // none, so it keeps the same type as after a successful search.
    expect(app.backend.readDoc(`user/${uid}`)?.rep_const_id).toEqual(['none']);
  });

  it('stays when the report cannot be written', async () => {
    expectLogged('missing postcode =');
    const app = await openResults(byPostcode('75011'));
    await act(async () => press('ou cliquez ici si votre code postal est manquant.'));
    await screen.findByText('Signaler un code postal manquant');
    // Breaks only the report document; the form must then stay open and leave nothing written.
    app.backend.faults.failNext(`missing_postcode/${SIGNED}`, 'unavailable');
    await act(async () => press('Suivant'));
    expect(app.currentRoute()).toBe('MissingPostcode');
    expect(app.backend.readDoc(`missing_postcode/${SIGNED}`)).toBeUndefined();
  });
});
