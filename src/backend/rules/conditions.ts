// Access conditions that both decide a request in JS (for the local backend) and print themselves
// as security-rules expressions (for firestore.rules and storage.rules), so the two cannot drift.
//
// Evaluation follows the rules language: reading a field of a missing document, of an empty
// request or of a null value is an error, not false. An error spreads through comparisons,
// `a && b` is false as soon as one side is false, `a || b` is true as soon as one side is true,
// and a grant holds only when its condition is exactly true.

import type { AccessAuth, AccessQuery, DocData, QueryFilter, StorageUpload } from './types';

export const RULE_ERROR: unique symbol = Symbol('rule error');
export type Value = unknown;

// What a condition sees while it decides one request.
export type Scope = {
  auth: AccessAuth;
  // Path variables of the matched pattern: { uid: 'abc' } for user/{uid}.
  vars: Record<string, string>;
  // Stored document (`resource`), null when it does not exist.
  stored: DocData | null;
  // Document after the write (`request.resource`), null for reads and deletes.
  incoming: DocData | null;
  getDoc: (path: string[]) => DocData | null;
  // The query checked as a whole (list only); null for a single document.
  query?: AccessQuery | null;
  // `request.time`.
  time?: Value;
  // The object an upload would store (storage only).
  upload?: StorageUpload | null;
};

// Firestore rules reach documents with get(); storage rules with firestore.get().
export type Target = 'firestore' | 'storage';

type Kind = 'and' | 'or' | 'not' | 'compare' | 'atom';

export type Expr = {
  kind: Kind;
  evaluate: (scope: Scope) => Value;
  print: (target: Target) => string;
  // Children of and/or, for line-broken printing.
  parts?: readonly Expr[];
};

function expr(evaluate: Expr['evaluate'], print: Expr['print'], kind: Kind = 'atom'): Expr {
  return { kind, evaluate, print };
}

// ---- helper functions of the rules files ----

// The rules files start with the functions that their conditions call, so that a condition
// reads as `isOwner(uid) && onlyFields([...])` rather than in raw request paths.
export type RuleFunction = {
  name: string;
  params: readonly string[];
  about: string;
  body: (target: Target) => string;
  // `let` bindings printed before the body's `return`.
  lets?: readonly (readonly [string, string])[];
};

const ruleFunctions = new Map<string, RuleFunction>();

function defineFunction(fn: RuleFunction): void {
  if (ruleFunctions.has(fn.name)) throw new Error(`Rules function ${fn.name} is defined twice`);
  ruleFunctions.set(fn.name, fn);
}

// The functions that `text` calls, directly or through other functions, in definition order.
export function functionsUsedBy(text: string, target: Target): RuleFunction[] {
  const used = new Set<string>();
  const visit = (source: string) => {
    for (const fn of ruleFunctions.values()) {
      if (!used.has(fn.name) && new RegExp(`\\b${fn.name}\\(`).test(source)) {
        used.add(fn.name);
        visit(fn.body(target));
      }
    }
  };
  visit(text);
  return [...ruleFunctions.values()].filter((fn) => used.has(fn.name));
}

function call(name: string, args: readonly (Expr | string)[], target: Target): string {
  return `${name}(${args.map((arg) => (typeof arg === 'string' ? printLiteral(arg) : arg.print(target))).join(', ')})`;
}

function builtIn(name: string, params: string[], about: string, body: RuleFunction['body']) {
  defineFunction({ name, params, about, body });
}

// A rules function's body with `let` bindings: each `bound` value is worked out once.
export type WithLets = { lets: readonly Expr[]; body: Expr };
const bindings = new WeakMap<Expr, { name: string; value: Expr }>();

// A value named in a rules function's `let`: it prints as its name there, and is listed in the
// function's `lets`.
export function bound(name: string, value: Expr): Expr {
  const named = expr(
    (scope) => value.evaluate(scope),
    () => name,
  );
  bindings.set(named, { name, value });
  return named;
}

// A named condition of the policy, printed once as a rules function and called where it is used.
export function ruleFunction(
  name: string,
  about: string,
  params: readonly string[],
  build: (...args: Expr[]) => Expr | WithLets,
  options: { bindsChangedKeys?: boolean } = {},
): (...args: Expr[]) => Expr {
  const bodyOf = (built: Expr | WithLets) =>
    ('body' in built && 'lets' in built ? built.body : built) as Expr;
  const built = build(...params.map(param));
  const definition = bodyOf(built);
  const lets = 'lets' in built ? built.lets.map((each) => bindings.get(each)!) : [];
  defineFunction({
    name,
    params,
    about,
    body: (target) => layout(definition, target, 8, 100, 13),
    lets: [
      ...(options.bindsChangedKeys ? [[CHANGED_KEYS, CHANGED_KEYS_VALUE] as const] : []),
      ...lets.map(({ name: letName, value }) => [letName, value.print('firestore')] as const),
    ],
  });
  return (...args) => {
    const body = bodyOf(build(...args));
    return expr(
      (scope) => body.evaluate(scope),
      (target) => call(name, args, target),
    );
  };
}

