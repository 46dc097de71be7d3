/*
 * Turns a link, a set of found short links or a notification's data into screen targets, each with
 * the name of its event; it navigates nowhere itself. Links are matched against prefixes built
 * from the configured bases, then cut to an id whose length depends on the kind. Short links and
 * taps bring their ids ready made. All three ways pass the id through `isSafeSegment` before a
 * target is built, so a rejected id yields no target rather than an error.
 */
import { segmentFault } from '@/backend/paths';
import type { RouteTarget } from '@/app/navigation/routes';

// What an incoming link or a tapped push notification opens. Identifiers come from outside the
// app, so one opens a screen only when it is a single valid path segment.

export type IncomingTarget = Readonly<
  RouteTarget<'Bill' | 'Question' | 'PostDetail' | 'RepProfile'> & { event: string }
>;

/**
 * The bases are joined to text that starts with "/", so they must not end with a slash themselves.
 */
export type LinkBases = Readonly<{
  dynamicLinkBaseUrl: string;
  legacyDynamicLinkBaseUrl: string;
  webBaseUrl: string;
}>;

type Kind = 'post' | 'question' | 'bill';

/**
 * `size` is the largest number of characters read after the prefix; anything beyond it is dropped
 * silently, not rejected.
 */
const WINDOWS: Record<Kind, { size: number; cutAtAmpersand: boolean }> = {
  post: { size: 28, cutAtAmpersand: true },
  question: { size: 16, cutAtAmpersand: true },
  bill: { size: 13, cutAtAmpersand: false },
};

function prefixes({ dynamicLinkBaseUrl, legacyDynamicLinkBaseUrl, webBaseUrl }: LinkBases) {
  const maker = `${dynamicLinkBaseUrl}/l/?link=${webBaseUrl}`;
  const legacy = `${legacyDynamicLinkBaseUrl}/?link=${webBaseUrl}`;
  const legacyHttp = `${legacyDynamicLinkBaseUrl}/?link=${webBaseUrl.replace(/^https:/, 'http:')}`;
  // The order matters: the bill prefix `${maker}/` also begins every maker post and question link.
  // Placed first, it would read "/post/abc" as the bill id "post/abc", which is refused for its
  // slash.
  return [
    { prefix: `${maker}/post/`, kind: 'post' },
    { prefix: `${legacy}/question/`, kind: 'question' },
    { prefix: `${maker}/question/`, kind: 'question' },
    { prefix: `${maker}/`, kind: 'bill' },
    { prefix: `${legacy}/`, kind: 'bill' },
    { prefix: `${legacyHttp}/`, kind: 'bill' },
  ] as const;
}

/**
 * Works as a type guard too, so callers can hand over unknown values: a number or undefined is
 * refused before `segmentFault` sees it.
 */
export function isSafeSegment(id: unknown): id is string {
  return typeof id === 'string' && segmentFault(id) === null;
}

/**
 * Does not check `id`; callers must have passed it through `isSafeSegment` first.
 */
export function targetFor(kind: Kind, id: string, event: string): IncomingTarget {
  switch (kind) {
    case 'post':
      return {
        route: 'PostDetail',
        params: { post_data: { post_id: id, post_detail: false } },
        event,
      };
    case 'question':
      return { route: 'Question', params: { questionID: id, question: '' }, event };
    case 'bill':
      return { route: 'Bill', params: { BillID: id, BillData: '' }, event };
  }
}

const LINK_EVENTS: Record<Kind, string> = {
  post: 'openPostDeepLink',
  question: 'openQuestionDeepLink',
  bill: 'openBillDeepLink',
};

/**
 * A null target means the link was recognised but its id is unusable, which differs from a link
 * that no prefix matches.
 */
export type LinkParse = { matched: true; target: IncomingTarget | null } | { matched: false };

