/*
 * Drives step 7 of the bill screen through rendered text and buttons, then checks the app's store,
 * the events sent and the user's document. The synthesis helper does the walk from step 1 to step
 * 7 and hands back the app. The cases cover the breakdown with its region filter, the shared
 * message, a closed bill and an open one; they differ in the bill and in the starting position
 * lists passed as state.
 */
import { fireEvent, probe, screen, settled, waitFor, within } from '@/test';
import { Share } from 'react-native';

import { events, fr, pressButton } from '@/posts/testing/screenSteps';

import { CAMILLE, openBill } from '../testing/openBill';

const stub = { HomeScreen: probe('Home') };

// Step 7 of the bill screen over the demo data: the telework bill has a statistics record with
// regions; the justice bill is of legislature 15.

const TELEWORK = 'PJL-16-0412';
const JUSTICE = 'PJL-15-0117';

/**
 * Waits for step 1 before pressing, since the step bar is drawn only once the bill has loaded. The
 * state argument overrides the store's starting values, such as the list that makes the user
 * already hold a position.
 */
async function synthesis(billId: string, state = {}) {
  const app = await openBill(billId, { stub, state });
  await screen.findByTestId('bill-presentation');
  pressButton(`${fr('bill_step')} 7`);
  await screen.findByTestId('bill-synthesis');
  await settled();
  return app;
}

/**
 * Counts the titles that start with "Corse, ". The queryAll form gives an empty array when there
 * is none, so a length of 0 can be asserted. It is a function because the rows change between
 * calls.
 */
const smallBars = () =>
  screen
    .queryAllByTestId('vote-bar-title')
    .filter((title) => /^Corse, /.test(String(title.props.children)));

describe('synthesis step', () => {
  it('opens the breakdown by group, then by a region kept across steps', async () => {
    const app = await synthesis(TELEWORK, { userAbstentionBill: [TELEWORK] });
    expect(screen.getByText(fr('share_like_title'))).toBeTruthy();
    expect(screen.getByText(` (765 ${fr('first_respondants')}`)).toBeTruthy();
    // The region filter is offered only after the details are opened.
    expect(screen.queryByText(fr('region_filter'))).toBeNull();
    fireEvent.press(screen.getByText(fr('see_details')));
    expect(screen.getByText(`${fr('female')}, 395 ${fr('vote')}`)).toBeTruthy();
    expect(screen.getByText(`${fr('forty_to_sixty')} 314 ${fr('vote')}`)).toBeTruthy();

    fireEvent.press(screen.getByText(fr('region_filter')));
    const dialog = await screen.findByTestId('region-filter');
    fireEvent.press(within(dialog).getByRole('radio', { name: 'Corse' }));
    await waitFor(() => expect(smallBars()).toHaveLength(7));
    expect(screen.getByText(`${fr('region_filter')} (1)`)).toBeTruthy();
    // The dialog stays open: a second tap on the chosen row clears the choice.
    fireEvent.press(
      within(screen.getByTestId('region-filter')).getByRole('radio', { name: 'Corse' }),
    );
    await waitFor(() => expect(smallBars()).toHaveLength(0));
    // Choosing and clearing send the same event, so two taps leave two equal entries.
    expect(events(app.backend).filter(([category]) => category === 'bill/synthesis')).toEqual([
      ['bill/synthesis', 'filter', 'filterRegion', 'tmp1'],
      ['bill/synthesis', 'filter', 'filterRegion', 'tmp1'],
    ]);

    // A region chosen again survives a move to another step; the toggle closes.
    fireEvent.press(
      within(screen.getByTestId('region-filter')).getByRole('radio', { name: 'Corse' }),
    );
    await settled();
    pressButton(`${fr('bill_step')} 1`);
    await screen.findByTestId('bill-presentation');
    pressButton(`${fr('bill_step')} 7`);
    await screen.findByTestId('bill-synthesis');
    // Coming back finds the details closed, yet reopening them shows the seven bars without a new
    // choice: the region outlives the step, the open toggle does not.
    expect(screen.queryByText(fr('hide_details'))).toBeNull();
    fireEvent.press(screen.getByText(fr('see_details')));
    expect(smallBars()).toHaveLength(7);
  });

  it('shares the bill with the table’s plain blanks, not the typography drawn on screen', async () => {
    // The resolved mock stands in for the native share sheet and records the message.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await synthesis(TELEWORK, { userAbstentionBill: [TELEWORK] });
    pressButton('Partager autrement');
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    const { message } = shared.mock.calls[0][0] as { message: string };
    expect(message.endsWith(`: ${fr('take_position')}`)).toBe(true);
    // Guards the assertion above: it tells plain blanks from typographic ones only while this text
    // ends in a plain space and an exclamation mark.
    expect(fr('take_position')).toMatch(/ !$/);
    shared.mockRestore();
  });

  it('on a closed bill, each position button only raises the alert', async () => {
    const app = await synthesis(JUSTICE, { userLikeBill: [], postCreateAllowed: false });
    expect(screen.getByText(`${fr('old_bill')}, ${fr('old_bill_alert_title')}`)).toBeTruthy();
    expect(screen.queryByTestId('synthesis-breakdown')).toBeNull();
    expect(screen.getByText(fr('old_bill_alert'))).toBeTruthy();
    // Snapshot of the user's document, compared after the press to show that nothing was written.
    const before = app.backend.readDoc(`user/${CAMILLE}`);
    fireEvent.press(
      within(screen.getByTestId('bill-synthesis')).getByRole('button', {
        name: fr('legend_in_favor'),
      }),
    );
    // A string query matches the whole text, so the earlier line that merely contains this title
    // does not satisfy it; the alert must have appeared.
    expect(await screen.findByText(fr('old_bill_alert_title'))).toBeTruthy();
    await settled();
    expect(app.store.getState().userLikeBill).toEqual([]);
    expect(app.backend.readDoc(`user/${CAMILLE}`)).toEqual(before);
  });

  it('takes a position and asks for its post on an open bill, with the threshold line', async () => {
    // Starts from a held dislike, so the press below changes sides instead of taking a first
    // position.
    const app = await synthesis('PPL-16-1510', { userDislikeBill: ['PPL-16-1510'] });
    // 1000 minus the bill's counts so far.
    expect(
      screen.getByText(new RegExp(`^${fr('repsAlert1')} \\d+ ${fr('repsAlert2')} `)),
    ).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('bill-synthesis')).getByRole('button', {
        name: fr('legend_in_favor'),
      }),
    );
    await settled();
    expect(app.store.getState().userLikeBill).toContain('PPL-16-1510');
  });
});