// A parameter inside a rules function's definition; never evaluated.
function param(name: string): Expr {
  return expr(
    () => RULE_ERROR,
    () => name,
  );
}

// ---- values ----

export function literal(value: null | boolean | number | string | readonly Value[]): Expr {
  return expr(
    () => value,
    () => printLiteral(value),
  );
}

function printLiteral(value: Value): string {
  if (typeof value === 'string') return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  if (Array.isArray(value)) return `[${value.map(printLiteral).join(', ')}]`;
  if (value === null || typeof value === 'boolean' || typeof value === 'number') {
    return String(value);
  }
  throw new Error(`No rules literal for ${String(value)}`);
}

export const authUid: Expr = expr(
  ({ auth }) => (auth ? auth.uid : RULE_ERROR),
  () => 'request.auth.uid',
);

export function pathVar(name: string): Expr {
  return expr(
    ({ vars }) => (hasOwn(vars, name) ? vars[name] : RULE_ERROR),
    () => name,
  );
}

type FieldName = string | Expr;

function nameOf(field: FieldName, scope: Scope): string | typeof RULE_ERROR {
  if (typeof field === 'string') return field;
  const name = field.evaluate(scope);
  return typeof name === 'string' ? name : RULE_ERROR;
}

const hasOwn = (data: object, key: string) => Object.prototype.hasOwnProperty.call(data, key);

function fieldOf(data: DocData | null, name: string | typeof RULE_ERROR, fallback: Value): Value {
  if (data === null || name === RULE_ERROR) return RULE_ERROR;
  return hasOwn(data, name) ? data[name] : fallback;
}

builtIn(
  'stored',
  ['field'],
  'A field of the stored document, null when absent.',
  () => 'resource.data.get(field, null)',
);
builtIn(
  'storedList',
  ['field'],
  'A list field of the stored document, [] when absent.',
  () => 'resource.data.get(field, [])',
);
builtIn(
  'incoming',
  ['field'],
  'A field of the document as written, null when absent.',
  () => 'request.resource.data.get(field, null)',
);
builtIn(
  'incomingList',
  ['field'],
  'A list field of the document as written, [] when absent.',
  () => 'request.resource.data.get(field, [])',
);

// A field of the stored document; absent reads as null, or [] for a list.
export function stored(field: FieldName, list = false): Expr {
  return expr(
    (scope) => fieldOf(scope.stored, nameOf(field, scope), list ? [] : null),
    (target) => call(list ? 'storedList' : 'stored', [field], target),
  );
}

// A field of the stored document read plainly, an error when absent: the form that Firestore can
// check a query's filters against (a list rule must hold for every document a query may return).
export function storedField(field: string): Expr {
  if (!/^[A-Za-z_]\w*$/.test(field)) throw new Error(`Field name ${field} cannot be read plainly`);
  return expr(
    (scope) => fieldOf(scope.stored, field, RULE_ERROR),
    () => `resource.data.${field}`,
  );
}

// The one value a filter fixes its field to: that of `==`, or of an `in` list of one value, which
// Firestore takes as the same filter. None for any other filter.
function equalityValue(filter: QueryFilter): unknown[] {
  if (filter.op === '==') return [filter.value];
  const list = filter.value;
  return filter.op === 'in' && Array.isArray(list) && list.length === 1 ? [list[0]] : [];
}

// A list grant's condition on the stored documents, written so that a query proves it: the
// query filters `field` with `op` and the same value. A query lacking that filter is refused as a
// whole; each document it returns is then held to the condition too. `op` is '==' (the field
// equals the value) or 'array-contains' (the list field holds the value).
export function queriedWith(field: string, op: '==' | 'array-contains', value: Expr): Expr {
  const plain = storedField(field);
  return expr(
    (scope) => {
      const wanted = value.evaluate(scope);
      if (wanted === RULE_ERROR) return RULE_ERROR;
      if (scope.query) {
        return scope.query.filters.some(
          (filter) =>
            filter.field === field &&
            (op === '==' ? equalityValue(filter) : filter.op === op ? [filter.value] : []).some(
              (value) => sameValue(value, wanted),
            ),
        );
      }
      const held = plain.evaluate(scope);
      if (held === RULE_ERROR) return RULE_ERROR;
      if (op === '==') return sameValue(held, wanted);
      return Array.isArray(held) ? held.some((item) => sameValue(item, wanted)) : RULE_ERROR;
    },
    (target) =>
      op === '=='
        ? `${plain.print(target)} == ${value.print(target)}`
        : `${value.print(target)} in ${plain.print(target)}`,
    'compare',
  );
}

