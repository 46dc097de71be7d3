/*
 * Plays the three ways to find one's representatives: by postcode alone, by address where the
 * postcode is not enough, and by country for people living abroad. Each test opens the lookup with
 * the shared seed, answers as a user would and checks the parameters handed to the results route.
 * The same four parameters serve all three ways, so the tests pin down which are filled and which
 * stay empty.
 */
import { act, expectLogged, fireEvent, press, renderApp, screen, waitFor } from '@/test';
import { Modal } from 'react-native-paper';

import type { AddressSearchRecord } from '@/backend/local/services/addressSearch';

import { ANONYMOUS, lookupSeed, SIGNED } from '../testing/lookupFixture';

/**
 * Opens as the signed-in user unless another uid is given, and returns once the heading is on the
 * screen.
 */
async function openLookup(uid = SIGNED) {
  const app = await renderApp({
    seed: lookupSeed(),
    signedInAs: uid,
    startAt: { name: 'RepLookup' },
  });
  await screen.findByText('Vos représentants');
  return app;
}

/**
 * The residence button has to be pressed first, because the postcode field appears only after that
 * choice.
 */
async function typePostcode(postcode: string) {
  await press('Je réside en France ou dans les Dom/Tom');
  fireEvent.changeText(screen.getByPlaceholderText('Quel est votre code postal?'), postcode);
  await act(async () => press('Continuer'));
}

