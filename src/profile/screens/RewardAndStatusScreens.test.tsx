/*
 * Tests the badge screen and the status screen by opening them the way a user does, from their
 * cards on the profile. Each opening renders the whole app with a seeded balance and a chosen
 * state, presses the card and confirms the route before the test goes on. Because the profile
 * stays mounted beneath, its reads and its popup host have to be reckoned with in the counts. The
 * clock is held at a fixed time throughout.
 */
import { act, fireEvent, probe, renderApp, screen, settled } from '@/test';

import type { AppStateValues } from '@/app/AppState';
import { LEA, NOW, citizenRecord } from '@/posts/testing/fixtures';
import { events, fr } from '@/posts/testing/screenSteps';

import { badgePicture, profileSeed, profileState } from '../testing/fixtures';

const stub = { HomeScreen: probe('Home') };

// Fixed before each test and restored after it, so dates worked out from the current time do not
// depend on the day of the run.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * The state overrides choose the badge step or the profile, and the balance goes into the seed.
 * The route name also decides which card is pressed.
 */
async function open(
  route: string,
  state: Partial<AppStateValues> = {},
  balance: Record<string, unknown> | null = {},
) {
  const app = await renderApp({
    stub,
    seed: profileSeed({ balance }),
    now: () => NOW,
    signedInAs: LEA,
    state: profileState(state),
    startAt: { name: 'UserProfile' },
  });
  await settled();
  await act(async () => {
    fireEvent.press(screen.getByTestId(route === 'TesselStatus' ? 'status-cards' : 'badge-card'));
  });
  await settled();
  // Stops here if the press led elsewhere, so that later checks cannot pass on the profile's own
  // content.
  expect(app.currentRoute()).toBe(route);
  return app;
}

describe('the reward badges screen', () => {
  // Reads the data handed to the strip and not the drawn cards, since a list may leave out items
  // that are off screen.
  const previousCards = () =>
    screen.getByTestId('previous-badges').props.data.map((e: { threshold: number }) => e.threshold);

  // The badge held lies one rung below the step, and the rungs double from 3. A step of 3072 means
  // that 1536 is held, with nine earlier badges from 3 to 768. A step of 6 has none before it, so
  // null stands for a heading that is absent.
  it.each([
    [6, 'reward_popup_rep1', null, []],
    [1536, 'reward_popup_rep9', 8, [3, 6, 12, 24, 48, 96, 192, 384]],
    [3072, 'reward_popup_rep10', 9, [3, 6, 12, 24, 48, 96, 192, 384, 768]],
  ])('at step %p holds %p after %p previous badges', async (step, name, count, thresholds) => {
    await open('ParliamentFigures', { userRewardNextStep: step });
    // The picture's number is cut from the end of the text key: reward_popup_rep10 gives 10.
    expect(screen.getByTestId('current-badge-picture').props.source).toEqual({
      uri: badgePicture(Number(name.slice('reward_popup_rep'.length))),
    });
    expect(screen.getAllByText(fr(name)).length).toBeGreaterThan(0);
    if (count === null)
      expect(screen.queryByText(fr('previous_badge'), { exact: false })).toBeNull();
    else expect(screen.getByText(`${fr('previous_badge')} (${count})`)).toBeTruthy();
    expect(previousCards()).toEqual(thresholds);
  });

  it('opens one popup on the current badge and sends its event', async () => {
    const { backend, store } = await open('ParliamentFigures', { userRewardNextStep: 3072 });
    await act(async () => fireEvent.press(screen.getByTestId('current-badge')));
    await settled();
    expect(store.getState()).toMatchObject({ rewardPopupVisible: true, rewardPopupValue: 1536 });
    // The profile beneath hosts the popup too; only the focused screen shows it.
    expect(screen.getAllByTestId('reward-popup')).toHaveLength(1);
    // Events from opening the profile are in the log too, so only those with this action name are
    // compared.
    expect(events(backend).filter((e) => e[2] === 'showBio')).toEqual([
      ['UserProfile', 'show', 'showBio', LEA],
    ]);
  });

  it('opens a previous badge in the popup without an event', async () => {
    const { backend, store } = await open('ParliamentFigures', { userRewardNextStep: 3072 });
    await act(async () => fireEvent.press(screen.getByTestId('previous-badge-9')));
    await settled();
    // The ninth rung of the ladder is 768, the value that the popup is given.
    expect(store.getState()).toMatchObject({ rewardPopupVisible: true, rewardPopupValue: 768 });
    expect(screen.getAllByTestId('reward-popup')).toHaveLength(1);
    expect(screen.getAllByText(fr('reward_popup_title9')).length).toBeGreaterThan(0);
    expect(events(backend).filter((e) => e[2] === 'showBio')).toEqual([]);
  });

  // Steps run 3, 6, 12 and so on, so 7 matches no badge: no picture, an empty strip and a popup
  // value of 0.
  it('shows the placeholder and sets the value 0 for a step off the ladder', async () => {
    const { store } = await open('ParliamentFigures', { userRewardNextStep: 7 });
    expect(screen.getByTestId('current-badge-placeholder')).toBeTruthy();
    expect(previousCards()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('current-badge')));
    expect(store.getState().rewardPopupValue).toBe(0);
  });
});

describe('the Tessel status screen', () => {
  // The value none takes the same masculine wording as Homme; only Femme changes the article and
  // the noun.
  it.each([
    ['Femme', 'a_female_cordination', 'citoyenne'],
    ['none', 'a_male_cordination', 'citoyen'],
    ['Homme', 'a_male_cordination', 'citoyen'],
  ])('tells a user of gender %p her status, balance and share', async (gender, article, noun) => {
    await open('TesselStatus', { userProfile: citizenRecord(LEA, { user_gender: gender }) });
    expect(screen.getByText(`${fr('ur_position')} ${fr(article)} ${noun} engagée`)).toBeTruthy();
    expect(screen.getByText(`${fr('you_have')} 135 Tessels`)).toBeTruthy();
    expect(
      screen.getByText(`${fr('you_re_part_of')} 75% ${fr('users_with_most_tessel')}`),
    ).toBeTruthy();
  });

  // The first check takes the lowest status, 1, and the second a cockade count of 0; both are set
  // through the balance.
  it('shows no share for the lowest status, and no cockade at 0', async () => {
    await open('TesselStatus', {}, { user_status: 1, user_status_cocarde: 0 });
    expect(screen.queryByText(fr('you_re_part_of'), { exact: false })).toBeNull();
    expect(screen.queryAllByTestId('cockade')).toHaveLength(0);
  });

  it('reads the balance once per opening', async () => {
    const { backend } = await open('TesselStatus');
    const reads = backend.reads.filter((r) => r.path === `tessel_balance/${LEA}`);
    // One read by the profile, one by this opening.
    expect(reads).toHaveLength(2);
  });

  it('hides the tab bar under the explanation and shows it again when it closes', async () => {
    const { store } = await open('TesselStatus');
    await act(async () => fireEvent.press(screen.getByText(fr('learn_more'))));
    await settled();
    expect(store.getState()).toMatchObject({
      tesselExplanationStatusDialogVisible: true,
      bottomBarDisplayed: false,
    });
    // Exactly one close control may be present, or the press below could not tell which dialog it
    // closes.
    expect(screen.getAllByTestId('dialog-close')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
    await settled();
    expect(store.getState().tesselExplanationStatusDialogVisible).toBe(false);
    expect(store.getState().bottomBarDisplayed).toBe(true);
  });
});