// A stored field whose value a list rule may use (in a `get()` of another document, say): for a
// query, the value its `==` filter on `field` gives, and a query without that filter is refused;
// for one document, the stored value.
export function queriedValue(field: string): Expr {
  const plain = storedField(field);
  return expr(
    (scope) => {
      if (!scope.query) return plain.evaluate(scope);
      const filter = scope.query.filters.find(
        (f) => f.field === field && equalityValue(f).length === 1,
      );
      return filter ? (equalityValue(filter)[0] as Value) : RULE_ERROR;
    },
    (target) => plain.print(target),
  );
}

// `request.time`, the time a server timestamp of the same write takes.
export const requestTime: Expr = expr(
  ({ time }) => (time === undefined ? RULE_ERROR : time),
  () => 'request.time',
);

// An upload of an audio file of at most `maxBytes` (storage only).
export function uploadsAudio(maxBytes: number): Expr {
  return expr(
    ({ upload }) => {
      if (!upload) return RULE_ERROR;
      const type = upload.contentType;
      return upload.size <= maxBytes && typeof type === 'string' && /^audio\/.+$/.test(type);
    },
    () =>
      `request.resource.size <= ${maxBytes} && request.resource.contentType.matches('audio/.+')`,
    'and',
  );
}

// A field of the document as the write would leave it.
export function incoming(field: FieldName, list = false): Expr {
  return expr(
    (scope) => fieldOf(scope.incoming, nameOf(field, scope), list ? [] : null),
    (target) => call(list ? 'incomingList' : 'incoming', [field], target),
  );
}

builtIn(
  'record',
  ['collection', 'id'],
  'Another stored document; an error when it is missing.',
  (target) =>
    target === 'firestore'
      ? 'get(/databases/$(database)/documents/$(collection)/$(id)).data'
      : 'firestore.get(/databases/(default)/documents/$(collection)/$(id)).data',
);
builtIn('hasRecord', ['collection', 'id'], 'Whether another document is stored.', (target) =>
  target === 'firestore'
    ? 'exists(/databases/$(database)/documents/$(collection)/$(id))'
    : 'firestore.exists(/databases/(default)/documents/$(collection)/$(id))',
);

function fetchDoc(scope: Scope, collection: string, id: Expr): DocData | typeof RULE_ERROR | null {
  const key = id.evaluate(scope);
  if (typeof key !== 'string' || key === '' || key.includes('/')) return RULE_ERROR;
  return scope.getDoc([collection, key]);
}

// A field of another stored document, `collection/{id}`, `absent` when it lacks the field;
// reading a missing document is an error.
export function docField(
  collection: string,
  id: Expr,
  field: FieldName,
  absent: null | string = null,
): Expr {
  return expr(
    (scope) => {
      const data = fetchDoc(scope, collection, id);
      return data === RULE_ERROR || data === null
        ? RULE_ERROR
        : fieldOf(data, nameOf(field, scope), absent);
    },
    (target) =>
      `${call('record', [collection, id], target)}.get(${typeof field === 'string' ? printLiteral(field) : field.print(target)}, ${printLiteral(absent)})`,
  );
}

export function docExists(collection: string, id: Expr): Expr {
  return expr(
    (scope) => {
      const data = fetchDoc(scope, collection, id);
      return data === RULE_ERROR ? RULE_ERROR : data !== null;
    },
    (target) => call('hasRecord', [collection, id], target),
  );
}

// A field of the writer's own `user` record.
export function userField(field: string, absent: null | string = null): Expr {
  return docField('user', authUid, field, absent);
}

// `list` without every copy of `value`.
export function without(list: Expr, value: Expr): Expr {
  return expr(
    (scope) => {
      const items = list.evaluate(scope);
      const item = value.evaluate(scope);
      if (!Array.isArray(items) || item === RULE_ERROR) return RULE_ERROR;
      return items.filter((each) => !sameValue(each, item));
    },
    (target) => `${list.print(target)}.removeAll([${value.print(target)}])`,
  );
}

