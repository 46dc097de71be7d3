/*
 * Checks the condition builders in both of their roles, deciding a request in JS and printing as
 * rules text, along with the path matcher and the two rendered rules files. Evaluation tests build
 * an expression, run it against a small hand-made scope and compare the result, where an error is
 * a value distinct from false. Printing tests compare exact text, since escaping and line breaks
 * must leave the meaning of a condition intact.
 */
import {
  and,
  changesOnly,
  docField,
  eq,
  incoming,
  isIn,
  layout,
  literal,
  not,
  or,
  pathVar,
  RULE_ERROR,
  sameValue,
  stored,
  storedField,
  unchanged,
  without,
  type Expr,
  type Scope,
} from './conditions';
import { Timestamp } from '@/backend/local/firestore/values';

import { matchPath } from './policy';
import { renderFirestoreRules, renderStorageRules } from './render';
import type { DocData } from './types';

/**
 * The signed-in uid and the path variable are both 'alice', and getDoc finds nothing, so any
 * condition that reads another document meets a missing one.
 */
function scope(stored: DocData | null, incoming: DocData | null = null): Scope {
  return {
    auth: { uid: 'alice', isAnonymous: false, token: {} },
    vars: { uid: 'alice' },
    stored,
    incoming,
    getDoc: () => null,
  };
}

/**
 * The id evaluates to 'alice', getDoc returns null for user/alice, and docField turns that into
 * RULE_ERROR.
 */
const error = docField('user', pathVar('uid'), 'x'); // reads a missing document
const yes = literal(true);
const no = literal(false);

// Errors are paired with true and false in `||` and `&&` because a group remembers an error but
// keeps looking: a later deciding value still wins, and the error is returned only when no part
// decides.
describe('evaluation as the rules language does it', () => {
  it.each<[string, Expr, unknown]>([
    ['a missing document is an error', error, RULE_ERROR],
    ['error || true is true', or(error, yes), true],
    ['true || error is true', or(yes, error), true],
    ['error || false stays an error', or(error, no), RULE_ERROR],
    ['error && false is false', and(error, no), false],
    ['error && true stays an error', and(error, yes), RULE_ERROR],
    ['!error stays an error, so it never grants', not(error), RULE_ERROR],
    ['a comparison with an error is an error', eq(error, literal(null)), RULE_ERROR],
    ['an absent field reads as null', eq(stored('gone'), literal(null)), true],
    ['a stored null is null too', eq(stored('nothing'), literal(null)), true],
    ['`in` over a value that is not a list is an error', isIn(yes, stored('text')), RULE_ERROR],
    ['an absent list field reads as []', eq(stored('gone', true), literal([])), true],
    [
      'an absent field read plainly is an error',
      eq(storedField('gone'), literal(null)),
      RULE_ERROR,
    ],
    ['a present field read plainly', eq(storedField('text'), literal('abc')), true],
  ])('%s', (_name, condition, expected) => {
    // toBe compares by identity, so an error row passes only for the RULE_ERROR symbol itself, not
    // for false or null.
    expect(condition.evaluate(scope({ nothing: null, text: 'abc' }))).toBe(expected);
  });

  it('makes reading a field of a document that does not exist an error', () => {
    expect(eq(stored('a'), yes).evaluate(scope(null))).toBe(RULE_ERROR);
    // Both the stored and the incoming document are null here, so neither side of the `or` can
    // become true and rescue the other.
    expect(or(eq(stored('a'), yes), not(eq(incoming('a'), yes))).evaluate(scope(null))).toBe(
      RULE_ERROR,
    );
  });

  // The Timestamp and the plain map hold the same numbers but differ in prototype, so they are
  // unequal in either order.
  it.each<[unknown, unknown, boolean]>([
    [16, '16', false],
    [1, true, false],
    [0, false, false],
    [null, false, false],
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], 'a', false],
    [{ seconds: 1, nanoseconds: 0 }, { seconds: 1, nanoseconds: 0 }, true],
    [{ seconds: 1, nanoseconds: 0 }, { seconds: 1 }, false],
    [new Timestamp(1, 0), new Timestamp(1, 0), true],
    [new Timestamp(1, 0), { seconds: 1, nanoseconds: 0 }, false],
    [{ seconds: 1, nanoseconds: 0 }, new Timestamp(1, 0), false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
  ])('values %j and %j are equal: %s', (a, b, equal) => {
    expect(sameValue(a, b)).toBe(equal);
  });

  it('removes every copy of a value from a list', () => {
    const list = without(stored('ids'), literal('a'));
    expect(list.evaluate(scope({ ids: ['a', 'b', 'a', 'c'] }))).toEqual(['b', 'c']);
  });

  // The last two columns are the answers of unchanged('f') and changesOnly(['g']). A field that
  // appears with the value null still counts as changed, because the presence of a key is compared
  // before its value.
  it.each<[string, DocData, DocData, boolean, boolean]>([
    ['an untouched field', { f: ['x'], g: 1 }, { f: ['x'], g: 2 }, true, true],
    ['a changed field', { f: 1, g: 1 }, { f: 2, g: 1 }, false, false],
    ['a field that appears', { g: 1 }, { f: null, g: 1 }, false, false],
    ['a field that is removed', { f: true, g: 1 }, { g: 1 }, false, false],
    ['a list rewritten with other content', { f: ['x'] }, { f: ['x', 'y'] }, false, false],
  ])('%s: unchanged / changes only g', (_name, before, after, same, onlyG) => {
    expect(unchanged('f').evaluate(scope(before, after))).toBe(same);
    expect(changesOnly(['g']).evaluate(scope(before, after))).toBe(onlyG);
  });
});

