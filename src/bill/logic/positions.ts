// Position changes on one bill, worked out from one snapshot: the lists, counters and step
// after a change code, the events to send and the user record updates to make, in order.

export type PositionKind = 'like' | 'dislike' | 'abstention';

export type ChangeCode =
  'LikeDislike' | 'DislikeAbstention' | 'LikeAbstention' | 'Like' | 'Dislike' | 'Abstention';

const CODES: Readonly<Record<ChangeCode, { removes: PositionKind[]; adds: PositionKind | null }>> =
  {
    LikeDislike: { removes: ['like', 'dislike'], adds: 'abstention' },
    DislikeAbstention: { removes: ['abstention', 'dislike'], adds: 'like' },
    LikeAbstention: { removes: ['like', 'abstention'], adds: 'dislike' },
    Like: { removes: ['like'], adds: null },
    Dislike: { removes: ['dislike'], adds: null },
    Abstention: { removes: ['abstention'], adds: null },
  };

export function isChangeCode(value: unknown): value is ChangeCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CODES, value);
}

export type Counters = Readonly<Record<PositionKind, number>>;

export type PositionLists = {
  like: readonly string[];
  dislike: readonly string[];
  abstention: readonly string[];
  bookmark: readonly string[];
};

export type PositionSnapshot = {
  billId: string;
  lists: PositionLists;
  all: Counters;
  verified: Counters;
  emailVerified: boolean;
  isRepresentative: boolean;
  step: number;
};

export type BillEvent = { category: string; action: string; name: string; value: number };

export type UserListField =
  'user_like_bill' | 'user_dislike_bill' | 'user_abstention_bill' | 'user_bookmark_bill';

export type RecordUpdate = { field: UserListField; op: 'union' | 'remove'; billId: string };

export type PositionOutcome = {
  lists: PositionLists;
  all: Counters;
  verified: Counters;
  step: number;
  events: BillEvent[];
  updates: RecordUpdate[];
  /** The kind a representative's automatic post would take, when a position was added. */
  repKind: PositionKind | null;
  /** A position was added: the daily bonus check runs. */
  added: boolean;
  /** Every event of one operation carries the step it started on. */
  eventStep: number;
};

const NAMES: Readonly<Record<PositionKind, string>> = {
  like: 'Like',
  dislike: 'Dislike',
  abstention: 'Abstention',
};

const FIELDS: Readonly<Record<PositionKind, UserListField>> = {
  like: 'user_like_bill',
  dislike: 'user_dislike_bill',
  abstention: 'user_abstention_bill',
};

const withId = (list: readonly string[], id: string) => (list.includes(id) ? list : [...list, id]);
const withoutId = (list: readonly string[], id: string) => list.filter((item) => item !== id);

/** The four lists as the app state holds them. */
export function positionLists(state: {
  userLikeBill: readonly string[];
  userDislikeBill: readonly string[];
  userAbstentionBill: readonly string[];
  userBookmarkBill: readonly string[];
}): PositionLists {
  return {
    like: state.userLikeBill,
    dislike: state.userDislikeBill,
    abstention: state.userAbstentionBill,
    bookmark: state.userBookmarkBill,
  };
}

/** The position held on the bill, by the lists. */
export function heldPosition(lists: PositionLists, billId: string): PositionKind | null {
  if (lists.like.includes(billId)) return 'like';
  if (lists.dislike.includes(billId)) return 'dislike';
  if (lists.abstention.includes(billId)) return 'abstention';
  return null;
}

/** The position held, from the steps' three flags (the first set wins, as the lists' order). */
export function heldFromFlags(
  liked: boolean,
  disliked: boolean,
  abstention: boolean,
): PositionKind | null {
  if (liked) return 'like';
  if (disliked) return 'dislike';
  if (abstention) return 'abstention';
  return null;
}