// The distinct items of `list` that `other` does not hold.
export function difference(list: Expr, other: Expr): Expr {
  return expr(
    (scope) => {
      const items = list.evaluate(scope);
      const others = other.evaluate(scope);
      if (!Array.isArray(items) || !Array.isArray(others)) return RULE_ERROR;
      const left: unknown[] = [];
      for (const item of items) {
        const known = [...others, ...left].some((each) => sameValue(each, item));
        if (!known) left.push(item);
      }
      return left;
    },
    (target) => `${list.print(target)}.toSet().difference(${other.print(target)}.toSet())`,
  );
}

// The items of two lists, as a set (lists print as sets with `toSet()`).
export function union(a: Expr, b: Expr): Expr {
  return expr(
    (scope) => {
      const x = a.evaluate(scope);
      const y = b.evaluate(scope);
      return Array.isArray(x) && Array.isArray(y) ? [...x, ...y] : RULE_ERROR;
    },
    (target) => `${a.print(target)}.toSet().union(${b.print(target)}.toSet())`,
  );
}

// The set `set` (a `difference` or a `union`) holds no item of the set `other`.
export function sharesNothingWith(set: Expr, other: Expr): Expr {
  return expr(
    (scope) => {
      const items = set.evaluate(scope);
      const others = other.evaluate(scope);
      if (!Array.isArray(items) || !Array.isArray(others)) return RULE_ERROR;
      return !items.some((item) => others.some((each) => sameValue(item, each)));
    },
    (target) => `${set.print(target)}.intersection(${other.print(target)}).size() == 0`,
    'compare',
  );
}

// The number of items of a list.
export function sizeOf(list: Expr): Expr {
  return expr(
    (scope) => {
      const items = list.evaluate(scope);
      return Array.isArray(items) ? items.length : RULE_ERROR;
    },
    (target) => `${list.print(target)}.size()`,
  );
}

// A number plus a whole number.
export function plus(value: Expr, n: number): Expr {
  return expr(
    (scope) => {
      const x = value.evaluate(scope);
      return typeof x === 'number' ? x + n : RULE_ERROR;
    },
    (target) => `${value.print(target)} + ${n}`,
  );
}

// ---- comparisons ----

// Equality as the rules language has it: lists and maps compare by content, types never mix (a
// timestamp never equals a map holding its seconds and nanoseconds).
export function sameValue(a: Value, b: Value): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameValue(item, b[i]))
    );
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return (
      keysA.length === keysB.length &&
      keysA.every(
        (key) =>
          hasOwn(b, key) &&
          sameValue((a as Record<string, Value>)[key], (b as Record<string, Value>)[key]),
      )
    );
  }
  return false;
}

function compare(a: Expr, b: Expr, op: string, test: (x: Value, y: Value) => Value): Expr {
  return expr(
    (scope) => {
      const x = a.evaluate(scope);
      const y = b.evaluate(scope);
      return x === RULE_ERROR || y === RULE_ERROR ? RULE_ERROR : test(x, y);
    },
    (target) => `${a.print(target)} ${op} ${b.print(target)}`,
    'compare',
  );
}

export function eq(a: Expr, b: Expr): Expr {
  return compare(a, b, '==', sameValue);
}

// `value in list`; an error when the right side is not a list.
export function isIn(value: Expr, list: Expr): Expr {
  return compare(value, list, 'in', (x, y) =>
    Array.isArray(y) ? y.some((item) => sameValue(item, x)) : RULE_ERROR,
  );
}

// A field of the written document holds one of `values` (null stands for an absent field).
export function incomingIn(field: FieldName, values: readonly Value[]): Expr {
  return isIn(incoming(field), literal(values));
}

// ---- logic ----

function group(kind: 'and' | 'or', given: readonly Expr[]): Expr {
  // a && (b && c) reads as a && b && c.
  const flat = given.flatMap((part) => (part.kind === kind && part.parts ? part.parts : [part]));
  const parts = flat.filter(
    (part, i) =>
      flat.findIndex((other) => other.print('firestore') === part.print('firestore')) === i,
  );
  const op = kind === 'and' ? '&&' : '||';
  const decisive = kind === 'or';
  return {
    kind,
    parts,
    evaluate: (scope) => {
      let failed = false;
      for (const part of parts) {
        const value = part.evaluate(scope);
        if (value === RULE_ERROR) failed = true;
        else if (value === decisive) return decisive;
        else if (typeof value !== 'boolean') failed = true;
      }
      return failed ? RULE_ERROR : !decisive;
    },
    print: (target) => parts.map((part) => wrapped(part, kind, target)).join(` ${op} `),
  };
}

function wrapped(part: Expr, parent: Kind, target: Target): string {
  const needs = part.kind === 'and' || part.kind === 'or' ? part.kind !== parent : false;
  return needs || (parent === 'not' && part.kind !== 'atom')
    ? `(${part.print(target)})`
    : part.print(target);
}