/** The first prefix that begins the link decides; a bad identifier opens nothing. */
export function parseIncomingLink(link: string, bases: LinkBases): LinkParse {
  for (const { prefix, kind } of prefixes(bases)) {
    if (!link.startsWith(prefix)) continue;
    const { size, cutAtAmpersand } = WINDOWS[kind];
    let id = link.slice(prefix.length, prefix.length + size);
    // For "QE-16-15230&x=1" the 16-character window holds the whole text, and the cut at position
    // 11 leaves "QE-16-15230".
    if (cutAtAmpersand && id.includes('&')) id = id.slice(0, id.indexOf('&'));
    // Returning even for a bad id ends the search, so a refused post link never reaches the
    // broader bill prefixes.
    return {
      matched: true,
      target: isSafeSegment(id) ? targetFor(kind, id, LINK_EVENTS[kind]) : null,
    };
  }
  return { matched: false };
}

export type ShortLinkHits = Readonly<{
  billId: unknown;
  questionId: unknown;
  postId: unknown;
  postHidden: unknown;
}>;

/** Every stored short link that was found opens its screen, bill first, the post on top. */
export function shortLinkTargets(hits: ShortLinkHits): IncomingTarget[] {
  const targets: IncomingTarget[] = [];
  if (isSafeSegment(hits.billId)) targets.push(targetFor('bill', hits.billId, LINK_EVENTS.bill));
  if (isSafeSegment(hits.questionId)) {
    targets.push(targetFor('question', hits.questionId, LINK_EVENTS.question));
  }
  // The flag counts as set for true and for the number 1 only; 0, undefined or a text leaves the
  // post shown.
  const hidden = hits.postHidden === true || hits.postHidden === 1;
  if (isSafeSegment(hits.postId) && !hidden) {
    targets.push(targetFor('post', hits.postId, LINK_EVENTS.post));
  }
  return targets;
}

/**
 * Each event name stands twice, beside the target and inside it, and the two must stay equal
 * because `tapRouting` returns both.
 */
const TAP_ROUTES: Record<string, { event: string; target: (id: string) => IncomingTarget }> = {
  RepProfile: {
    event: 'openRepFromNotification',
    // Built here because `Kind` covers only what links can open, and profiles are not among those.
    target: (id) => ({
      route: 'RepProfile',
      params: { RepID: id, RepData: '' },
      event: 'openRepFromNotification',
    }),
  },
  Bill: {
    event: 'openBillFromNotification',
    target: (id) => targetFor('bill', id, 'openBillFromNotification'),
  },
  Question: {
    event: 'openQuestionFromNotification',
    target: (id) => targetFor('question', id, 'openQuestionFromNotification'),
  },
  PostDetail: {
    event: 'openPostfromNotification',
    target: (id) => targetFor('post', id, 'openPostfromNotification'),
  },
};

/**
 * Unlike a truthiness test, this lets 0 through; an `id` of 0 is then refused by `isSafeSegment`
 * because it is not a string.
 */
const nonEmpty = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

export type TapRouting = Readonly<{ event: string | null; target: IncomingTarget | null }>;

/** What a tapped notification's data opens: nothing without `dir`, `id` and `updatedData`. */
export function tapRouting(data: unknown): TapRouting {
  const none: TapRouting = { event: null, target: null };
  if (typeof data !== 'object' || data === null) return none;
  const { dir, id, updatedData } = data as Record<string, unknown>;
  if (!nonEmpty(dir) || !nonEmpty(id) || !nonEmpty(updatedData)) return none;
  // `dir` comes from the push's data: only the table's own names route.
  const known =
    typeof dir === 'string' && Object.prototype.hasOwnProperty.call(TAP_ROUTES, dir)
      ? TAP_ROUTES[dir]
      : undefined;
  // This comes before the id check, so an unknown `dir` reports its event even when the id would
  // be refused.
  if (!known) return { event: 'openContentfromNotification', target: null };
  if (!isSafeSegment(id)) return none;
  return { event: known.event, target: known.target(id) };
}
