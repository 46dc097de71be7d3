/*
 * Table tests for the pure rules behind the like dialog: whether a like opens it, how its slider
 * is set up, which section it shows, and how the data it receives and hands back is recognised.
 * Two builders, one for a balance and one for an opening record, supply valid defaults so that
 * each row changes just the fields its rule depends on. Nothing is rendered and no state is shared
 * between cases.
 */
import type { TesselPostDialogMap } from '@/app/AppState';

import {
  boundedAmount,
  dialogSection,
  handBackId,
  isDialogMap,
  likeNeedsDialog,
  senderValue,
  sliderSetup,
} from './tesselDialog';

/**
 * cost_write_post is fixed because likeNeedsDialog does not read it; the arguments are balance,
 * price and status, in that order.
 */
const balance = (user_tessel_balance: number, cost_like_post: number, user_status: number) => ({
  user_tessel_balance,
  cost_like_post,
  cost_write_post: 10,
  user_status,
});

describe('whether a like opens the dialog', () => {
  // Each true row isolates one reason to open. With 11 against a price of 10, one unit is left and
  // status 2 may give it; with 10 against 10 nothing is left, so the same status records the like
  // at once. A balance of 900 does not help status 1.
  it.each([
    ["a representative's post, poor user", 'PA1', 1, balance(0, 10, 1), [], false],
    ["a representative's post, rich user", 'PA1', 1, balance(500, 10, 5), [], false],
    ['a followable author', '0', 1, balance(10, 10, 1), [], true],
    ['a followable author already followed', '0', 1, balance(10, 10, 1), ['a1'], false],
    ['a status to give', 0, 0, balance(11, 10, 2), [], true],
    ['a status to give but nothing left over', '', 0, balance(10, 10, 2), [], false],
    ['status 1 with a large balance', '0', 0, balance(900, 10, 1), [], false],
    ['a balance below the price', '0', 0, balance(5, 10, 1), [], true],
    ['a sender value other than 1', '0', '1', balance(10, 10, 1), [], false],
  ])('%s: %p', (_case, repId, authorSender, userBalance, followed, opens) => {
    // The author is 'a1' in each row, so a followed list of ['a1'] removes the follow reason.
    expect(
      likeNeedsDialog({
        repId,
        authorId: 'a1',
        authorSender,
        followedAuthors: followed,
        balance: userBalance,
      }),
    ).toBe(opens);
  });

  it('a missing sender record reads as 0', () => {
    expect(senderValue(null)).toBe(0);
    expect(senderValue({ notif_sender: 1 })).toBe(1);
  });
});

/**
 * The defaults describe a like with the slider available: 50 - 10 leaves 40 and the status is
 * above 1. An empty bill_id is what marks it as a like rather than a post being written.
 */
const likeData = (over: Partial<TesselPostDialogMap> = {}): TesselPostDialogMap => ({
  post_id: 'p1',
  bill_id: '',
  user_tessel_balance: 50,
  cost_like_post: 10,
  cost_write_post: 20,
  author_id: 'a1',
  author_notif_sender: 1,
  user_status: 2,
  ...over,
});

describe('set-up and sections of the dialog', () => {
  // A hidden slider still reports max 1, the same max as a shown slider with exactly one unit
  // left, so callers must read `shown` and not infer it from max.
  it.each([
    [likeData(), { shown: true, max: 40 }],
    [likeData({ user_tessel_balance: 10 }), { shown: false, max: 1 }],
    [likeData({ user_status: 1 }), { shown: false, max: 1 }],
    [likeData({ user_tessel_balance: 11 }), { shown: true, max: 1 }],
  ])('slider of %p', (data, setup) => {
    expect(sliderSetup(data)).toEqual(setup);
  });

  // Rounding comes before clamping: 12.6 becomes 13, while 55 is cut to 40. A max of 0 forces the
  // amount to 0.
  it.each([
    [0, 40, 0],
    [13, 40, 13],
    [55, 40, 40],
    [12.6, 40, 13],
    [5, 0, 0],
  ])('an amount of %p within 0 to %p is %p', (amount, max, bounded) => {
    expect(boundedAmount(amount, max)).toBe(bounded);
  });

  // The rows follow the order of the checks: a bill id decides first, then the slider, then a
  // balance below the price, then the follow offer. Being the author, already following, or a
  // sender value other than 1 each withdraws that offer.
  it.each([
    [
      'writing, lacking',
      likeData({ post_id: '', bill_id: 'b1', user_tessel_balance: 5 }),
      false,
      [],
      'writing',
    ],
    [
      'writing, enough',
      likeData({ post_id: '', bill_id: 'b1', user_tessel_balance: 50 }),
      false,
      [],
      'none',
    ],
    ['like, slider shown', likeData(), true, [], 'slider'],
    ['like, lacking', likeData({ user_tessel_balance: 5 }), false, [], 'lacking'],
    ['like, follow offer', likeData({ user_tessel_balance: 10 }), false, [], 'follow'],
    ['like, author followed', likeData({ user_tessel_balance: 10 }), false, ['a1'], 'none'],
    [
      'like of an own post',
      likeData({ author_id: 'me', user_tessel_balance: 10 }),
      false,
      [],
      'none',
    ],
    ['like, author not a sender', likeData({ author_notif_sender: 0 }), false, [], 'none'],
  ])('%s: %s', (_case, data, sliderShown, followed, section) => {
    expect(dialogSection(data, sliderShown, 'me', followed)).toBe(section);
  });

  // One of the two id keys has to be present; arrays are refused first because they are the shape
  // of a hand-back.
  it.each([
    [likeData(), true],
    [{}, false],
    [[], false],
    [['p1'], false],
  ])('%p is an opening record: %p', (value, opens) => {
    expect(isDialogMap(value)).toBe(opens);
  });

  // Just a list of exactly one non-empty string counts, so an opening record cannot be mistaken
  // for a returned post id.
  it.each([
    [['p1'], 'p1'],
    [[''], null],
    [[], null],
    [{}, null],
    [likeData(), null],
  ])('hand-back of %p: %p', (value, id) => {
    expect(handBackId(value)).toBe(id);
  });
});