export function and(...parts: Expr[]): Expr {
  return parts.length === 1 ? parts[0] : group('and', parts);
}

export function or(...parts: Expr[]): Expr {
  return parts.length === 1 ? parts[0] : group('or', parts);
}

export function not(part: Expr): Expr {
  return expr(
    (scope) => {
      const value = part.evaluate(scope);
      return typeof value === 'boolean' ? !value : RULE_ERROR;
    },
    (target) => `!${wrapped(part, 'not', target)}`,
    'not',
  );
}

// ---- who is asking ----

builtIn(
  'signedIn',
  [],
  'Any signed-in account, anonymous ones included.',
  () => 'request.auth != null',
);
builtIn(
  'registered',
  [],
  'A signed-in account that is not anonymous.',
  () => "signedIn() && request.auth.token.firebase.sign_in_provider != 'anonymous'",
);
builtIn(
  'isOwner',
  ['uid'],
  'The signed-in account is `uid`.',
  () => 'signedIn() && request.auth.uid == uid',
);

builtIn(
  'anonymous',
  [],
  'A signed-in anonymous account.',
  () => "signedIn() && request.auth.token.firebase.sign_in_provider == 'anonymous'",
);
builtIn(
  'signedOnPlatform',
  [],
  'An account signed in with a custom token: a Halvane platform account.',
  () => "signedIn() && request.auth.token.firebase.sign_in_provider == 'custom'",
);
builtIn(
  'emailVerified',
  [],
  "The account's e-mail address is verified.",
  () => "signedIn() && request.auth.token.get('email_verified', false) == true",
);

const claim = (auth: AccessAuth, name: string, fallback: Value): Value =>
  auth === null ? RULE_ERROR : hasOwn(auth.token, name) ? auth.token[name] : fallback;

function signInProvider(auth: AccessAuth): Value {
  const firebase = claim(auth, 'firebase', RULE_ERROR);
  if (!firebase || typeof firebase !== 'object' || !hasOwn(firebase, 'sign_in_provider')) {
    return RULE_ERROR;
  }
  return (firebase as Record<string, unknown>).sign_in_provider;
}

export const isSignedIn: Expr = expr(
  ({ auth }) => auth !== null,
  () => 'signedIn()',
);

// Signed in with an account that is not anonymous (e-mail, custom token).
export const isRegistered: Expr = expr(
  ({ auth }) => auth !== null && !auth.isAnonymous,
  () => 'registered()',
);

// Signed in anonymously.
export const isAnonymous: Expr = expr(
  ({ auth }) => auth !== null && auth.isAnonymous,
  () => 'anonymous()',
);

// Signed in with a custom token, as the Halvane sign-on gives it.
export const isSignedOnPlatform: Expr = expr(
  ({ auth }) => (auth === null ? false : signInProvider(auth) === 'custom'),
  () => 'signedOnPlatform()',
);

// The ID token says the account's e-mail address is verified.
export const hasVerifiedEmail: Expr = expr(
  ({ auth }) => auth !== null && claim(auth, 'email_verified', false) === true,
  () => 'emailVerified()',
);

// The e-mail address of the signed-in account's ID token; `fallback` when it has none.
export function tokenEmail(fallback: null | string): Expr {
  return expr(
    ({ auth }) => claim(auth, 'email', fallback),
    () => `request.auth.token.get('email', ${printLiteral(fallback)})`,
  );
}

// The signed-in uid is the path variable `name`.
export function isOwner(name: string): Expr {
  return expr(
    (scope) =>
      scope.auth !== null && hasOwn(scope.vars, name) && scope.auth.uid === scope.vars[name],
    (target) => call('isOwner', [pathVar(name)], target),
  );
}

// ---- what a write does ----

builtIn(
  'onlyFields',
  ['fields'],
  'The written document holds no other field.',
  () => 'request.resource.data.keys().hasOnly(fields)',
);
builtIn(
  'changesOnly',
  ['fields'],
  'The update adds, alters or removes no other field.',
  () => 'request.resource.data.diff(resource.data).affectedKeys().hasOnly(fields)',
);
builtIn(
  'differsOnlyIn',
  ['other', 'fields'],
  'The written document differs from the document `other` in no field outside `fields`.',
  () => 'request.resource.data.diff(other).affectedKeys().hasOnly(fields)',
);
builtIn(
  'textWithin',
  ['field', 'max'],
  'The field of the written document is absent, or a text of at most `max` characters.',
  () =>
    '!(field in request.resource.data)\n        || (request.resource.data[field] is string' +
    ' && request.resource.data[field].size() <= max)',
);
builtIn(
  'unchanged',
  ['field'],
  'The update leaves the field as it was (absent stays absent).',
  () => '!request.resource.data.diff(resource.data).affectedKeys().hasAny([field])',
);

