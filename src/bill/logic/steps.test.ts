/*
 * Drives `nextStepState` through tables of a starting state, one input and a context, then checks
 * the step reached. Later cases look at entering step 7, where dialogs open and the backward
 * length changes. Each context is `base` with a few fields replaced.
 */
import { nextStepState, type StepContext, type StepInput, type StepState } from './steps';

/**
 * An open bill with no position held: steps 1 to 6 exist and 7 does not, until a case sets
 * `hasPosition` or closes the bill.
 */
const base: StepContext = {
  hasKeypoints: true,
  hasRepPositions: true,
  hasUsersPositions: true,
  openBill: true,
  hasPosition: false,
  hasOwnPost: true,
  positionPostFlag: false,
  anonymous: false,
  emailVerified: true,
};
/**
 * `previousStep` defaults to the step itself; cases that need a direction of travel pass it.
 */
const at = (step: number, previousStep = step, backLength = 1): StepState => ({
  step,
  previousStep,
  backLength,
});
const left: StepInput = { kind: 'move', direction: 'SWIPE_LEFT' };
const right: StepInput = { kind: 'move', direction: 'SWIPE_RIGHT' };
/**
 * With these three off, steps 3, 4 and 5 do not exist, so a forward move from 2 passes 3, 4 and 5
 * and stops at 6.
 */
const bare = { hasKeypoints: false, hasRepPositions: false, hasUsersPositions: false };
/**
 * Closing the bill removes step 6 and makes step 7 exist even without a position.
 */
const closed = { openBill: false };

describe('bill steps', () => {
  // The last two columns are the expected step and previous step. When a missing step is crossed,
  // it becomes the previous one: a tap on a missing 4 from step 1 ends at 5 with previous step 4.
  it.each<[string, StepState, StepInput, Partial<StepContext>, number, number | null]>([
    ['forward from 1 to 2', at(1), left, {}, 2, null],
    ['backward from 3 to 2', at(3), right, {}, 2, null],
    ['backward from 1 stays', at(1), right, {}, 1, null],
    ['an unknown direction changes nothing', at(3), { kind: 'move', direction: 'UP' }, {}, 3, null],
    ['a bill without extras: forward from 2 lands on 6', at(2), left, bare, 6, null],
    ['forward from 6 without a position does nothing', at(6), left, {}, 6, null],
    ['forward from 6 with a position goes to 7', at(6), left, { hasPosition: true }, 7, null],
    ['closed bill: forward from 5 skips 6', at(5), left, closed, 7, null],
    [
      'closed bill, no extras: forward from 2 lands on 7',
      at(2),
      left,
      { ...closed, ...bare },
      7,
      null,
    ],
    ['closed bill: backward from 7 goes 4 steps', at(7, 7, 4), right, closed, 3, null],
    [
      'closed bill, no key point: backward from 7 lands on 2',
      at(7, 7, 4),
      right,
      { ...closed, hasKeypoints: false },
      2,
      null,
    ],
    [
      'backward from 4 without key points lands on 2',
      at(4),
      right,
      { hasKeypoints: false },
      2,
      null,
    ],
    ['a segment tap sets the step', at(1), { kind: 'segment', step: 5 }, {}, 5, 1],
    [
      'a missing segment step moves on forward',
      at(1),
      { kind: 'segment', step: 4 },
      { hasRepPositions: false },
      5,
      4,
    ],
    ['a position added sets 7', at(3), { kind: 'set', step: 7 }, { hasPosition: true }, 7, null],
    ['a removal at 7 sets 6', at(7), { kind: 'set', step: 6 }, {}, 6, null],
    [
      'a recheck moves off a step that no longer exists',
      at(4, 3),
      { kind: 'recheck' },
      { hasRepPositions: false },
      5,
      4,
    ],
    ['a recheck on an existing step keeps it', at(4, 3), { kind: 'recheck' }, {}, 4, null],
  ])('%s', (_name, state, input, context, step, previousStep) => {
    const result = nextStepState(state, input, { ...base, ...context });
    expect(result.step).toBe(step);
    // Null in the table means the previous step is not checked for that row.
    if (previousStep !== null) expect(result.previousStep).toBe(previousStep);
  });

  // The anonymous dialog comes before the email one, so an anonymous user with an unverified
  // address sees only the first. The post dialog is decided separately from those two.
  it.each<[string, Partial<StepContext>, object, number]>([
    [
      'anonymous user',
      { anonymous: true, emailVerified: false },
      { anonymousDialog: true, emailDialog: false },
      1,
    ],
    [
      'unverified address',
      { emailVerified: false },
      { anonymousDialog: false, emailDialog: true },
      1,
    ],
    ['no own post: the post dialog opens', { hasOwnPost: false }, { positionPostDialog: true }, 1],
    [
      'post dialog already asked for',
      { hasOwnPost: false, positionPostFlag: true },
      { positionPostDialog: false },
      1,
    ],
    ['closed bill: backward length 4', { openBill: false }, {}, 4],
  ])('entering step 7: %s', (_name, context, effects, backLength) => {
    // The move starts at 6, and `hasPosition` is needed for a forward move to leave that step.
    const result = nextStepState(at(6), left, { ...base, hasPosition: true, ...context });
    expect(result.step).toBe(7);
    expect(result.effects).toMatchObject(effects);
    expect(result.backLength).toBe(backLength);
  });

  it('an open bill without a position does not stay on 7', () => {
    // Step 7 does not exist here, but the crossing loop cannot go beyond it, so the entry check
    // puts the user back on 6 and skips the post dialog.
    const result = nextStepState(
      at(5),
      { kind: 'segment', step: 7 },
      { ...base, hasUsersPositions: true },
    );
    expect(result.step).toBe(6);
    expect(result.effects.positionPostDialog).toBe(false);
  });

  it('a position change at 7 keeps 7 without running its entry again', () => {
    // This context would open the email and post dialogs on entry. As the step does not change,
    // the function returns before reaching them.
    const result = nextStepState(
      at(7),
      { kind: 'set', step: 7 },
      { ...base, hasPosition: true, hasOwnPost: false, emailVerified: false },
    );
    expect(result.step).toBe(7);
    expect(result.effects).toEqual({
      anonymousDialog: false,
      emailDialog: false,
      positionPostDialog: false,
    });
  });

  it('the backward length returns to 1 below 7', () => {
    // The move uses the old length, 7 - 4 = 3, and the length is reset only afterwards.
    const result = nextStepState(at(7, 7, 4), right, { ...base, openBill: false });
    expect(result.backLength).toBe(1);
  });
});
