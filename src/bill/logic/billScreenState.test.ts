/*
 * Runs the bill screen's reducer over short lists of actions and checks the state that comes out,
 * with no rendering and no backend. Each table row gives a partial start state, the actions in
 * order and the outcome. The first table compares state fields and the second, for the same kind
 * of runs, the dialogs left open, so a rule that touches both has a row in each. Both share the
 * bills, post, viewers and step builders declared here, and a last test checks that a change
 * without effect returns the same object.
 */
import { parseBill, type BillDocument } from '@/records/bill';
import { parsePost, type Post } from '@/records/post';

import {
  billScreenReducer,
  FIRST_BILL_SCREEN,
  type BillScreenAction,
  type BillScreenState,
  type Viewer,
} from './billScreenState';

/**
 * The two like counts differ so that a swap shows: the rows expect the `_not_verify` count, 5,
 * under `all` and the other, 2, under `verified`.
 */
const openBill: BillDocument = parseBill({
  bill_id: 'B1',
  bill_legislature: 16,
  bill_react_like_user_count: 2,
  bill_react_like_user_count_not_verify: 5,
});
/**
 * Only the legislature differs, 15 against 16, so a row can tell which bill was kept, while the
 * reaction counts stay equal.
 */
const closedBill: BillDocument = { ...openBill, bill_legislature: 15 };
/**
 * One post fills whichever slot a row needs, even `against` despite its type: those rows depend on
 * a slot being filled or null.
 */
const post: Post = parsePost({ post_id: 'p1', post_type: 'infavor' });
/**
 * The total comes first, then the verified share. Rows that start from counted(9, 9) use numbers
 * no bill here holds, so a reset to counted(5, 2) cannot be mistaken for counters left alone.
 */
const counted = (like: number, verifiedLike: number) => ({
  all: { like, dislike: 0, abstention: 0 },
  verified: { like: verifiedLike, dislike: 0, abstention: 0 },
});

const citizen: Viewer = { hasPosition: false, anonymous: false, emailVerified: true };
const holder: Viewer = { ...citizen, hasPosition: true };
/**
 * With one argument both steps are equal, as in at(6). After a swipe the expected previous step is
 * the new step less one, not the step left: from 2 to 6 gives at(6, 5). After a position change it
 * is the step left: from 2 to 7 gives at(7, 2).
 */
const at = (step: number, previousStep = step) => ({ step, previousStep, backLength: 1 });
// A bill shown at step 1, with nothing read beside it.
const shown: Partial<BillScreenState> = { bill: openBill, loaded: true };
/**
 * A swipe to the left goes forward. The viewer travels inside the action, so a row can change who
 * is looking without touching the start state.
 */
const left = (viewer: Viewer = citizen): BillScreenAction => ({
  type: 'move',
  input: { kind: 'move', direction: 'SWIPE_LEFT' },
  viewer,
});

/**
 * The merge is shallow: a row that sets `dialogs` must give the whole object, hence the spread of
 * the first screen's dialogs in one row. Nested objects of FIRST_BILL_SCREEN are shared by all
 * runs, so a reducer that changed them in place would leak into later rows.
 */
const run = (from: Partial<BillScreenState>, actions: BillScreenAction[]) =>
  actions.reduce(billScreenReducer, { ...FIRST_BILL_SCREEN, ...from });

