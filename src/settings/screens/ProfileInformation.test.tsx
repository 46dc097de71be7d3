/*
 * Runs the profile information screen in the full app, on seeded occupations and topics. The
 * navOrigin parameter is what the cases vary most: from 'profil' a signed-in user edits the
 * personal fields and the topics, while from 'home' just the topics show unless a stored detail
 * needs correcting. After a save the tests check the route reached and the stored document, and
 * after a refusal they check the message and that the topics are unchanged.
 */
import { fireEvent, probe, renderApp, screen, waitFor, press } from '@/test';

import {
  ANONYMOUS_UID,
  anonymousRecord,
  EMAIL_UID,
  recordOf,
  settingsSeed,
} from '../testing/settingsFixtures';

const stub = { HomeScreen: probe('Home') };

/**
 * The country defaults to FRA, so just the German topic has to name its own.
 */
const topic = (id: string, name: string, country = 'FRA') => ({
  topic_id: id,
  topic_name: name,
  topic_type: 'user_choice',
  topic_country_id: country,
  topic_img_url: `https://img.test/${id}.png`,
});
const occupation = (id: string, name: string) => ({
  occupation_id: id,
  occupation_name: name,
  country_id: 'FRA',
});
const LISTS = {
  'occupation/o1': occupation('occ_teach', 'Enseignement'),
  'occupation/o2': occupation('occ_agri', 'Agriculteur'),
  'topic/tpSante': topic('tpSante', 'Santé'),
  'topic/tpEcologie': topic('tpEcologie', 'Écologie'),
  'topic/tpAgri': topic('tpAgri', 'Agriculture'),
  'topic/tpDE': topic('tpDE', 'Gesundheit', 'DEU'),
};
/**
 * Topic ids that get no tile on the screen. A save keeps them and puts them after the chosen
 * topics, in this order.
 */
const TAIL = ['tpFRbookmark', 'tpFRAnews1', 'tpFRAnews2', 'tpFRArep'];
/**
 * The stored topics mix Santé with the ids without a tile, in another order than TAIL, so the
 * tests can see a save put them in order.
 */
const signed = recordOf(EMAIL_UID, {
  user_birth_year: '1980',
  user_gender: 'Femme',
  user_occupation: ['occ_teach'],
  user_occupation_name: ['Enseignement'],
  user_topic: ['tpFRAnews1', 'tpSante', 'tpFRbookmark', 'tpFRAnews2', 'tpFRArep'],
});
/**
 * The latest birth year the screen accepts, fifteen years before the current one: 2009 in a run
 * during 2024. Computed from the clock, so the test does not go stale.
 */
const latest = new Date().getFullYear() - 15;

async function open(navOrigin: string, uid = EMAIL_UID, record = signed) {
  // The same record goes into the backend and into the app state, so the screen starts with both
  // in agreement.
  const seed = settingsSeed({ [uid]: record });
  const app = await renderApp({
    stub,
    seed: { ...seed, docs: { ...seed.docs, ...LISTS } },
    signedInAs: uid,
    state: { userProfile: record, tempUID: uid },
    startAt: { name: 'ProfilInformation', params: { navOrigin } },
  });
  await screen.findByTestId('screen-ProfilInformation');
  return app;
}

/**
 * The checked state of the topic tiles, in screen order.
 */
const tiles = () =>
  screen.getAllByRole('checkbox').map((tile) => tile.props.accessibilityState.checked);
const storedOf = (app: Awaited<ReturnType<typeof open>>, uid = EMAIL_UID) =>
  app.backend.readDoc(`user/${uid}`);