function keysOf(data: DocData | null): string[] | typeof RULE_ERROR {
  return data === null ? RULE_ERROR : Object.keys(data);
}

// The written document holds no field outside `fields`.
// A list of field names printed once, as a rules function of its own, where it is long.
export type FieldList = readonly string[] | { name: string; fields: readonly string[] };

export function fieldList(name: string, about: string, fields: readonly string[]): FieldList {
  defineFunction({ name, params: [], about, body: () => wrappedList(fields, 8, 100) });
  return { name, fields };
}

// `[` and `]` on lines of their own, the items between them within `width` columns.
function wrappedList(items: readonly string[], column: number, width: number): string {
  const pad = ' '.repeat(column);
  const lines: string[] = [];
  let line = '';
  for (const item of items.map(printLiteral)) {
    const next = line === '' ? `${item},` : `${line} ${item},`;
    if (column + next.length > width && line !== '') {
      lines.push(line);
      line = `${item},`;
    } else {
      line = next;
    }
  }
  if (line !== '') lines.push(line);
  return `[\n${lines.map((each) => pad + each).join('\n')}\n${' '.repeat(column - 2)}]`;
}

const namesOf = (list: FieldList): readonly string[] => ('name' in list ? list.fields : list);
const printList = (list: FieldList): string =>
  'name' in list ? `${list.name}()` : printLiteral(list);

export function onlyFields(list: FieldList): Expr {
  const fields = namesOf(list);
  return expr(
    ({ incoming: data }) => {
      const keys = keysOf(data);
      return keys === RULE_ERROR ? keys : keys.every((key) => fields.includes(key));
    },
    () => `onlyFields(${printList(list)})`,
  );
}

function differingKeys(
  before: DocData | null,
  after: DocData | null,
): string[] | typeof RULE_ERROR {
  if (before === null || after === null) return RULE_ERROR;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter(
    (key) => !hasOwn(before, key) || !hasOwn(after, key) || !sameValue(before[key], after[key]),
  );
}

function changedKeys(scope: Scope): string[] | typeof RULE_ERROR {
  return differingKeys(scope.stored, scope.incoming);
}

// The written document differs from another stored document, `collection/{id}`, in no field
// outside `fields` (an error when that document is missing).
export function differsOnlyIn(collection: string, id: Expr, list: FieldList): Expr {
  const fields = namesOf(list);
  return expr(
    (scope) => {
      const other = fetchDoc(scope, collection, id);
      if (other === RULE_ERROR || other === null) return RULE_ERROR;
      const keys = differingKeys(other, scope.incoming);
      return keys === RULE_ERROR ? keys : keys.every((key) => fields.includes(key));
    },
    (target) => `differsOnlyIn(${call('record', [collection, id], target)}, ${printList(list)})`,
  );
}

// The written field is absent, or a text of at most `max` characters.
export function textWithin(field: string, max: number): Expr {
  return expr(
    ({ incoming: data }) => {
      if (data === null) return RULE_ERROR;
      if (!hasOwn(data, field)) return true;
      const value = data[field];
      // Firestore counts a text's UTF-16 units: an emoji is two.
      return typeof value === 'string' && value.length <= max;
    },
    () => `textWithin(${printLiteral(field)}, ${max})`,
  );
}

builtIn(
  'isText',
  ['field', 'max'],
  'The field of the written document is a text of at most `max` characters.',
  () =>
    'request.resource.data.get(field, null) is string' +
    ' && request.resource.data[field].size() <= max',
);

builtIn(
  'isSegment',
  ['field', 'max'],
  'The field of the written document is a text of 1 to `max` characters without "/": one path\n' +
    'segment.',
  () => "isText(field, max) && request.resource.data[field].matches('[^/]+')",
);

// The written field is a document id: a text of 1 to `max` UTF-16 units without "/".
export function isSegment(field: string, max: number): Expr {
  return expr(
    ({ incoming: data }) => {
      if (data === null) return RULE_ERROR;
      const value = hasOwn(data, field) ? data[field] : null;
      return typeof value === 'string' && value.length <= max && /^[^/]+$/.test(value);
    },
    () => `isSegment(${printLiteral(field)}, ${max})`,
  );
}

// The written field is a text of at most `max` UTF-16 units, as Firestore counts them.
export function isText(field: string, max: number): Expr {
  return expr(
    ({ incoming: data }) => {
      if (data === null) return RULE_ERROR;
      const value = hasOwn(data, field) ? data[field] : null;
      return typeof value === 'string' && value.length <= max;
    },
    () => `isText(${printLiteral(field)}, ${max})`,
  );
}

