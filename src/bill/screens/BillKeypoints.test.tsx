/*
 * Checks rating key points on step 3 of the bill screen: what the stars show, which documents are
 * stored, and what happens when a read or a write fails. The helpers walk the screen to step 3 and
 * read a card's stars through their accessibility state, while the stored ratings are taken from
 * the local backend. A stored rating carries the user's previous one, so several cases depend on
 * the rating the demo account already has. The last case follows the ratings on to the suggestion
 * of step 6.
 */
import { expectLogged, fireEvent, probe, screen, settled, waitFor, within } from '@/test';

import { demoPowerUserAccount } from '@/backend/local/demo/accounts';
import { events, fr, pressButton } from '@/posts/testing/screenSteps';

import { CAMILLE, openBill, type OpenedApp } from '../testing/openBill';

const stub = { HomeScreen: probe('Home') };

// Step 3 of the bill screen over the demo data: the demo account rated the third key point 4.

const TELEWORK = 'PJL-16-0412';
const RATINGS = `user/${CAMILLE}/user_ratings`;

/**
 * Each step is awaited before the next press, because the same button label leads from step to
 * step. The final wait lets the user's own ratings arrive, without which the stars would still be
 * empty.
 */
async function keypointsStep(options: Parameters<typeof openBill>[1] = {}) {
  const app = await openBill(TELEWORK, { stub, ...options });
  await screen.findByTestId('bill-presentation');
  pressButton(fr('bill_next_step'));
  await screen.findByTestId('bill-summary');
  pressButton(fr('bill_next_step'));
  await screen.findByTestId('bill-keypoints');
  await settled();
  return app;
}

const card = (id: string) => within(screen.getByTestId(`keypoint-${id}`));
/**
 * A rating of n shows as n selected stars, so the number of selected buttons is the rating. The
 * label pattern leaves out the card's other buttons.
 */
const stars = (id: string) =>
  card(id)
    .getAllByRole('button')
    .filter((b) => /\/5$/.test(b.props.accessibilityLabel))
    .filter((b) => b.props.accessibilityState?.selected).length;
const rate = (id: string, n: number) => fireEvent.press(card(id).getByLabelText(`${n}/5`));
// The ratings written by the screen, without their server time.
const written = (app: OpenedApp) =>
  Object.entries(app.backend.listDocs(RATINGS))
    .filter(([id]) => id !== 'demo-rating-1')
    .map(([, { timestamp, ...rest }]) => {
      // The time is checked for its shape and then removed, which lets the rest of the document be
      // compared exactly.
      expect(timestamp).toHaveProperty('seconds');
      return rest;
    });

