/*
 * Runs the position functions on a made-up snapshot and compares what comes out: lists, counters,
 * step, events and record updates. The snapshot starts at step 7 with different counts for each
 * kind, so a change to the wrong counter shows up. Tap codes and the three-flag reading are
 * checked by tables of their own.
 */
import {
  addBookmark,
  applyChangeCode,
  heldFromFlags,
  removeBookmark,
  tapCode,
  type ChangeCode,
  type PositionKind,
  type PositionSnapshot,
} from './positions';

const BILL = 'PPL-16-1';
const zero = { like: 0, dislike: 0, abstention: 0 };

/**
 * Builds a user holding at most one position; `extra` is spread last, so it overrides any default.
 */
function snapshot(
  held: PositionKind | null,
  extra: Partial<PositionSnapshot> = {},
): PositionSnapshot {
  // 'OTHER' stands in every position list to show that a change leaves other bills alone.
  const list = (kind: PositionKind) => (held === kind ? ['OTHER', BILL] : ['OTHER']);
  return {
    billId: BILL,
    lists: {
      like: list('like'),
      dislike: list('dislike'),
      abstention: list('abstention'),
      bookmark: held ? [BILL] : [],
    },
    all: { like: 10, dislike: 20, abstention: 30 },
    verified: { like: 1, dislike: 2, abstention: 3 },
    emailVerified: true,
    isRepresentative: false,
    step: 7,
    ...extra,
  };
}

describe('change codes', () => {
  it('"DislikeAbstention" for a user who is against', () => {
    // The code removes abstention, then dislike, then adds like: dislike goes 20 to 19 and like 10
    // to 11, while abstention stays 30 because it was not held.
    const out = applyChangeCode(snapshot('dislike'), 'DislikeAbstention');
    expect(out.all).toEqual({ like: 11, dislike: 19, abstention: 30 });
    expect(out.verified).toEqual({ like: 2, dislike: 1, abstention: 3 });
    expect(out.lists.dislike).toEqual(['OTHER']);
    expect(out.lists.like).toEqual(['OTHER', BILL]);
    expect(out.lists.bookmark).toEqual([BILL]);
    // The order counts in this comparison. The abstention removal is listed although that list
    // never held the bill.
    expect(out.updates).toEqual([
      { field: 'user_abstention_bill', op: 'remove', billId: BILL },
      { field: 'user_dislike_bill', op: 'remove', billId: BILL },
      { field: 'user_like_bill', op: 'union', billId: BILL },
      { field: 'user_bookmark_bill', op: 'union', billId: BILL },
    ]);
    // Unlike the updates, a removal event is made only for a position that was held, so there is
    // no RemoveAbstention.
    expect(out.events.map((e) => e.name)).toEqual(['RemoveDislike', 'AddLike', 'AddBookmark']);
    expect(out.step).toBe(7);
    expect(out.added).toBe(true);
  });

  // Removing 'Dislike' from a user who holds 'like' makes no event, yet the step still drops from
  // 7 to 6.
  it.each<[ChangeCode, PositionKind | null, number, string[]]>([
    ['Like', 'like', 6, ['RemoveLike']],
    ['Dislike', 'like', 6, []],
    ['LikeDislike', null, 7, ['AddAbstention', 'AddBookmark']],
    ['LikeAbstention', 'abstention', 7, ['RemoveAbstention', 'AddDislike', 'AddBookmark']],
  ])('%s for a user holding %s', (code, held, step, events) => {
    const out = applyChangeCode(snapshot(held), code);
    expect(out.step).toBe(step);
    expect(out.events.map((e) => e.name)).toEqual(events);
    // Events carry the step the operation started on, so the value is 7 even where the step ends
    // at 6.
    expect(out.events.every((e) => e.value === 7)).toBe(true);
  });

  it('a removal of a position not held changes no counter but still sends the removal', () => {
    // Only step 7 falls back to 6 on a removal; any other step, here 3, is kept.
    const out = applyChangeCode(snapshot(null, { step: 3 }), 'Abstention');
    expect(out.all).toEqual({ like: 10, dislike: 20, abstention: 30 });
    expect(out.updates).toEqual([{ field: 'user_abstention_bill', op: 'remove', billId: BILL }]);
    expect(out.step).toBe(3);
  });

  it('an unverified user raises only the all-user counter', () => {
    const out = applyChangeCode(
      snapshot(null, { emailVerified: false, all: zero, verified: zero }),
      'DislikeAbstention',
    );
    expect(out.all.like).toBe(1);
    expect(out.verified.like).toBe(0);
  });

  it('a representative adding a position gets the kind of the automatic post', () => {
    // `repKind` is the kind added, here 'abstention', and stays null for a user who is not a
    // representative.
    expect(applyChangeCode(snapshot(null, { isRepresentative: true }), 'LikeDislike').repKind).toBe(
      'abstention',
    );
    expect(applyChangeCode(snapshot(null), 'LikeDislike').repKind).toBeNull();
  });

  it('a second position on a bookmarked bill keeps the bill once', () => {
    // The bookmark is added with each new position, but an id already in the list is not appended
    // again.
    const out = applyChangeCode(snapshot('like'), 'LikeAbstention');
    expect(out.lists.bookmark).toEqual([BILL]);
  });

  it('bookmarks: removed only when held', () => {
    // Without a bookmark the function returns early with no event and no update, unlike a position
    // removal.
    expect(removeBookmark(snapshot(null)).events).toEqual([]);
    const removed = removeBookmark(snapshot('like'));
    expect(removed.lists.bookmark).toEqual([]);
    expect(removed.updates).toEqual([{ field: 'user_bookmark_bill', op: 'remove', billId: BILL }]);
    expect(addBookmark(snapshot(null)).lists.bookmark).toEqual([BILL]);
  });

  // Tapping the held kind withdraws it; any other tap gives the code that removes the other two
  // kinds and adds the tapped one.
  it.each<[PositionKind, PositionKind | null, ChangeCode]>([
    ['like', 'like', 'Like'],
    ['like', null, 'DislikeAbstention'],
    ['dislike', 'dislike', 'Dislike'],
    ['dislike', 'like', 'LikeAbstention'],
    ['abstention', 'abstention', 'Abstention'],
    ['abstention', 'dislike', 'LikeDislike'],
  ])('a tap on %s while holding %s gives %s', (tapped, held, code) => {
    expect(tapCode(tapped, held)).toBe(code);
  });
});

it.each<[boolean, boolean, boolean, PositionKind | null]>([
  [false, false, false, null],
  [true, false, false, 'like'],
  [false, true, false, 'dislike'],
  [false, false, true, 'abstention'],
  // Lists out of step: the first list that holds the bill wins.
  [true, true, false, 'like'],
  [false, true, true, 'dislike'],
])('flags %s, %s, %s mean the position %s', (liked, disliked, abstention, held) => {
  expect(heldFromFlags(liked, disliked, abstention)).toBe(held);
});