describe('bill screen state', () => {
  // Whether a load is still running decides what `billLoaded` does to the counters: after
  // `fetchStarted` they are taken from the record again, but with `loaded` already true the bill
  // is replaced and counted(9, 9) stays. Its `stats` matter too: null gives an empty list, while
  // leaving the key out keeps the statistics already held.
  it.each<[string, Partial<BillScreenState>, BillScreenAction[], Partial<BillScreenState>]>([
    // Loading
    [
      'a new load clears the loaded flag and the statistics, keeps the step, notes the origin',
      { ...shown, stats: openBill, steps: at(4), region: 11 },
      [{ type: 'loadStarted', origin: 'post_rep' }],
      { loaded: false, stats: [], steps: at(4), region: 11, origin: 'post_rep' },
    ],
    [
      'a bill read sets the counters from the record',
      {},
      [
        { type: 'fetchStarted' },
        { type: 'billLoaded', bill: openBill, stats: null, viewer: citizen },
      ],
      { loaded: true, bill: openBill, stats: [], counters: counted(5, 2) },
    ],
    [
      'a record handed over keeps the statistics it has',
      { stats: closedBill },
      [{ type: 'billLoaded', bill: openBill, viewer: citizen }],
      { loaded: true, stats: closedBill },
    ],
    [
      'every load that ends resets the counters changed on screen',
      { ...shown, counters: counted(9, 9) },
      [
        { type: 'fetchStarted' },
        { type: 'billLoaded', bill: openBill, stats: openBill, viewer: citizen },
      ],
      { counters: counted(5, 2), stats: openBill },
    ],
    [
      'an answer after the load ended replaces the bill but not the counters',
      { ...shown, counters: counted(9, 9) },
      [{ type: 'billLoaded', bill: closedBill, stats: null, viewer: citizen }],
      { bill: closedBill, counters: counted(9, 9) },
    ],
    [
      'a failed read with a bill shown keeps it and shows it again',
      { ...shown, loaded: false, counters: counted(9, 9) },
      [{ type: 'billFailed', viewer: citizen }],
      { loaded: true, failed: false, bill: openBill, counters: counted(5, 2) },
    ],
    [
      'a failed read with nothing to show asks to leave',
      {},
      [{ type: 'billFailed', viewer: citizen }],
      { loaded: true, failed: true },
    ],
    [
      'the end of a load moves on from a step the fresh bill no longer has',
      { bill: { ...openBill, bill_outline_keypoints: [] }, steps: at(3, 2) },
      [{ type: 'billFailed', viewer: citizen }],
      { steps: at(6, 5) },
    ],
    // Posts read beside the bill
    [
      'top posts of a kind make the users’ positions step exist',
      { topLoading: true },
      [{ type: 'top', top: { infavor: null, against: post, abstention: null, latest: post } }],
      { topLoading: false, usersPositions: true },
    ],
    [
      'the latest post alone makes no users’ positions step',
      {},
      [{ type: 'top', top: { infavor: null, against: null, abstention: null, latest: post } }],
      { usersPositions: false },
    ],
    [
      'the own post read ends its loading',
      { origin: 'post_rep', ownPostLoading: true },
      [{ type: 'ownPost', post: null, hasPosition: false }],
      { ownPost: '', ownPostLoading: false },
    ],
    [
      '"post_rep" with an own post offers nothing',
      { origin: 'post_rep' },
      [{ type: 'ownPost', post, hasPosition: true }],
      { ownPost: post },
    ],
    // Moves
    [
      'a bill with no extras: forward from 2 lands on 6, using what was read',
      { ...shown, steps: at(2) },
      [left()],
      { steps: at(6, 5) },
    ],
    [
      'the representatives’ positions read make step 4 the next one',
      { ...shown, steps: at(3) },
      [{ type: 'repPositions', positions: [post] }, left()],
      { steps: at(4, 3) },
    ],
    [
      'with a position, step 7 for an unverified user opens the e-mail dialog and the post offer',
      { ...shown, steps: at(6) },
      [left({ ...holder, emailVerified: false })],
      { steps: { step: 7, previousStep: 6, backLength: 1 } },
    ],
    [
      'a closed bill: step 7 for an anonymous user, and back goes four steps',
      { ...shown, bill: closedBill, ownPost: post, steps: at(5) },
      [left({ ...citizen, anonymous: true })],
      { steps: { step: 7, previousStep: 6, backLength: 4 } },
    ],
    // Position changes
    [
      'a position taken: the new counters and step 7, whose rule applies',
      { ...shown, ownPost: post, steps: at(2) },
      [
        {
          type: 'positionChanged',
          counters: counted(6, 3),
          step: 7,
          repKind: null,
          viewer: holder,
        },
      ],
      { counters: counted(6, 3), steps: at(7, 2), pendingKind: '' },
    ],
    [
      'a representative’s position waits for the notify answer',
      { ...shown, ownPost: post, steps: at(7) },
      [
        {
          type: 'positionChanged',
          counters: counted(6, 3),
          step: 7,
          repKind: 'like',
          viewer: holder,
        },
      ],
      { steps: at(7), pendingKind: 'like' },
    ],
  ])('%s', (_name, from, actions, expected) => {
    // Only the fields a row names are compared, so a change to another field passes unnoticed.
    // Arrays must still match in length, which makes `stats: []` demand an empty list.
    expect(run(from, actions)).toMatchObject(expected);
  });

  // The dialogs each case leaves open, beside the state above.
  it.each<[string, Partial<BillScreenState>, BillScreenAction[], string[]]>([
    [
      '"post_rep", no post, no position',
      { origin: 'post_rep' },
      [{ type: 'ownPost', post: null, hasPosition: false }],
      ['confirmPosition'],
    ],
    [
      '"post_rep", no post, a position',
      { origin: 'post_rep' },
      [{ type: 'ownPost', post: null, hasPosition: true }],
      ['positionPost'],
    ],
    [
      'another origin',
      { origin: 'home' },
      [{ type: 'ownPost', post: null, hasPosition: false }],
      [],
    ],
    [
      'step 7, unverified, no own post',
      { ...shown, steps: at(6) },
      [left({ ...holder, emailVerified: false })],
      ['positionPost', 'email'],
    ],
    [
      'step 7, anonymous, an own post',
      { ...shown, bill: closedBill, ownPost: post, steps: at(5) },
      [left({ ...citizen, anonymous: true })],
      ['anonymous'],
    ],
    [
      'step 7 with the post dialog already asked for',
      { ...shown, steps: at(6), dialogs: { ...FIRST_BILL_SCREEN.dialogs, positionPost: true } },
      [left(holder)],
      ['positionPost'],
    ],
    [
      'a representative’s position',
      { ...shown, ownPost: post, steps: at(7) },
      [
        {
          type: 'positionChanged',
          counters: counted(6, 3),
          step: 7,
          repKind: 'like',
          viewer: holder,
        },
      ],
      ['notify'],
    ],
    ['an ordinary move', { ...shown, steps: at(1) }, [left()], []],
  ])('dialogs open after %s', (_name, from, actions, open) => {
    const { dialogs } = run(from, actions);
    // Every open dialog is listed, so one opened by mistake fails the row. The names come in the
    // key order of `dialogs`, and toEqual respects order: moving `email` before `positionPost` in
    // that object would break the row expecting both.
    expect(Object.keys(dialogs).filter((name) => dialogs[name as keyof typeof dialogs])).toEqual(
      open,
    );
  });

  it('a dialog set to what it already shows leaves the state as it is', () => {
    const state = run({}, [{ type: 'dialog', name: 'share', visible: true }]);
    // Makes sure the dialog really is open first; otherwise the identity check below would not be
    // about repeating a value already set.
    expect(state.dialogs.share).toBe(true);
    // toBe compares identity, so an equal copy fails. React can skip rendering again when a
    // reducer returns the very same state.
    expect(billScreenReducer(state, { type: 'dialog', name: 'share', visible: true })).toBe(state);
  });
});
