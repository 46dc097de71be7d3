import { BackendError } from '@/backend/errors';
import type { OrderByDirection, WhereFilterOp } from '@/backend/types';

import {
  compareStrings,
  compareValues,
  readField,
  sameTypeClass,
  splitFieldPath,
  valuesEqual,
  type Plain,
} from './values';

// A query as Cloud Firestore runs it: filters, then the full order (explicit orders, then the
// inequality fields, then the document id), the start cursor and the limit.

export const DOCUMENT_ID = '__name__';
export const MAX_IN_VALUES = 30;

export type Filter = { fieldPath: string; field: string[]; op: WhereFilterOp; value: unknown };
export type Order = { fieldPath: string; field: string[]; direction: OrderByDirection };
export type Cursor = { values: unknown[]; inclusive: boolean };

export type QuerySpec = {
  collectionPath: string;
  filters: Filter[];
  orders: Order[];
  limit?: number;
  start?: Cursor;
};

export type StoredDoc = { id: string; data: Plain };

const OPS: readonly WhereFilterOp[] = ['==', '<', '<=', '>', '>=', 'in', 'array-contains'];
const RANGE_OPS: readonly WhereFilterOp[] = ['<', '<=', '>', '>='];

function invalid(message: string): never {
  throw new BackendError('invalid-argument', `Invalid query. ${message}`);
}

export function makeFilter(fieldPath: string, op: WhereFilterOp, value: unknown): Filter {
  if (!OPS.includes(op)) invalid(`Unsupported operator ${JSON.stringify(op)}.`);
  const field = splitFieldPath(fieldPath);
  if (value === undefined) invalid(`Filter on ${fieldPath} with an undefined value.`);
  if (op === 'in') {
    if (!Array.isArray(value) || value.length === 0) {
      invalid(`A non-empty array is required for 'in' filters (field ${fieldPath}).`);
    }
    if (value.length > MAX_IN_VALUES) {
      invalid(`'in' filters support at most ${MAX_IN_VALUES} values (field ${fieldPath}).`);
    }
    if (value.some((item) => item === undefined)) invalid(`'in' list holds undefined.`);
  }
  return { fieldPath, field, op, value };
}

export function makeOrder(fieldPath: string, direction: OrderByDirection = 'asc'): Order {
  if (direction !== 'asc' && direction !== 'desc') invalid(`Unknown direction ${direction}.`);
  // The document id (`documentId()`) is the one reserved name a query may order by.
  const field = fieldPath === DOCUMENT_ID ? [DOCUMENT_ID] : splitFieldPath(fieldPath);
  return { fieldPath, field, direction };
}

export function addFilter(spec: QuerySpec, filter: Filter): QuerySpec {
  if (spec.start) invalid('Filters must come before startAt() or startAfter().');
  if (filter.op === 'array-contains' && spec.filters.some((f) => f.op === 'array-contains')) {
    invalid("You cannot use more than one 'array-contains' filter.");
  }
  return { ...spec, filters: [...spec.filters, filter] };
}

export function addOrder(spec: QuerySpec, order: Order): QuerySpec {
  if (spec.start) invalid('You must not call startAt() or startAfter() before orderBy().');
  return { ...spec, orders: [...spec.orders, order] };
}

export function addLimit(spec: QuerySpec, count: number): QuerySpec {
  if (!Number.isInteger(count) || count <= 0) invalid(`Limit must be a positive whole number.`);
  return { ...spec, limit: count };
}

// Explicit orders, then every inequality field not ordered yet, then the document id in the
// direction of the last order.
export function fullOrder(spec: QuerySpec): Order[] {
  const orders = [...spec.orders];
  const inequalityFields = [
    ...new Set(spec.filters.filter((f) => RANGE_OPS.includes(f.op)).map((f) => f.fieldPath)),
  ].sort(compareStrings);
  for (const fieldPath of inequalityFields) {
    if (!orders.some((o) => o.fieldPath === fieldPath)) orders.push(makeOrder(fieldPath));
  }
  const last = orders.length > 0 ? orders[orders.length - 1].direction : 'asc';
  orders.push({ fieldPath: DOCUMENT_ID, field: [DOCUMENT_ID], direction: last });
  return orders;
}

function orderValue(doc: StoredDoc, order: Order): unknown {
  return order.fieldPath === DOCUMENT_ID ? doc.id : readField(doc.data, order.field);
}

function matchesFilter(data: Plain, filter: Filter): boolean {
  const value = readField(data, filter.field);
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, filter.value);
    case 'in':
      return (filter.value as unknown[]).some((item) => valuesEqual(value, item));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => valuesEqual(item, filter.value));
    default: {
      // Firestore takes a range on null or NaN, and matches nothing with it.
      if (filter.value === null || Number.isNaN(filter.value)) return false;
      if (!sameTypeClass(value, filter.value)) return false;
      if (typeof value === 'number' && Number.isNaN(value)) return false;
      const diff = compareValues(value, filter.value);
      if (filter.op === '<') return diff < 0;
      if (filter.op === '<=') return diff <= 0;
      if (filter.op === '>') return diff > 0;
      return diff >= 0;
    }
  }
}

