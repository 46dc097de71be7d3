/*
 * Applies a write in two stages. The parse functions check the caller's data at call time and let
 * sentinels through; applySet, applyMerge and applyUpdate then resolve those sentinels into a
 * document to store. A merge or update works on a copy of the existing document, while a set
 * ignores it. The shared WriteContext collects the path of each server time as resolve meets it,
 * and withPendingServerTimes takes such paths to blank those fields.
 */
import { BackendError } from '@/backend/errors';

import {
  copyValue,
  hasOwn,
  isPlainObject,
  parseValue,
  Sentinel,
  splitFieldPath,
  Timestamp,
  valuesEqual,
  type Plain,
} from './values';

// How a write turns the stored document into the next one, with field values resolved.

export type WriteContext = {
  serverTime: Timestamp;
  // Field paths that received the server time (shown as null until the write is acknowledged).
  serverTimePaths: string[][];
};

/**
 * A unique symbol cannot equal a field value, so a caller of resolve can tell a removal from a
 * null or undefined result.
 */
const DELETE = Symbol('delete');

function resolve(value: unknown, current: unknown, path: string[], ctx: WriteContext): unknown {
  if (value instanceof Sentinel) {
    switch (value.kind) {
      case 'serverTimestamp':
        ctx.serverTimePaths.push(path);
        return ctx.serverTime;
      case 'deleteField':
        return DELETE;
      case 'arrayUnion': {
        // A current value that is not an array counts as empty. The check runs against the growing
        // list, so [1, 2] with elements 2, 3, 3 gives [1, 2, 3].
        const list = Array.isArray(current) ? current.map(copyValue) : [];
        for (const element of value.elements) {
          if (!list.some((item) => valuesEqual(item, element))) list.push(copyValue(element));
        }
        return list;
      }
      case 'arrayRemove': {
        const list = Array.isArray(current) ? current : [];
        // Every equal item goes, not just the first: removing 1 from [1, 2, 1] leaves [2].
        return list
          .filter((item) => !value.elements.some((element) => valuesEqual(item, element)))
          .map(copyValue);
      }
    }
  }
  if (isPlainObject(value)) {
    const out: Plain = {};
    for (const [key, item] of Object.entries(value)) {
      // A map resolved here replaces what was stored, so its fields have no current value: an
      // arrayUnion inside it starts from an empty list.
      const next = resolve(item, undefined, [...path, key], ctx);
      if (next !== DELETE) out[key] = next;
    }
    return out;
  }
  return value;
}

function parseData(data: unknown, allowDelete: boolean): Plain {
  if (!isPlainObject(data)) {
    throw new BackendError('invalid-argument', 'Document data must be a plain object');
  }
  return parseValue(data, 'data', { inArray: false, allowSentinels: true, allowDelete }) as Plain;
}

// Checks written data at call time, as the SDK does (throws 'invalid-argument').
export function parseSetData(data: unknown, merge: boolean): Plain {
  return parseData(data, merge);
}

export function parseUpdateData(data: unknown): [string[], unknown][] {
  const parsed = parseData(data, true);
  // Only top-level keys become field paths; keys inside a value stay as written.
  return Object.entries(parsed).map(([key, value]) => [splitFieldPath(key), value]);
}

export function applySet(parsed: Plain, ctx: WriteContext): Plain {
  return resolve(parsed, undefined, [], ctx) as Plain;
}

function mergeInto(target: Plain, patch: Plain, path: string[], ctx: WriteContext): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = hasOwn(target, key) ? target[key] : undefined;
    // Two maps are merged key by key, so { a: { y: 2 } } over { a: { x: 1 } } keeps x. Any other
    // pairing replaces the value. The recursion changes `current` in place, inside the target.
    if (isPlainObject(value) && isPlainObject(current)) {
      mergeInto(current, value, [...path, key], ctx);
      continue;
    }
    const next = resolve(value, current, [...path, key], ctx);
    if (next === DELETE) delete target[key];
    else target[key] = next;
  }
}

export function applyMerge(existing: Plain | undefined, parsed: Plain, ctx: WriteContext): Plain {
  const target = copyValue(existing ?? {});
  mergeInto(target, parsed, [], ctx);
  return target;
}

export function applyUpdate(
  existing: Plain,
  fields: [string[], unknown][],
  ctx: WriteContext,
): Plain {
  const target = copyValue(existing);
  for (const [path, value] of fields) {
    let parent = target;
    for (const part of path.slice(0, -1)) {
      // A missing or non-map step becomes an empty map, so setting ['a', 'b'] to 1 on { a: 5 }
      // gives { a: { b: 1 } }.
      if (!hasOwn(parent, part) || !isPlainObject(parent[part])) parent[part] = {};
      parent = parent[part] as Plain;
    }
    const last = path[path.length - 1];
    const next = resolve(value, hasOwn(parent, last) ? parent[last] : undefined, path, ctx);
    if (next === DELETE) delete parent[last];
    else parent[last] = next;
  }
  return target;
}

// The document as listeners see it before the server time is known: those fields are null.
export function withPendingServerTimes(data: Plain, paths: string[][]): Plain {
  const out = copyValue(data);
  for (const path of paths) {
    let parent: unknown = out;
    for (const part of path.slice(0, -1)) {
      parent = isPlainObject(parent) && hasOwn(parent, part) ? parent[part] : undefined;
    }
    const last = path[path.length - 1];
    // A recorded path may no longer exist, for instance when a later field of the same update
    // replaced its parent; it is then skipped, not created.
    if (isPlainObject(parent) && hasOwn(parent, last)) parent[last] = null;
  }
  return out;
}