describe('profile information', () => {
  it('edits the personal fields and topics from the profile, then opens the profile', async () => {
    const app = await open('profil');
    expect(screen.getByPlaceholderText('Votre année de naissance').props.value).toBe('1980');
    expect(screen.getByText('Enseignement')).toBeTruthy();
    // Agriculture, Santé, Écologie: the user's country only, in the backend's name order.
    expect(screen.queryByText('Gesundheit')).toBeNull();
    // Santé, the second tile, is the one stored topic that has a tile. Écologie comes last because
    // the accented É sorts after S.
    expect(tiles()).toEqual([false, true, false]);
    fireEvent.changeText(screen.getByPlaceholderText('Votre année de naissance'), '1975');
    await press('Écologie');
    fireEvent.press(screen.getByRole('button', { name: 'Votre domaine professionel' }));
    await press('Agriculteur');
    await press('Suivant');
    await waitFor(() => expect(app.currentRoute()).toBe('UserProfile'));
    // The occupation's id and name change together, and the gender, which the test never touches,
    // is written back as it was.
    expect(storedOf(app)).toMatchObject({
      user_birth_year: '1975',
      user_gender: 'Femme',
      user_occupation: ['occ_agri'],
      user_occupation_name: ['Agriculteur'],
      user_topic: ['tpSante', 'tpEcologie', ...TAIL],
    });
    expect(app.store.getState().userProfile).toMatchObject({ user_birth_year: '1975' });
  });

  it('from home shows only the topics and writes the stored details back', async () => {
    const app = await open('home');
    expect(screen.queryByPlaceholderText('Votre année de naissance')).toBeNull();
    await press('Agriculture');
    await press('Suivant');
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    // Agriculture was pressed last but is saved first: the chosen topics follow the order of the
    // tiles, not of the presses. The birth year and occupation survive although their fields were
    // not shown.
    expect(storedOf(app)).toMatchObject({
      user_birth_year: '1980',
      user_occupation: ['occ_teach'],
      user_topic: ['tpAgri', 'tpSante', ...TAIL],
    });
  });

  // The first case goes one year past the limit, and the second uses an occupation id that is
  // missing from the seeded list.
  it.each([
    [
      'a birth year out of range',
      { user_birth_year: String(latest + 1) },
      `L'année est incorrecte, merci d'indiquer une année entre 1900 et ${latest}`,
    ],
    ['an unknown occupation', { user_occupation: ['occ_gone'] }, 'Merci de choisir un domaine.'],
  ])('from home, %s shows the fields to correct', async (_name, change, message) => {
    // The faulty value sits in the stored record, so pressing next without any edit must bring up
    // the fields that home normally hides.
    const app = await open('home', EMAIL_UID, { ...signed, ...change });
    await press('Suivant');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Votre année de naissance')).toBeTruthy();
    expect(storedOf(app)?.user_topic).toEqual(signed.user_topic);
  });

  it('refuses a save without a topic', async () => {
    const app = await open('profil');
    // Santé is the only selected tile, so this press leaves none. The four TAIL ids are still
    // stored but do not count as a choice.
    await press('Santé');
    await press('Suivant');
    expect(screen.getByText('Merci de choisir au moins un sujet.')).toBeTruthy();
    expect(storedOf(app)?.user_topic).toEqual(signed.user_topic);
  });

  it('lets an anonymous user change only the topics', async () => {
    const app = await open('profil', ANONYMOUS_UID, anonymousRecord);
    expect(screen.queryByPlaceholderText('Votre année de naissance')).toBeNull();
    await press('Santé');
    await press('Suivant');
    await waitFor(() => expect(app.currentRoute()).toBe('UserProfile'));
    const stored = storedOf(app, ANONYMOUS_UID);
    // The save adds Santé ahead of the ids without a tile, in the same layout as for a signed-in
    // user.
    expect(stored?.user_topic).toEqual(['tpSante', ...TAIL]);
    expect(stored?.user_birth_year).toEqual(anonymousRecord.user_birth_year);
    // A changed update time proves that the document was written, while the birth year above kept
    // its old value.
    expect(stored?.timestamp_update).not.toEqual(anonymousRecord.timestamp_update);
  });
});