function start(snapshot: PositionSnapshot): PositionOutcome {
  return {
    lists: snapshot.lists,
    all: snapshot.all,
    verified: snapshot.verified,
    step: snapshot.step,
    events: [],
    updates: [],
    repKind: null,
    added: false,
    eventStep: snapshot.step,
  };
}

function removePosition(
  out: PositionOutcome,
  kind: PositionKind,
  snapshot: PositionSnapshot,
): void {
  const { billId } = snapshot;
  const held = out.lists[kind].includes(billId);
  if (held) {
    out.events.push({
      category: 'bill',
      action: 'remove',
      name: `Remove${NAMES[kind]}`,
      value: out.eventStep,
    });
    out.all = { ...out.all, [kind]: out.all[kind] - 1 };
    if (snapshot.emailVerified) out.verified = { ...out.verified, [kind]: out.verified[kind] - 1 };
  }
  out.lists = { ...out.lists, [kind]: withoutId(out.lists[kind], billId) };
  if (out.step === 7) out.step = 6;
  out.updates.push({ field: FIELDS[kind], op: 'remove', billId });
}

function addBookmarkTo(out: PositionOutcome, billId: string): void {
  out.events.push({ category: 'bill', action: 'add', name: 'AddBookmark', value: out.eventStep });
  out.lists = { ...out.lists, bookmark: withId(out.lists.bookmark, billId) };
  out.updates.push({ field: 'user_bookmark_bill', op: 'union', billId });
}

function addPosition(out: PositionOutcome, kind: PositionKind, snapshot: PositionSnapshot): void {
  const { billId } = snapshot;
  out.events.push({
    category: 'bill',
    action: 'add',
    name: `Add${NAMES[kind]}`,
    value: out.eventStep,
  });
  out.all = { ...out.all, [kind]: out.all[kind] + 1 };
  if (snapshot.emailVerified) out.verified = { ...out.verified, [kind]: out.verified[kind] + 1 };
  out.lists = { ...out.lists, [kind]: withId(out.lists[kind], billId) };
  if (snapshot.isRepresentative) out.repKind = kind;
  out.step = 7;
  out.updates.push({ field: FIELDS[kind], op: 'union', billId });
  addBookmarkTo(out, billId);
  out.added = true;
}

/** A change code applied whole: its removals in order, then its addition. */
export function applyChangeCode(snapshot: PositionSnapshot, code: ChangeCode): PositionOutcome {
  const out = start(snapshot);
  const { removes, adds } = CODES[code];
  for (const kind of removes) removePosition(out, kind, snapshot);
  if (adds) addPosition(out, adds, snapshot);
  return out;
}

export function addBookmark(snapshot: PositionSnapshot): PositionOutcome {
  const out = start(snapshot);
  addBookmarkTo(out, snapshot.billId);
  return out;
}

export function removeBookmark(snapshot: PositionSnapshot): PositionOutcome {
  const out = start(snapshot);
  const { billId } = snapshot;
  if (!out.lists.bookmark.includes(billId)) return out;
  out.events.push({
    category: 'bill',
    action: 'remove',
    name: 'RemoveBookmark',
    value: out.eventStep,
  });
  out.lists = { ...out.lists, bookmark: withoutId(out.lists.bookmark, billId) };
  out.updates.push({ field: 'user_bookmark_bill', op: 'remove', billId });
  return out;
}

/** The code a tap on a position gives: withdraw the one held, else move to the one tapped. */
export function tapCode(tapped: PositionKind, held: PositionKind | null): ChangeCode {
  if (tapped === held) return NAMES[tapped] as ChangeCode;
  return tapped === 'like'
    ? 'DislikeAbstention'
    : tapped === 'dislike'
      ? 'LikeAbstention'
      : 'LikeDislike';
}

/** The code of the action bar and the confirm dialog: always the one that adds `kind`. */
export function addingCode(kind: PositionKind): ChangeCode {
  return kind === 'like'
    ? 'DislikeAbstention'
    : kind === 'dislike'
      ? 'LikeAbstention'
      : 'LikeDislike';
}