export function matchesFilters(spec: QuerySpec, doc: StoredDoc): boolean {
  return spec.filters.every((filter) => matchesFilter(doc.data, filter));
}

function compareOnOrder(a: unknown, b: unknown, order: Order): number {
  const diff =
    order.fieldPath === DOCUMENT_ID
      ? compareStrings(a as string, b as string)
      : compareValues(a, b);
  return order.direction === 'desc' ? -diff : diff;
}

// The cursor values a document gives: one per order, its id last.
export function cursorValuesOf(spec: QuerySpec, doc: StoredDoc): unknown[] {
  return fullOrder(spec).map((order) => {
    const value = orderValue(doc, order);
    if (value === undefined) {
      invalid(
        `You are trying to start a query using a document for which the field '${order.fieldPath}' (used as the orderBy) does not exist.`,
      );
    }
    return value;
  });
}

export function checkCursorValues(spec: QuerySpec, values: unknown[]): void {
  if (values.length === 0) invalid('startAt() and startAfter() need at least one value.');
  if (values.length > spec.orders.length) {
    invalid(
      'Too many arguments provided to startAt() or startAfter(): more than orderBy() fields.',
    );
  }
  if (values.some((value) => value === undefined)) invalid('Cursor value is undefined.');
}

// A collection's documents in the full order of a query, those lacking an ordered field left out:
// what the query walks. The local backend keeps it between writes (see `placeInOrder`).
export type OrderedDocs = { orders: Order[]; docs: StoredDoc[] };

export function orderKey(spec: QuerySpec): string {
  return fullOrder(spec)
    .map((o) => `${o.fieldPath}:${o.direction}`)
    .join(',');
}

function compareDocs(a: StoredDoc, b: StoredDoc, orders: Order[]): number {
  for (const order of orders) {
    const diff = compareOnOrder(orderValue(a, order), orderValue(b, order), order);
    if (diff !== 0) return diff;
  }
  return 0;
}

const hasOrderedFields = (doc: StoredDoc, orders: Order[]) =>
  orders.every((o) => orderValue(doc, o) !== undefined);

export function orderDocs(spec: QuerySpec, docs: StoredDoc[]): OrderedDocs {
  const orders = fullOrder(spec);
  const kept = docs.filter((doc) => hasOrderedFields(doc, orders));
  kept.sort((a, b) => compareDocs(a, b, orders));
  return { orders, docs: kept };
}

// The first index of `docs` (sorted) for which `after` holds, `after` being false then true.
function firstWhere(docs: StoredDoc[], after: (doc: StoredDoc) => boolean): number {
  let low = 0;
  let high = docs.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (after(docs[middle])) high = middle;
    else low = middle + 1;
  }
  return low;
}

// Moves one written document (its id, its new data or undefined once deleted) to its place: the
// ids are unique, and the order is a total one (the id breaks ties).
export function placeInOrder(ordered: OrderedDocs, id: string, data: Plain | undefined): void {
  const { docs, orders } = ordered;
  const at = docs.findIndex((doc) => doc.id === id);
  if (at >= 0) docs.splice(at, 1);
  if (data === undefined) return;
  const doc = { id, data };
  if (!hasOrderedFields(doc, orders)) return;
  docs.splice(
    firstWhere(docs, (other) => compareDocs(other, doc, orders) > 0),
    0,
    doc,
  );
}

// Runs the query over its ordered documents: from the start cursor, the documents its filters
// take, up to its limit and no further.
export function runQuery(spec: QuerySpec, { docs, orders }: OrderedDocs): StoredDoc[] {
  const start = spec.start;
  let at = 0;
  if (start) {
    // Past the cursor: the first differing value is beyond it, or all are equal and it includes.
    at = firstWhere(docs, (doc) => {
      for (let i = 0; i < start.values.length; i += 1) {
        const diff = compareOnOrder(orderValue(doc, orders[i]), start.values[i], orders[i]);
        if (diff !== 0) return diff > 0;
      }
      return start.inclusive;
    });
  }
  const result: StoredDoc[] = [];
  const limit = spec.limit ?? Infinity;
  for (; at < docs.length && result.length < limit; at += 1) {
    if (matchesFilters(spec, docs[at])) result.push(docs[at]);
  }
  return result;
}

export function describeQuery(spec: QuerySpec): string {
  const parts = [spec.collectionPath];
  for (const f of spec.filters)
    parts.push(`where ${f.fieldPath} ${f.op} ${JSON.stringify(f.value)}`);
  for (const o of spec.orders) parts.push(`orderBy ${o.fieldPath} ${o.direction}`);
  if (spec.start) {
    parts.push(
      `${spec.start.inclusive ? 'startAt' : 'startAfter'} ${JSON.stringify(spec.start.values)}`,
    );
  }
  if (spec.limit !== undefined) parts.push(`limit ${spec.limit}`);
  return parts.join(' | ');
}