// An update changes (adds, alters or removes) no field outside `fields`.
export function changesOnly(list: FieldList): Expr {
  const fields = namesOf(list);
  return expr(
    (scope) => {
      const keys = changedKeys(scope);
      return keys === RULE_ERROR ? keys : keys.every((key) => fields.includes(key));
    },
    () => `changesOnly(${printList(list)})`,
  );
}

// The keys an update changes, bound once in a rules function made with `bindsChangedKeys`: a
// record with many guarded fields would pass Firestore's budget of evaluated expressions if each
// check worked them out again.
const CHANGED_KEYS = 'changedKeys';
const CHANGED_KEYS_VALUE = 'request.resource.data.diff(resource.data).affectedKeys()';

// `unchanged` of every field, inside a rules function made with `bindsChangedKeys` only.
export function keptAll(fields: readonly string[]): Expr {
  return expr(
    (scope) => {
      const keys = changedKeys(scope);
      return keys === RULE_ERROR ? keys : !keys.some((key) => fields.includes(key));
    },
    () => `!${CHANGED_KEYS}.hasAny(${printLiteral(fields)})`,
    'not',
  );
}

export const kept = (field: string): Expr => keptAll([field]);

// Each field kept or changed as `check` allows; one test when the write changes none of them.
export function eachKeptOr(fields: readonly string[], check: (field: string) => Expr): Expr {
  const each = fields.map((field) => or(kept(field), check(field)));
  return fields.length === 1 ? each[0] : or(keptAll(fields), and(...each));
}

// An update leaves `field` as it was (absent stays absent).
export function unchanged(field: string): Expr {
  return expr(
    (scope) => {
      const keys = changedKeys(scope);
      return keys === RULE_ERROR ? keys : !keys.includes(field);
    },
    () => `unchanged(${printLiteral(field)})`,
  );
}

// ---- layout ----

// Prints a condition within `width` columns; a group too long for its line puts one part a line,
// each continuation line starting at `column`. The first line starts at `start`.
export function layout(
  condition: Expr,
  target: Target,
  column: number,
  width = 100,
  start = column,
): string {
  const flat = condition.print(target);
  if (start + flat.length <= width || !condition.parts) return flat;
  const op = condition.kind === 'and' ? '&&' : '||';
  const pad = ' '.repeat(column);
  return condition.parts
    .map((part, i) => {
      const inner = part.print(target);
      let body = inner;
      if (part.parts) {
        body =
          column + inner.length + 5 <= width
            ? `(${inner})`
            : `(\n${pad}  ${layout(part, target, column + 2, width)}\n${pad})`;
      }
      return i === 0 ? body : `\n${pad}${op} ${body}`;
    })
    .join('');
}

// ---- times, numbers and nested records ----

// The value is of a rules type: a text, a flag, a list, a map or a time.
export function isOfType(
  value: Expr,
  type: 'string' | 'bool' | 'list' | 'map' | 'timestamp',
): Expr {
  const test: Record<typeof type, (x: Value) => boolean> = {
    string: (x) => typeof x === 'string',
    bool: (x) => typeof x === 'boolean',
    list: (x) => Array.isArray(x),
    map: (x) =>
      typeof x === 'object' && x !== null && Object.getPrototypeOf(x) === Object.prototype,
    timestamp: (x) => isTime(x),
  };
  return expr(
    (scope) => {
      const x = value.evaluate(scope);
      return x === RULE_ERROR ? x : test[type](x);
    },
    (target) => `${value.print(target)} is ${type}`,
    'compare',
  );
}

// The text matches `pattern` whole: a pattern that reads alike in JS and in the rules' RE2, its
// characters outside ASCII written \u{...} (printed \x{...} for RE2; rules files hold ASCII).
export function matchesWhole(text: Expr, pattern: string): Expr {
  const whole = new RegExp(`^(?:${pattern})$`, 'u');
  return expr(
    (scope) => {
      const x = text.evaluate(scope);
      return typeof x === 'string' ? whole.test(x) : RULE_ERROR;
    },
    (target) => `${text.print(target)}.matches(${printLiteral(pattern.replace(/\\u\{/g, '\\x{'))})`,
  );
}

// The map holds no key outside `keys`.
export function keysOnly(map: Expr, keys: readonly string[]): Expr {
  return expr(
    (scope) => {
      const x = map.evaluate(scope);
      if (typeof x !== 'object' || x === null || Array.isArray(x)) return RULE_ERROR;
      return Object.keys(x).every((key) => keys.includes(key));
    },
    (target) => `${map.print(target)}.keys().hasOnly(${printLiteral(keys)})`,
  );
}

