/*
 * Drives the Age and Topics screens through their French texts against a seeded local backend.
 * `openAge` and `openTopics` render the app signed in as one user and start it directly on the
 * screen under test. Submissions are judged by the route reached and by the `user/u1` document. A
 * refused or failed submission has to leave that document as seeded, so `record` is both the
 * baseline of the failure cases and the start of the expected successful results.
 */
import {
  act,
  expectLogged,
  fireEvent,
  press,
  pressAlertButton,
  probe,
  renderApp,
  screen,
  shownAlert,
  waitFor,
  within,
} from '@/test';

import type { LocalSeed } from '@/backend/local';
import { TextTableFr } from '@/i18n';

// The home screen mounts beneath these screens and writes its own start; these tests look at
// what onboarding writes, so a stand-in takes its place.
const stub = { HomeScreen: probe('Home') };

const UID = 'u1';
/**
 * Saving the about-you answers adds fields beside `user_topic`, while saving topics replaces the
 * `['none']` list as a whole.
 */
const record = { user_id: UID, user_type: 'signed', user_topic: ['none'] };
const occupation = (id: string, name: string, country = 'FRA') => ({
  occupation_id: id,
  occupation_name: name,
  country_id: country,
});
/**
 * The defaults are the pair a topic needs to appear as a tile; a seed row overrides one of them
 * when it is meant to be filtered out.
 */
const topic = (id: string, name: string, type = 'user_choice', country = 'FRA') => ({
  topic_id: id,
  topic_name: name,
  topic_type: type,
  topic_country_id: country,
  topic_img_url: `https://img.test/${id}.png`,
});

/**
 * Occupation document keys differ from their `occupation_id`, so the stored `occ_teach` shows that
 * the field is saved and not the key. Names are seeded out of order to make the sorting visible.
 * Of the four fixed topics only `tpFRAnews1` has a document here, yet a save writes all four ids.
 */
const seed: LocalSeed = {
  accounts: [{ uid: UID, email: 'lea@example.fr', password: 'Secret#2024' }],
  docs: {
    [`user/${UID}`]: record,
    'occupation/o1': occupation('occ_teach', 'Enseignement'),
    'occupation/o2': occupation('occ_agri', 'Agriculture'),
    'occupation/o3': occupation('occ_de', 'Landwirtschaft', 'DEU'),
    'topic/tpSante': topic('tpSante', 'Santé'),
    'topic/tpEcologie': topic('tpEcologie', 'Écologie'),
    'topic/tpAgri': topic('tpAgri', 'Agriculture'),
    'topic/tpFRAnews1': topic('tpFRAnews1', 'Actualités', 'a_qmk_choice'),
    'topic/tpDE': topic('tpDE', 'Gesundheit', 'user_choice', 'DEU'),
  },
};

/**
 * Follows the running year, as the screen does: in 2025 it is 2010, so 2010 passes and 2011 is
 * refused.
 */
const latest = new Date().getFullYear() - 15;

