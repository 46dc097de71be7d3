/*
 * Defines what the local database can store and how stored values are checked, copied, compared
 * and addressed. Written data goes in through parseValue, which refuses what cannot be kept and
 * builds the stored form; readField finds a value again and copyValue detaches it. Sorting and
 * equality rest on compareValues, which ranks two values by type first and then by content, with
 * strings, numbers and paths handed to their own comparers. Refusals raised in this module are
 * BackendErrors coded 'invalid-argument'.
 */
import { BackendError } from '@/backend/errors';
import type { FieldValue, Timestamp as TimestampShape } from '@/backend/types';

// Stored values and their order, as Cloud Firestore keeps and sorts them.

// The clock behind Timestamp.now(): the active local backend's, so that the app's idea of today
// follows a test's fixed `now` as the server timestamps do.
let clock: () => number = () => Date.now();

/**
 * The clock is shared by the whole module, so a change reaches every later Timestamp.now() until
 * another is set. `now` has to give milliseconds, the unit fromMillis expects.
 */
export function setTimestampClock(now: () => number): void {
  clock = now;
}

export class Timestamp implements TimestampShape {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds)) {
      throw new BackendError('invalid-argument', 'Timestamp needs whole seconds and nanoseconds');
    }
    // Nanoseconds count forward from `seconds`, so a time before 1970 has negative seconds and a
    // part from 0 to 999,999,999. compareValues relies on this when it compares seconds first.
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new BackendError(
        'invalid-argument',
        `Timestamp nanoseconds out of range: ${nanoseconds}`,
      );
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(clock());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Floor, not truncation, keeps the remainder from going negative: -1 ms gives seconds -1 and
    // 999,000,000 nanoseconds, while 1500 ms gives 1 and 500,000,000.
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.floor((milliseconds - seconds * 1000) * 1e6);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  isEqual(other: TimestampShape): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  // Lets <, > and == work on timestamps as the SDK's do.
  valueOf(): string {
    const adjusted = this.seconds + 1e12;
    return `${String(adjusted).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

type SentinelKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'deleteField';

export class Sentinel implements FieldValue {
  constructor(
    readonly kind: SentinelKind,
    readonly elements: readonly unknown[] = [],
  ) {}

  isEqual(other: FieldValue): boolean {
    return (
      other instanceof Sentinel &&
      other.kind === this.kind &&
      compareValues([...other.elements], [...this.elements]) === 0
    );
  }
}

// A stored reference to another document: only its path matters for equality and order.
export class StoredReference {
  constructor(readonly path: string) {}
}

export type Plain = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Plain {
  if (typeof value !== 'object' || value === null) return false;
  // Class instances fail this test, so a Timestamp, a Sentinel or a Date is never walked as a map.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// ---- validation and copies of written data ----

function invalid(message: string): never {
  throw new BackendError('invalid-argument', message);
}

type Where = { inArray: boolean; allowSentinels: boolean; allowDelete: boolean };

// Checks one written value and returns a stored copy (sentinels kept for resolution).
export function parseValue(value: unknown, field: string, where: Where): unknown {
  if (value === undefined) invalid(`Unsupported field value: undefined (found in field ${field})`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Sentinel) {
    if (where.inArray) invalid(`${value.kind}() is not supported inside arrays (field ${field})`);
    if (!where.allowSentinels) invalid(`${value.kind}() cannot be used here (field ${field})`);
    if (value.kind === 'deleteField' && !where.allowDelete) {
      invalid(`deleteField() can only be used with update() and set() with merge (field ${field})`);
    }
    return value;
  }
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) invalid(`Invalid date in field ${field}`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof StoredReference) return value;
  if (Array.isArray(value)) {
    if (where.inArray) invalid(`Nested arrays are not supported (field ${field})`);
    // Elements are parsed with inArray set, which is what gets [[1]] and a sentinel in a list
    // refused.
    return value.map((item) => parseValue(item, field, { ...where, inArray: true }));
  }
  if (isPlainObject(value)) {
    const out: Plain = {};
    for (const [key, item] of Object.entries(value)) {
      if (key === '') invalid(`Empty field name in ${field}`);
      // The name grows on the way down, so a bad value at x inside m is reported as m.x.
      out[key] = parseValue(item, `${field}.${key}`, where);
    }
    return out;
  }
  // Functions, symbols, bigints and instances of classes not handled above end here.
  const kind = typeof value === 'object' ? value.constructor?.name : typeof value;
  return invalid(`Unsupported field value: ${kind ?? 'unknown'} (found in field ${field})`);
}

// Deep copy of a stored value, so that no reader can change what is stored.
export function copyValue<T>(value: T): T {
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds) as T;
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (isPlainObject(value)) {
    const out: Plain = {};
    for (const [key, item] of Object.entries(value)) out[key] = copyValue(item);
    return out as T;
  }
  return value;
}

// ---- order ----

// Cloud Firestore's order of value types.
function typeRank(value: unknown): number {
  // Only the relative size of these numbers counts, not the gaps. What no test claims, such as a
  // map, ranks last.
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof StoredReference) return 6;
  if (Array.isArray(value)) return 8;
  return 9;
}

export function sameTypeClass(a: unknown, b: unknown): boolean {
  // Values of different types can still be sorted, but a filter such as rank >= '1' must not match
  // the number 2; their ranks here are 4 and 2.
  return typeRank(a) === typeRank(b);
}

// Strings sort by their Unicode code points (UTF-8 byte order), not by UTF-16 units.
export function compareStrings(a: string, b: string): number {
  // Array.from splits by code point, so a surrogate pair stays one item. By UTF-16 units U+1F600
  // begins with D83D and would sort before U+FF5E; here it sorts after.
  const left = Array.from(a);
  const right = Array.from(b);
  const n = Math.min(left.length, right.length);
  for (let i = 0; i < n; i += 1) {
    const diff = left[i].codePointAt(0)! - right[i].codePointAt(0)!;
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return left.length === right.length ? 0 : left.length < right.length ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  // NaN equals itself and comes before every other number, which keeps sorting consistent; 0 and
  // -0 are equal.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  // Past this point both sides have the same rank, which is what makes the casts of `b` below
  // hold.
  if (rank !== 0) return rank < 0 ? -1 : 1;
  if (a === null) return 0;
  if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Timestamp) {
    const t = b as Timestamp;
    return compareNumbers(a.seconds, t.seconds) || compareNumbers(a.nanoseconds, t.nanoseconds);
  }
  if (a instanceof StoredReference) return comparePaths(a.path, (b as StoredReference).path);
  if (Array.isArray(a)) {
    const list = b as unknown[];
    const n = Math.min(a.length, list.length);
    for (let i = 0; i < n; i += 1) {
      const diff = compareValues(a[i], list[i]);
      if (diff !== 0) return diff;
    }
    return compareNumbers(a.length, list.length);
  }
  // Keys are sorted first, so insertion order has no effect, and at each position the key decides
  // before the value: { a: 1, b: 9 } comes before { a: 1, c: 0 } because 'b' sorts before 'c'.
  const left = Object.keys(a as Plain).sort(compareStrings);
  const right = Object.keys(b as Plain).sort(compareStrings);
  const n = Math.min(left.length, right.length);
  for (let i = 0; i < n; i += 1) {
    const diff =
      compareStrings(left[i], right[i]) ||
      compareValues((a as Plain)[left[i]], (b as Plain)[right[i]]);
    if (diff !== 0) return diff;
  }
  return compareNumbers(left.length, right.length);
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') {
    return Number.isNaN(a) ? Number.isNaN(b) : a === b;
  }
  return compareValues(a, b) === 0;
}

export function comparePaths(a: string, b: string): number {
  // Going by segment keeps '/' out of the comparison: 'a/x' comes before 'a-b/x' since 'a' is a
  // prefix of 'a-b', though as whole strings '-' would sort before '/'. A parent path comes before
  // those below it.
  const left = a.split('/');
  const right = b.split('/');
  const n = Math.min(left.length, right.length);
  for (let i = 0; i < n; i += 1) {
    const diff = compareStrings(left[i], right[i]);
    if (diff !== 0) return diff;
  }
  return compareNumbers(left.length, right.length);
}

// ---- field paths ----

export function splitFieldPath(fieldPath: string): string[] {
  const parts = fieldPath.split('.');
  if (fieldPath === '' || parts.some((part) => part === '')) {
    invalid(`Invalid field path ${JSON.stringify(fieldPath)}`);
  }
  return parts;
}

export function readField(data: Plain, parts: readonly string[]): unknown {
  let current: unknown = data;
  for (const part of parts) {
    // undefined means absent, as parseValue refuses to store it, while a stored null comes back as
    // null. A path through something that is not a map, such as date.seconds on a Timestamp, also
    // ends here.
    if (!isPlainObject(current) || !(part in current)) return undefined;
    current = current[part];
  }
  return current;
}