// The first item of a list; an error for an empty list.
export function firstItem(list: Expr): Expr {
  return expr(
    (scope) => {
      const items = list.evaluate(scope);
      return Array.isArray(items) && items.length > 0 ? items[0] : RULE_ERROR;
    },
    (target) => `${list.print(target)}[0]`,
  );
}

// The last item of a list; an error for an empty list.
export function lastItem(list: Expr): Expr {
  return expr(
    (scope) => {
      const items = list.evaluate(scope);
      return Array.isArray(items) && items.length > 0 ? items[items.length - 1] : RULE_ERROR;
    },
    (target) => `${list.print(target)}[${list.print(target)}.size() - 1]`,
  );
}

// The size of a text; an error for other values.
export function textSize(text: Expr): Expr {
  return expr(
    (scope) => {
      const x = text.evaluate(scope);
      return typeof x === 'string' ? x.length : RULE_ERROR;
    },
    (target) => `${text.print(target)}.size()`,
  );
}

// A whole number as the SDK sends it: a safe integer other than -0 (2^53 and -0 go as doubles,
// which `is int` refuses).
export function isWholeNumber(value: Expr): Expr {
  return expr(
    (scope) => {
      const x = value.evaluate(scope);
      return x === RULE_ERROR ? x : Number.isSafeInteger(x) && !Object.is(x, -0);
    },
    (target) => `${value.print(target)} is int`,
    'compare',
  );
}

// `a + b` on numbers; an error for values of other kinds.
export function sum(a: Expr, b: Expr): Expr {
  return expr(
    (scope) => {
      const x = a.evaluate(scope);
      const y = b.evaluate(scope);
      return typeof x === 'number' && typeof y === 'number' ? x + y : RULE_ERROR;
    },
    (target) => `(${a.print(target)} + ${b.print(target)})`,
  );
}

// `a > b` on numbers; an error for values of other kinds.
export function above(a: Expr, b: Expr): Expr {
  return expr(
    (scope) => {
      const x = a.evaluate(scope);
      const y = b.evaluate(scope);
      return typeof x === 'number' && typeof y === 'number' ? x > y : RULE_ERROR;
    },
    (target) => `${a.print(target)} > ${b.print(target)}`,
    'compare',
  );
}

const isTime = (value: Value): value is { seconds: number; nanoseconds: number } =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) !== Object.prototype &&
  typeof (value as { seconds?: unknown }).seconds === 'number' &&
  typeof (value as { nanoseconds?: unknown }).nanoseconds === 'number';

// The time `at` comes before `seconds` past the time `since`; an error for values that are not
// times.
export function withinSecondsOf(at: Expr, since: Expr, seconds: number): Expr {
  return expr(
    (scope) => {
      const a = at.evaluate(scope);
      const b = since.evaluate(scope);
      if (!isTime(a) || !isTime(b)) return RULE_ERROR;
      const apart = a.seconds - b.seconds;
      return apart === seconds ? a.nanoseconds < b.nanoseconds : apart < seconds;
    },
    (target) => `${at.print(target)} < ${since.print(target)} + duration.value(${seconds}, 's')`,
    'compare',
  );
}

// `a >= b` on numbers; an error for values of other kinds.
export function atLeast(a: Expr, b: Expr): Expr {
  return expr(
    (scope) => {
      const x = a.evaluate(scope);
      const y = b.evaluate(scope);
      return typeof x === 'number' && typeof y === 'number' ? x >= y : RULE_ERROR;
    },
    (target) => `${a.print(target)} >= ${b.print(target)}`,
    'compare',
  );
}

builtIn(
  'subRecord',
  ['collection', 'id', 'sub', 'subId'],
  'A document of a sub-collection; an error when it is missing.',
  (target) =>
    target === 'firestore'
      ? 'get(/databases/$(database)/documents/$(collection)/$(id)/$(sub)/$(subId)).data'
      : 'firestore.get(/databases/(default)/documents/$(collection)/$(id)/$(sub)/$(subId)).data',
);

// A field of `collection/{id}/sub/{subId}`; reading a missing document is an error.
export function subDocField(
  collection: string,
  id: Expr,
  sub: string,
  subId: string,
  field: string,
): Expr {
  return expr(
    (scope) => {
      const key = id.evaluate(scope);
      if (typeof key !== 'string' || key === '' || key.includes('/')) return RULE_ERROR;
      const data = scope.getDoc([collection, key, sub, subId]);
      return data === null ? RULE_ERROR : fieldOf(data, field, null);
    },
    (target) =>
      `${call('subRecord', [collection, id, sub, subId], target)}.get(${printLiteral(field)}, null)`,
  );
}