describe('about you', () => {
  // `isNewUser` has to be in the state before rendering, because the screen captures it when it
  // mounts.
  async function openAge(isNewUser = true) {
    const app = await renderApp({
      stub,
      seed,
      signedInAs: UID,
      state: { isNewUser },
      startAt: { name: 'Age' },
    });
    await screen.findByText("Merci d'indiquer votre année de naissance et votre genre.");
    return app;
  }

  // An omitted gender or job leaves that picker untouched and its answer null. The year is typed
  // even when empty, and the form is submitted at the end.
  async function fill(year: string, gender?: string, job?: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Votre année de naissance'), year);
    if (gender) {
      fireEvent.press(screen.getByRole('button', { name: 'Votre genre' }));
      await act(async () => press(gender));
    }
    if (job) {
      fireEvent.press(screen.getByRole('button', { name: 'Votre domaine professionel' }));
      // The occupations come from an asynchronous read, so the entry is awaited before it is
      // pressed.
      await screen.findByText(job);
      await act(async () => press(job));
    }
    await act(async () => press('Suivant'));
  }

  it('offers the occupations of France in name order', async () => {
    await openAge();
    fireEvent.press(screen.getByRole('button', { name: 'Votre domaine professionel' }));
    // The pattern includes the German occupation on purpose: if the country filter let it through,
    // it would join the matches and break the equality below.
    const offered = await screen.findAllByText(/^(Enseignement|Agriculture|Landwirtschaft)$/);
    // Matches come back in tree order, so comparing their texts checks the order as well as the
    // presence.
    expect(offered.map((entry) => entry.props.children)).toEqual(['Agriculture', 'Enseignement']);
  });

  it('offers the four genders in order', async () => {
    await openAge();
    fireEvent.press(screen.getByRole('button', { name: 'Votre genre' }));
    const offered = await screen.findAllByText(/^(Homme|Femme|Autre|Je ne souhaite pas répondre)$/);
    expect(offered.map((entry) => entry.props.children)).toEqual([
      'Homme',
      'Femme',
      'Autre',
      'Je ne souhaite pas répondre',
    ]);
  });

  // The rows pin the order of the checks: year, then gender, then occupation. `latest + 1` with
  // nothing else filled in reports the year, and 1990 with nothing else reports the gender alone.
  // The last row shows that `latest` itself is still accepted, since only the occupation is
  // complained about.
  it.each([
    [
      '',
      'Femme',
      'Agriculture',
      `L'année est incorrecte, merci d'indiquer une année entre 1900 et ${latest}`,
    ],
    [
      '1899',
      'Femme',
      'Agriculture',
      `L'année est incorrecte, merci d'indiquer une année entre 1900 et ${latest}`,
    ],
    [
      String(latest + 1),
      undefined,
      undefined,
      `L'année est incorrecte, merci d'indiquer une année entre 1900 et ${latest}`,
    ],
    ['1990', undefined, undefined, 'Merci de choisir votre genre'],
    [String(latest), 'Homme', undefined, 'Merci de choisir un domaine.'],
  ])('year %j, gender %s, occupation %s: %s', async (year, gender, job, message) => {
    const app = await openAge();
    await fill(year, gender, job);
    expect(await screen.findByText('Attention')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(app.backend.readDoc(`user/${UID}`)).toEqual(record);
  });

  it.each([
    [true, 'Topics'],
    [false, 'Home'],
  ])('stores the answers (new user: %s) and goes on to %s', async (isNewUser, next) => {
    const app = await openAge(isNewUser);
    // 1900 is the lowest year accepted, the counterpart of the refused 1899.
    await fill('1900', 'Femme', 'Enseignement');
    await waitFor(() => expect(app.currentRoute()).toBe(next));
    // The year stays a string, and the single occupation is stored as two one-element arrays, one
    // for its id and one for its name.
    expect(app.backend.readDoc(`user/${UID}`)).toEqual({
      ...record,
      user_birth_year: '1900',
      user_gender: 'Femme',
      user_occupation: ['occ_teach'],
      user_occupation_name: ['Enseignement'],
    });
  });

  it('stays when the answers cannot be stored', async () => {
    expectLogged('about you =');
    const app = await openAge();
    // Limited to `update`, the operation that saves the answers, so reads of the same document are
    // not affected.
    app.backend.faults.failNext(`user/${UID}`, 'unavailable', ['update']);
    await fill('1985', 'Je ne souhaite pas répondre', 'Agriculture');
    expect(app.currentRoute()).toBe('Age');
    expect(app.backend.readDoc(`user/${UID}`)).toEqual(record);
  });
});

describe('topics', () => {
  async function openTopics() {
    const app = await renderApp({ stub, seed, signedInAs: UID, startAt: { name: 'Topics' } });
    await screen.findByText('Merci de sélectionner les sujets qui vous intéressent.');
    // The prompt does not depend on the topics; a visible tile shows that they have been read.
    await screen.findByText('Santé');
    return app;
  }

  it('shows the topics a user may choose, in name order', async () => {
    await openTopics();
    const tiles = screen.getAllByRole('checkbox').map((tile) => tile.props.accessibilityState);
    // Five topics are seeded; the one of another type and the German one drop out, which leaves
    // three.
    expect(tiles).toHaveLength(3);
    expect(screen.queryByText('Actualités')).toBeNull();
    expect(screen.queryByText('Gesundheit')).toBeNull();
    // Code-point order: "Écologie" sorts after "Santé".
    expect(
      screen.getAllByText(/^(Agriculture|Santé|Écologie)$/).map((t) => t.props.children),
    ).toEqual(['Agriculture', 'Santé', 'Écologie']);
  });

  it('stores the chosen topics in grid order followed by the four fixed ones', async () => {
    const app = await openTopics();
    // Santé is pressed twice and ends up unselected. The other two were pressed as Écologie,
    // Agriculture but are stored as Agriculture, Écologie, so the grid decides the order and not
    // the presses.
    await press('Écologie');
    await press('Santé');
    await press('Agriculture');
    await press('Santé');
    await act(async () => press('Continuer'));
    await waitFor(() => expect(app.currentRoute()).toBe('Push_notification_quick'));
    expect(app.backend.readDoc(`user/${UID}`)).toEqual({
      ...record,
      user_topic: ['tpAgri', 'tpEcologie', 'tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark', 'tpFRArep'],
    });
  });

  it('says so and keeps the choice when the topics cannot be stored', async () => {
    const app = await openTopics();
    // Silences the expected warning and records its arguments, so that the error code can be
    // checked as well as the text.
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => {});
    app.backend.faults.failNext(`user/${UID}`, 'unavailable', ['update']);
    await press('Santé');
    await act(async () => press('Continuer'));
    expect(await shownAlert()).toEqual({
      title: TextTableFr.error,
      message: TextTableFr.error_our_side_text,
      buttons: ['OK'],
    });
    expect(logged).toHaveBeenCalledWith('topics save = ', {
      error: expect.objectContaining({ code: 'unavailable' }),
    });
    logged.mockRestore();
    pressAlertButton('OK');
    expect(app.currentRoute()).toBe('Topics');
    expect(app.backend.readDoc(`user/${UID}`)).toEqual(record);
    const checked = screen.getAllByRole('checkbox', { checked: true });
    expect(checked).toHaveLength(1);
    expect(within(checked[0]).getByText('Santé')).toBeTruthy();
    // The fault was spent on the first save, so the same selection goes through without being made
    // again.
    await act(async () => press('Continuer'));
    await waitFor(() => expect(app.currentRoute()).toBe('Push_notification_quick'));
    expect(app.backend.readDoc(`user/${UID}`)).toMatchObject({
      user_topic: ['tpSante', 'tpFRAnews1', 'tpFRAnews2', 'tpFRbookmark', 'tpFRArep'],
    });
  });

  it('asks for at least one topic', async () => {
    const app = await openTopics();
    // Selecting and unselecting one tile shows that the current selection counts, not whether a
    // tile was ever touched. The four fixed topics do not satisfy the rule either.
    await press('Santé');
    await press('Santé');
    await act(async () => press('Continuer'));
    expect(await screen.findByText('Merci de choisir au moins un sujet.')).toBeTruthy();
    expect(app.currentRoute()).toBe('Topics');
    expect(app.backend.readDoc(`user/${UID}`)).toEqual(record);
  });
});