describe('path patterns', () => {
  // A match gives the path variables, a mismatch null. `{path=**}` takes all remaining segments
  // joined by '/', possibly none: 'image' gives an empty path, while 'image//b.png' is refused for
  // its empty middle segment.
  it.each<[string, string, Record<string, string> | null]>([
    ['user/{uid}', 'user/abc', { uid: 'abc' }],
    ['user/{uid}', 'user', null],
    ['user/{uid}', 'user/abc/user_ratings/b1', null],
    ['user/{uid}', 'users/abc', null],
    [
      'tessel_balance/{uid}/notif_sender/{docId}',
      'tessel_balance/u/notif_sender/n',
      { uid: 'u', docId: 'n' },
    ],
    ['image/{path=**}', 'image/a/b.png', { path: 'a/b.png' }],
    ['image/{path=**}', 'image', { path: '' }],
    ['image/{path=**}', 'image//b.png', null],
    ['image/{path=**}', 'imagex/b.png', null],
  ])('%s against %s', (pattern, path, vars) => {
    expect(matchPath(pattern, path.split('/'))).toEqual(vars);
  });

  it('never matches an empty segment', () => {
    expect(matchPath('user/{uid}', ['user', ''])).toBeNull();
  });
});

describe('printing', () => {
  it('quotes texts so that they cannot end the literal', () => {
    // The value is a, backslash, quote, b. Backslashes are doubled first and quotes escaped
    // second, giving three backslashes before the quote; in the other order the backslash added
    // for the quote would itself be doubled, and the quote would end the literal.
    expect(eq(incoming("it's"), literal("a\\'b")).print('firestore')).toBe(
      "incoming('it\\'s') == 'a\\\\\\'b'",
    );
  });

  it('breaks a long condition one part a line, grouping nested alternatives', () => {
    const long = (name: string) => eq(incoming(`${name}_${'x'.repeat(30)}`), literal(name));
    // Each comparison is 51 characters long, so the `or` pair takes 106 and cannot fit in 100
    // columns even alone. It therefore opens a block of its own, indented from column 8 to 10. The
    // first line has no padding, as the caller places it.
    const text = layout(and(long('a'), or(long('b'), long('c')), long('d')), 'firestore', 8);
    const lines = text.split('\n');
    expect(lines[0]).toMatch(/^incoming\('a_x+'\) == 'a'$/);
    expect(lines[1]).toBe('        && (');
    expect(lines[2]).toMatch(/^ {10}incoming\('b_x+'\) == 'b'$/);
    expect(lines[3]).toMatch(/^ {10}\|\| incoming\('c_x+'\) == 'c'$/);
    expect(lines[4]).toBe('        )');
    expect(lines[5]).toMatch(/^ {8}&& incoming\('d_x+'\) == 'd'$/);
  });

  // Calling a function that the file does not define would make the deploy fail.
  it.each([
    ['firestore.rules', renderFirestoreRules],
    ['storage.rules', renderStorageRules],
  ])('%s defines every function that it calls, and only those', (_file, render) => {
    const text = render();
    const defined = [...text.matchAll(/function (\w+)\(/g)].map((m) => m[1]);
    // Definitions are removed first, so that a function's own header does not count as a call to
    // it.
    const calls = text.replace(/function \w+\(/g, '');
    // The lookbehind skips methods such as `.hasOnly(`, and also stops a match from starting in
    // the middle of a name.
    const called = new Set([...calls.matchAll(/(?<![.\w])(\w+)\(/g)].map((m) => m[1]));
    const builtIns = ['get', 'exists'];
    expect(
      [...called].filter((name) => !defined.includes(name) && !builtIns.includes(name)),
    ).toEqual([]);
    // The opposite check: a function that is defined but never called fails too.
    expect(defined.filter((name) => !called.has(name))).toEqual([]);
  });
});