describe('postcode', () => {
  // Blanks are trimmed and a leading zero is dropped, so '01000' and ' 1000' both look up '1000',
  // while '75011' passes unchanged.
  it.each([
    ['01000', '1000'],
    [' 1000', '1000'],
    ['75011', '75011'],
  ])('%j opens the results of %j at once', async (typed, looked) => {
    const app = await openLookup();
    await typePostcode(typed);
    await waitFor(() => expect(app.currentRoute()).toBe('Rep'));
    expect(app.routeParams()).toEqual({
      Address: false,
      Coordinates: '',
      Postcode: looked,
      Dept: '',
    });
  });

  // Three blanks trim down to nothing. The alert must appear without any read of the postcode
  // table, so the check comes before the lookup.
  it('refuses an empty postcode', async () => {
    const app = await openLookup();
    await typePostcode('   ');
    expect(await screen.findByText('Il y a un problème')).toBeTruthy();
    expect(screen.getByText('Veuillez indiquer votre code postal')).toBeTruthy();
    expect(app.currentRoute()).toBe('RepLookup');
    expect(
      app.backend.reads.filter((read) => JSON.stringify(read).includes('postcode_lookup')),
    ).toEqual([]);
  });

  // The address step replaces the postcode step on the same route: the old field, the introduction
  // and the continue button all disappear.
  it('asks for the address where the postcode spans several constituencies', async () => {
    const app = await openLookup();
    await typePostcode('59000');
    expect(await screen.findByPlaceholderText('Quel est votre adresse?')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Quel est votre code postal?')).toBeNull();
    expect(
      screen.queryByText('Indiquez-nous où vous êtes et nous trouverons vos représentants élus.'),
    ).toBeNull();
    expect(screen.queryByText('Continuer')).toBeNull();
    expect(app.currentRoute()).toBe('RepLookup');
  });

  // The residence button works as a toggle. Pressing it again brings back the other choice and
  // forgets the typed '59000', so the field is empty when it is reopened.
  it('withdraws the choice when the chosen button is pressed again', async () => {
    await openLookup();
    await press('Je réside en France ou dans les Dom/Tom');
    expect(screen.queryByText('Je ne réside pas en France')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Quel est votre code postal?'), '59000');
    await press('Je réside en France ou dans les Dom/Tom');
    expect(screen.getByText('Je ne réside pas en France')).toBeTruthy();
    await press('Je réside en France ou dans les Dom/Tom');
    expect(screen.getByPlaceholderText('Quel est votre code postal?').props.value).toBe('');
  });
});

describe('address', () => {
  it('searches each change of the text and opens the results of the chosen address', async () => {
    expectLogged('address search: no result');
    const app = await openLookup();
    await typePostcode('59000');
    const field = await screen.findByPlaceholderText('Quel est votre adresse?');
    // This text holds capitals, an accent, an ampersand and an apostrophe to exercise the query
    // clean-up; it finds nothing, hence the expected log entry.
    await act(async () => fireEvent.changeText(field, "8 rue Nationale & l'Église"));
    await act(async () => fireEvent.changeText(field, '8 rue Nationale'));
    await act(async () => press('8 Rue Nationale 59000 Lille'));
    await act(async () => press('Continuer'));

    const searches = app.backend.services.list<AddressSearchRecord>('addressSearches');
    // Queries are in lower case, without accents and with the apostrophe turned into a blank:
    // "l'Église" becomes 'l eglise', while the ampersand stays. The third search comes from
    // choosing the suggestion, which changes the text once more.
    expect(searches.map(({ q, limit }) => [q, limit])).toEqual([
      ['8 rue nationale & l eglise', '1'],
      ['8 rue nationale', '1'],
      ['8 rue nationale 59000 lille', '1'],
    ]);
    await waitFor(() => expect(app.currentRoute()).toBe('Rep'));
    // Here the coordinates are a pair of numbers and the department is filled in, whereas the
    // postcode road leaves both as empty strings.
    expect(app.routeParams()).toEqual({
      Address: true,
      Coordinates: [3.059, 50.6365],
      Postcode: '59000',
      Dept: '59',
    });
  });

  // Continuing depends on a chosen suggestion, not on the text alone. Typing after the choice
  // withdraws it, so an edited text cannot go on with the coordinates of the former address.
  it('shows no continue button until a suggestion is chosen, and again after typing', async () => {
    await openLookup();
    await typePostcode('59000');
    const field = await screen.findByPlaceholderText('Quel est votre adresse?');
    await act(async () => fireEvent.changeText(field, '20 boulevard liberte'));
    expect(screen.queryByText('Continuer')).toBeNull();
    await act(async () => press('20 Boulevard de la Liberté 59000 Lille'));
    expect(screen.getByText('Continuer')).toBeTruthy();
    await act(async () => fireEvent.changeText(field, '20 boulevard'));
    expect(screen.queryByText('Continuer')).toBeNull();
  });

  it('opens the disclaimer and closes it', async () => {
    await openLookup();
    await typePostcode('59000');
    fireEvent.press(await screen.findByLabelText('En savoir plus'));
    expect(
      await screen.findByText(/^La recherche d’adresse utilise la Base Adresse Nationale/),
    ).toBeTruthy();
    // The modal is looked up by its type because its visible prop tells open from closed directly.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    await act(async () => press('Fermer'));
    // The card slides away; it is closed once the modal is no longer visible.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('abroad', () => {
  it('offers matching countries and continues only with an exact name', async () => {
    const app = await openLookup(ANONYMOUS);
    await press('Je ne réside pas en France');
    expect(screen.queryByText('Je réside en France ou dans les Dom/Tom')).toBeNull();
    // Lower case 'allemagne' is enough to be offered 'Allemagne' but not to continue; pressing the
    // suggestion puts the exact name in the field.
    fireEvent.changeText(screen.getByPlaceholderText('Dans quel pays résidez-vous?'), 'allemagne');
    expect(screen.getByText('Allemagne')).toBeTruthy();
    expect(screen.queryByText('Afghanistan')).toBeNull();
    expect(screen.queryByText('Continuer')).toBeNull();
    await press('Allemagne');
    await act(async () => press('Continuer'));
    await waitFor(() => expect(app.currentRoute()).toBe('Rep'));
    // The country name travels in the Postcode parameter, so the results route receives the same
    // shape as for a French postcode.
    expect(app.routeParams()).toEqual({
      Address: false,
      Coordinates: '',
      Postcode: 'Allemagne',
      Dept: '',
    });
  });

  // 'Niger' is a full country name and also part of 'Nigeria'. An exact match must therefore show
  // the continue button without hiding the longer names.
  it.each([
    ['Niger', ['Niger', 'Nigeria']],
    ['Guinée', ['Guinée', 'Guinée équatoriale', 'Guinée-Bissau', 'Papouasie-Nouvelle-Guinée']],
  ])('typing the name %j still offers every name that holds it', async (typed, offered) => {
    await openLookup();
    await press('Je ne réside pas en France');
    fireEvent.changeText(screen.getByPlaceholderText('Dans quel pays résidez-vous?'), typed);
    for (const name of offered) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Continuer')).toBeTruthy();
    // Choosing the longer name narrows the list: 'Niger' does not contain 'Nigeria', so the
    // shorter name is no longer offered.
    await press(offered[1]);
    expect(screen.getByPlaceholderText('Dans quel pays résidez-vous?').props.value).toBe(
      offered[1],
    );
    expect(screen.queryByText(offered[0])).toBeNull();
  });
});