describe('key point ratings', () => {
  it('shows the displayed key points with the current ratings, and stores each rating', async () => {
    const app = await keypointsStep();
    expect(screen.getByText(fr('offered'))).toBeTruthy();
    // A key point of the demo bill that is not meant for display must be absent.
    expect(screen.queryByText(/Un bilan annuel/)).toBeNull();
    expect(stars('kp-0412-3')).toBe(4);
    expect(stars('kp-0412-1')).toBe(0);
    expect(screen.queryByText('Masquer ce point')).toBeNull();

    rate('kp-0412-1', 5);
    // Without an own rating this card counts 214 opinions, as the failed write further down shows,
    // so a first rating brings it to 215.
    await waitFor(() => expect(card('kp-0412-1').getByText('Note de 3.8/5 pour 215 avis')));
    rate('kp-0412-3', 2);
    await waitFor(() => expect(card('kp-0412-3').getByText('Note de 4.1/5 pour 198 avis')));
    expect(stars('kp-0412-3')).toBe(2);

    // The previous rating is -1 when there was none, and the replaced value otherwise: the third
    // key point goes from 4 to 2. The order of the two documents does not matter here, and the
    // length check below rules out a third.
    expect(written(app)).toEqual(
      expect.arrayContaining([
        { user_id: CAMILLE, keypoint_id: 'kp-0412-1', user_rating: 5, user_previous: -1 },
        { user_id: CAMILLE, keypoint_id: 'kp-0412-3', user_rating: 2, user_previous: 4 },
      ]),
    );
    expect(written(app)).toHaveLength(2);
    expect(events(app.backend)).toContainEqual(['bill', 'change', 'save_rating', 'tmp1']);
  });

  it('reads a current rating that failed to load again before storing; nothing stored while it fails', async () => {
    expectLogged('Rating read failed', 'Rating failed');
    const app = await openBill(TELEWORK, { stub });
    // Set after the bill was opened, and for queries alone, so the ratings fail on a later read
    // while writes would still succeed.
    app.backend.faults.failAlways(RATINGS, 'unavailable', ['query']);
    await screen.findByTestId('bill-presentation');
    pressButton(fr('bill_next_step'));
    await screen.findByTestId('bill-summary');
    pressButton(fr('bill_next_step'));
    await screen.findByTestId('bill-keypoints');
    await settled();
    // The bill was read again on step 2: its ratings too, and they fail.
    expect(stars('kp-0412-3')).toBe(0);
    rate('kp-0412-3', 5);
    expect(await screen.findByText(fr('action_failed'))).toBeTruthy();
    await settled();
    // Nothing may be stored while the previous rating is unknown, since the document would then
    // carry a wrong user_previous.
    expect(written(app)).toEqual([]);
    expect(stars('kp-0412-3')).toBe(0);
    pressButton('OK');
    app.backend.faults.clear();
    // The same tap now reads the ratings first. The stored user_previous of 4 proves it, because
    // the screen was still showing no star.
    rate('kp-0412-3', 5);
    await waitFor(() => expect(card('kp-0412-3').getByText('Note de 4.1/5 pour 198 avis')));
    expect(written(app)).toEqual([
      { user_id: CAMILLE, keypoint_id: 'kp-0412-3', user_rating: 5, user_previous: 4 },
    ]);
  });

  it('puts the stars back and says so when the rating cannot be stored', async () => {
    expectLogged('Rating failed');
    const app = await keypointsStep();
    // One failure, on adding, leaves the read of the ratings working. The stars and the count of
    // 214 must therefore return to what they were before the tap.
    app.backend.faults.failNext(RATINGS, 'unavailable', ['add']);
    rate('kp-0412-1', 4);
    expect(await screen.findByText(fr('action_failed'))).toBeTruthy();
    await settled();
    expect(stars('kp-0412-1')).toBe(0);
    expect(card('kp-0412-1').getByText('Note de 3.8/5 pour 214 avis')).toBeTruthy();
    expect(written(app)).toEqual([]);
  });

  it('offers the power user the hiding request, which names the key point', async () => {
    const app = await keypointsStep({ as: demoPowerUserAccount.uid });
    fireEvent.press(card('kp-0412-2').getByText('Masquer ce point'));
    await settled();
    // The whole document is compared, so the request holds the key point's id and nothing else.
    expect(app.backend.readDoc('modular_temp/nlp_hidden_keypoint')).toEqual({
      keypoint_id: 'kp-0412-2',
    });
  });

  it('suggests a position on step 6 from the mean of own ratings', async () => {
    await keypointsStep();
    // With the earlier 4, a 1 makes a mean of 2.5: against.
    rate('kp-0412-1', 1);
    await waitFor(() => expect(stars('kp-0412-1')).toBe(1));
    await settled();
    // How many steps lie between 3 and 6 depends on what the bill has to show, so the button is
    // pressed until step 6 appears, three times at most.
    for (let i = 0; i < 3 && !screen.queryByTestId('bill-my-position'); i += 1) {
      pressButton(fr('bill_next_step'));
      await settled();
    }
    const step = within(await screen.findByTestId('bill-my-position'));
    expect(step.getByText(`${fr('userPosition')} ${fr('against')}`)).toBeTruthy();
  });
});
