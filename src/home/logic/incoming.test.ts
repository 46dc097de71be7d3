/*
 * Checks how link strings, found short links and notification data are turned into routes, with
 * plain values in and plain values out. The post, question and bill builders spell out the
 * expected target once, and the tables reuse them. Link cases tell three results apart: matched
 * with a target, matched with a null target, and not matched. The tap cases also check the event
 * name, which can be set even when nothing opens.
 */
import { parseIncomingLink, shortLinkTargets, tapRouting } from './incoming';

const bases = {
  dynamicLinkBaseUrl: 'https://vardimo.page.link',
  legacyDynamicLinkBaseUrl: 'https://quillmark.page.link',
  webBaseUrl: 'https://vardimo.fr',
};
/**
 * These strings repeat by hand the prefixes that the parser joins from `bases`. Change one side
 * alone and the link cases fall through to "not matched".
 */
const maker = 'https://vardimo.page.link/l/?link=https://vardimo.fr';
const legacy = 'https://quillmark.page.link/?link=https://vardimo.fr';
const legacyHttp = 'https://quillmark.page.link/?link=http://vardimo.fr';

const post = (id: string) => ({
  route: 'PostDetail',
  params: { post_data: { post_id: id, post_detail: false } },
  event: 'openPostDeepLink',
});
const question = (id: string) => ({
  route: 'Question',
  params: { questionID: id, question: '' },
  event: 'openQuestionDeepLink',
});
const bill = (id: string) => ({
  route: 'Bill',
  params: { BillID: id, BillData: '' },
  event: 'openBillDeepLink',
});

describe('incoming links', () => {
  // The long ids show the window of each kind: "PPL-16-1255-extra" keeps 13 characters and becomes
  // "PPL-16-1255-e", and a question keeps 16. Posts and questions stop at "&", while a bill counts
  // it as one of its 13 characters.
  it.each([
    [
      'a maker post link',
      `${maker}/post/AbCdEfGhIjKlMnOpQrStUvWxYz12`,
      post('AbCdEfGhIjKlMnOpQrStUvWxYz12'),
    ],
    ['a post link cut at "&"', `${maker}/post/abc123&utm=1`, post('abc123')],
    ['a post id beyond 28 characters', `${maker}/post/${'p'.repeat(30)}`, post('p'.repeat(28))],
    ['a maker question link', `${maker}/question/QE-16-15230&x=1`, question('QE-16-15230')],
    ['a legacy question link', `${legacy}/question/QE-16-15230`, question('QE-16-15230')],
    ['a question id of 16', `${maker}/question/QE-16-1523012345678`, question('QE-16-1523012345')],
    ['a maker bill link', `${maker}/PPL-16-1255`, bill('PPL-16-1255')],
    ['a bill id beyond 13 characters', `${maker}/PPL-16-1255-extra`, bill('PPL-16-1255-e')],
    ['a bill id keeping "&"', `${legacy}/PPL-16&12555555`, bill('PPL-16&125555')],
    ['a legacy bill link over http', `${legacyHttp}/PJL-16-0520`, bill('PJL-16-0520')],
  ])('%s', (_, link, target) => {
    expect(parseIncomingLink(link, bases)).toEqual({ matched: true, target });
  });

  // These links begin with a known prefix but leave an unusable id. "/post/&x" is cut at position
  // 0 and leaves an empty one, and "/post/a/b" is not tried again as a bill.
  it.each([
    ['a path inside the window', `${maker}/post/a/b`],
    ['a parent segment', `${maker}/..`],
    ['an empty post id', `${maker}/post/&x`],
    ['a reserved name', `${maker}/__name__`],
    ['nothing after the prefix', `${maker}/`],
  ])('%s opens nothing', (_, link) => {
    expect(parseIncomingLink(link, bases)).toEqual({ matched: true, target: null });
  });

  it.each([
    ['a short link', 'https://vardimo.page.link/xyz'],
    [
      'a maker link of another site',
      'https://vardimo.page.link/l/?link=https://other.fr/PPL-16-1255',
    ],
    ['a web address without the prefix', 'https://vardimo.fr/PPL-16-1255'],
  ])('%s matches no prefix', (_, link) => {
    expect(parseIncomingLink(link, bases)).toEqual({ matched: false });
  });
});

describe('short links', () => {
  // All four fields start undefined, so each row names only what was found.
  const hits = (changes: Record<string, unknown>) => ({
    billId: undefined,
    questionId: undefined,
    postId: undefined,
    postHidden: undefined,
    ...changes,
  });
  it.each([
    ['a bill', hits({ billId: 'PPL-16-1255' }), [bill('PPL-16-1255')]],
    [
      'a bill and a post, the post on top',
      hits({ billId: 'B1', postId: 'P1' }),
      [bill('B1'), post('P1')],
    ],
    ['a hidden post', hits({ postId: 'P1', postHidden: true }), []],
    ['a post hidden as 1', hits({ postId: 'P1', postHidden: 1 }), []],
    ['a post shown (hide 0)', hits({ postId: 'P1', postHidden: 0 }), [post('P1')]],
    ['an empty bill id', hits({ billId: '', questionId: 'Q1' }), [question('Q1')]],
    ['an id holding "/"', hits({ billId: 'a/b' }), []],
    ['nothing found', hits({}), []],
  ])('%s', (_, found, targets) => {
    expect(shortLinkTargets(found)).toEqual(targets);
  });
});

describe('notification taps', () => {
  // Defaults make a complete tap, so a row changes one field at a time. Passing undefined for `id`
  // or `updatedData` would bring the default back, which is why the row without `updatedData` is
  // written as a plain object.
  const tap = (dir: unknown, id: unknown = 'X1', updatedData: unknown = 'yes') => ({
    dir,
    id,
    updatedData,
  });
  it.each([
    [
      'RepProfile',
      tap('RepProfile'),
      'openRepFromNotification',
      { route: 'RepProfile', params: { RepID: 'X1', RepData: '' } },
    ],
    ['Bill', tap('Bill'), 'openBillFromNotification', { route: 'Bill', params: bill('X1').params }],
    [
      'Question',
      tap('Question'),
      'openQuestionFromNotification',
      { route: 'Question', params: question('X1').params },
    ],
    [
      'PostDetail',
      tap('PostDetail'),
      'openPostfromNotification',
      { route: 'PostDetail', params: post('X1').params },
    ],
  ])('%s opens its screen', (_, data, event, target) => {
    const routing = tapRouting(data);
    expect(routing.event).toBe(event);
    // The builders carry deep link events, so the rows borrow only their params and the tap's own
    // event is added here.
    expect(routing.target).toMatchObject({ ...target, event });
  });

  // Only an unknown `dir` still reports an event; incomplete data or a bad id gives null for both
  // fields.
  it.each([
    ['another dir', tap('NewsFeed'), 'openContentfromNotification'],
    ['no updatedData', { dir: 'Bill', id: 'X1' }, null],
    ['empty updatedData', tap('Bill', 'X1', ''), null],
    ['an empty id', tap('Bill', ''), null],
    ['no dir', tap(undefined), null],
    ['an id holding "/"', tap('Bill', '../user/alice'), null],
    ['no data', null, null],
  ])('%s opens nothing', (_, data, event) => {
    expect(tapRouting(data)).toEqual({ event, target: null });
  });

  // A plain object answers to these names through its prototype, so a bare table lookup would find
  // something truthy for them.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'an inherited name as dir (%s) opens nothing',
    (dir) => {
      expect(tapRouting(tap(dir))).toEqual({ event: 'openContentfromNotification', target: null });
    },
  );
});
