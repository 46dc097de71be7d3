import { BackendError } from '@/backend/errors';

import deployedIndexFile from '../../../../firestore.indexes.json';
import { DOCUMENT_ID, fullOrder, type QuerySpec } from './query';

// Which queries Cloud Firestore can serve with the indexes it has: the automatic single-field
// indexes (merged for several equality filters) and the composite indexes of
// firestore.indexes.json. The local backend refuses any other query, as Firestore does, so a
// missing index shows up in the tests and the demo rather than on a real project.

// ---- the deploy format of firestore.indexes.json ----

export type QueryScope = 'COLLECTION' | 'COLLECTION_GROUP';
export type IndexField =
  | { fieldPath: string; order: 'ASCENDING' | 'DESCENDING' }
  | { fieldPath: string; arrayConfig: 'CONTAINS' };
export type CompositeIndex = {
  collectionGroup: string;
  queryScope: QueryScope;
  fields: IndexField[];
};
export type SingleFieldIndex =
  | { order: 'ASCENDING' | 'DESCENDING'; queryScope: QueryScope }
  | { arrayConfig: 'CONTAINS'; queryScope: QueryScope };
export type FieldOverride = {
  collectionGroup: string;
  fieldPath: string;
  ttl?: boolean;
  // The single-field indexes kept for the field; an empty list exempts it.
  indexes: SingleFieldIndex[];
};
export type IndexFile = { indexes: CompositeIndex[]; fieldOverrides: FieldOverride[] };

const SCOPES: readonly string[] = ['COLLECTION', 'COLLECTION_GROUP'];
const ORDERS: readonly string[] = ['ASCENDING', 'DESCENDING'];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bad(where: string, message: string): never {
  throw new Error(`firestore.indexes.json: ${where}: ${message}`);
}

function onlyKeys(value: Record<string, unknown>, keys: string[], where: string): void {
  const extra = Object.keys(value).filter((key) => !keys.includes(key));
  if (extra.length > 0) bad(where, `unknown key ${extra.map((k) => `"${k}"`).join(', ')}`);
}

function name(value: unknown, where: string, what: string): string {
  if (typeof value !== 'string' || value === '') bad(where, `${what} must be a non-empty text`);
  return value;
}

// One of `order` or `arrayConfig`, as both an index field and a single-field index take it.
function mode(value: Record<string, unknown>, where: string): void {
  const hasOrder = 'order' in value;
  if (hasOrder === 'arrayConfig' in value) bad(where, 'needs exactly one of order, arrayConfig');
  if (hasOrder && !ORDERS.includes(value.order as string)) {
    bad(where, 'order must be ASCENDING or DESCENDING');
  }
  if (!hasOrder && value.arrayConfig !== 'CONTAINS') bad(where, 'arrayConfig must be CONTAINS');
}

function scope(value: unknown, where: string): void {
  if (!SCOPES.includes(value as string))
    bad(where, 'queryScope must be COLLECTION or COLLECTION_GROUP');
}

function checkIndex(index: unknown, where: string): CompositeIndex {
  if (!isObject(index)) bad(where, 'must be an object');
  onlyKeys(index, ['collectionGroup', 'queryScope', 'fields'], where);
  const group = name(index.collectionGroup, where, 'collectionGroup');
  if (group.includes('/')) bad(where, 'collectionGroup is a collection id, without "/"');
  scope(index.queryScope, where);
  const fields = index.fields;
  if (!Array.isArray(fields) || fields.length < 2) {
    bad(where, 'a composite index has at least two fields (single fields go in fieldOverrides)');
  }
  const seen = new Set<string>();
  fields.forEach((field, i) => {
    const at = `${where}.fields[${i}]`;
    if (!isObject(field)) bad(at, 'must be an object');
    onlyKeys(field, ['fieldPath', 'order', 'arrayConfig'], at);
    const path = name(field.fieldPath, at, 'fieldPath');
    if (seen.has(path)) bad(at, `field ${path} appears twice`);
    seen.add(path);
    mode(field, at);
  });
  if (fields.filter((field) => 'arrayConfig' in field).length > 1) {
    bad(where, 'an index holds at most one arrayConfig field');
  }
  return index as CompositeIndex;
}

function checkOverride(override: unknown, where: string): FieldOverride {
  if (!isObject(override)) bad(where, 'must be an object');
  onlyKeys(override, ['collectionGroup', 'fieldPath', 'ttl', 'indexes'], where);
  name(override.collectionGroup, where, 'collectionGroup');
  name(override.fieldPath, where, 'fieldPath');
  if ('ttl' in override && typeof override.ttl !== 'boolean') bad(where, 'ttl must be a boolean');
  if (!Array.isArray(override.indexes)) bad(where, 'indexes must be a list');
  override.indexes.forEach((index, i) => {
    const at = `${where}.indexes[${i}]`;
    if (!isObject(index)) bad(at, 'must be an object');
    onlyKeys(index, ['order', 'arrayConfig', 'queryScope'], at);
    mode(index, at);
    scope(index.queryScope, at);
  });
  return override as FieldOverride;
}

// Checks a parsed firestore.indexes.json against the format `firebase deploy` takes.
export function parseIndexFile(value: unknown): IndexFile {
  if (!isObject(value)) bad('top level', 'must be an object');
  onlyKeys(value, ['indexes', 'fieldOverrides'], 'top level');
  const { indexes, fieldOverrides = [] } = value;
  if (!Array.isArray(indexes)) bad('top level', 'indexes must be a list');
  if (!Array.isArray(fieldOverrides)) bad('top level', 'fieldOverrides must be a list');
  const parsed = indexes.map((index, i) => checkIndex(index, `indexes[${i}]`));
  const keys = parsed.map((index) => JSON.stringify(index));
  keys.forEach((key, i) => {
    if (keys.indexOf(key) !== i) bad(`indexes[${i}]`, 'the same index is listed twice');
  });
  return {
    indexes: parsed,
    fieldOverrides: fieldOverrides.map((o, i) => checkOverride(o, `fieldOverrides[${i}]`)),
  };
}

// Read once, when the app is built: a malformed file fails at start, not at some query.
export const deployedIndexes: IndexFile = parseIndexFile(deployedIndexFile);

// ---- serving a query ----

type Mode = 'asc' | 'desc' | 'contains';
type Entry = { fieldPath: string; mode: Mode };
type Equality = { fieldPath: string; contains: boolean };

const entryOf = (field: IndexField | SingleFieldIndex, fieldPath: string): Entry => ({
  fieldPath,
  mode: 'arrayConfig' in field ? 'contains' : field.order === 'ASCENDING' ? 'asc' : 'desc',
});

// An index's entries as Firestore keeps them: the document id last, in the direction of the
// last field (ascending after an array field) unless the index names it.
function withDocumentId(entries: Entry[]): Entry[] {
  if (entries[entries.length - 1].fieldPath === DOCUMENT_ID) return entries;
  const last = entries[entries.length - 1].mode;
  return [...entries, { fieldPath: DOCUMENT_ID, mode: last === 'desc' ? 'desc' : 'asc' }];
}

function overrideOf(file: IndexFile, group: string, fieldPath: string): FieldOverride | undefined {
  // An override of a map field applies to its sub-fields unless one has its own.
  return file.fieldOverrides
    .filter(
      (o) =>
        o.collectionGroup === group &&
        (o.fieldPath === fieldPath || fieldPath.startsWith(`${o.fieldPath}.`)),
    )
    .sort((a, b) => b.fieldPath.length - a.fieldPath.length)[0];
}

// The automatic single-field indexes of a field: ascending, descending and array-contains,
// unless an override keeps others.
function singleFieldIndexes(file: IndexFile, group: string, fieldPath: string): Entry[][] {
  const override = overrideOf(file, group, fieldPath);
  const kept: SingleFieldIndex[] = override
    ? override.indexes.filter((index) => index.queryScope === 'COLLECTION')
    : [
        { order: 'ASCENDING', queryScope: 'COLLECTION' },
        { order: 'DESCENDING', queryScope: 'COLLECTION' },
        { arrayConfig: 'CONTAINS', queryScope: 'COLLECTION' },
      ];
  return kept.map((index) => withDocumentId([entryOf(index, fieldPath)]));
}

function availableIndexes(file: IndexFile, group: string, fieldPaths: string[]): Entry[][] {
  const byDocumentId: Entry[][] = [
    [{ fieldPath: DOCUMENT_ID, mode: 'asc' }],
    [{ fieldPath: DOCUMENT_ID, mode: 'desc' }],
  ];
  const composite = file.indexes
    .filter((index) => index.collectionGroup === group && index.queryScope === 'COLLECTION')
    .map((index) => withDocumentId(index.fields.map((f) => entryOf(f, f.fieldPath))));
  const single = fieldPaths
    .filter((fieldPath) => fieldPath !== DOCUMENT_ID)
    .flatMap((fieldPath) => singleFieldIndexes(file, group, fieldPath));
  return [...byDocumentId, ...single, ...composite];
}

// What an index must hold for the query: its equality fields first (any order, any direction,
// array-contains as CONTAINS), then exactly the query's full order down to the document id.
function needOf(spec: QuerySpec): { equalities: Equality[]; orders: Entry[] } {
  const fixed = new Set(
    spec.filters
      .filter((f) => f.op === '==' && f.fieldPath !== DOCUMENT_ID)
      .map((f) => f.fieldPath),
  );
  const all = fullOrder(spec);
  const upToId = all.slice(0, all.findIndex((o) => o.fieldPath === DOCUMENT_ID) + 1);
  // Ordering on a field held equal to one value changes nothing.
  const orders = upToId
    .filter((o) => !fixed.has(o.fieldPath))
    .map((o) => ({ fieldPath: o.fieldPath, mode: o.direction }) as Entry);
  const equalities: Equality[] = [];
  for (const filter of spec.filters) {
    const contains = filter.op === 'array-contains';
    if (!contains && filter.op !== '==' && filter.op !== 'in') continue;
    // An `in` field that the query orders by is read as ranges of the ordered scan.
    if (!contains && orders.some((o) => o.fieldPath === filter.fieldPath)) continue;
    if (equalities.some((e) => e.fieldPath === filter.fieldPath && e.contains === contains)) {
      continue;
    }
    equalities.push({ fieldPath: filter.fieldPath, contains });
  }
  return { equalities, orders };
}

const sameEntry = (a: Entry, b: Entry) => a.fieldPath === b.fieldPath && a.mode === b.mode;

// The equality fields an index serves for the query, or null when it cannot serve it.
function servedEqualities(index: Entry[], need: ReturnType<typeof needOf>): Equality[] | null {
  const { equalities, orders } = need;
  const cut = index.length - orders.length;
  if (cut < 0 || !orders.every((order, i) => sameEntry(index[cut + i], order))) return null;
  const prefix = index
    .slice(0, cut)
    .map((entry) =>
      equalities.find(
        (e) => e.fieldPath === entry.fieldPath && e.contains === (entry.mode === 'contains'),
      ),
    );
  return prefix.every((e) => e !== undefined) ? (prefix as Equality[]) : null;
}

export type IndexAnswer = { served: true } | { served: false; needed: CompositeIndex };

// Firestore merges indexes that end in the query's order and together cover its equalities.
export function indexFor(spec: QuerySpec, file: IndexFile = deployedIndexes): IndexAnswer {
  const group = spec.collectionPath.slice(spec.collectionPath.lastIndexOf('/') + 1);
  const need = needOf(spec);
  const fieldPaths = [
    ...new Set([
      ...need.equalities.map((e) => e.fieldPath),
      ...need.orders.map((o) => o.fieldPath),
    ]),
  ];
  const covered = new Set<Equality>();
  let usable = false;
  for (const index of availableIndexes(file, group, fieldPaths)) {
    const served = servedEqualities(index, need);
    if (!served) continue;
    usable = true;
    for (const equality of served) covered.add(equality);
  }
  if (usable && covered.size === need.equalities.length) return { served: true };
  return { served: false, needed: neededIndex(group, need) };
}

function neededIndex(group: string, need: ReturnType<typeof needOf>): CompositeIndex {
  const fields: IndexField[] = need.equalities.map((e) =>
    e.contains
      ? { fieldPath: e.fieldPath, arrayConfig: 'CONTAINS' }
      : { fieldPath: e.fieldPath, order: 'ASCENDING' },
  );
  for (const order of need.orders) {
    fields.push({
      fieldPath: order.fieldPath,
      order: order.mode === 'desc' ? 'DESCENDING' : 'ASCENDING',
    });
  }
  // The document id is named only where it does not follow the last field's direction.
  const id = need.orders[need.orders.length - 1];
  const before = fields[fields.length - 2];
  const implied = before && 'order' in before && before.order === 'DESCENDING' ? 'desc' : 'asc';
  if (before && id.mode === implied) fields.pop();
  return { collectionGroup: group, queryScope: 'COLLECTION', fields };
}

// Throws Firestore's answer to a query that no index serves, naming the index to add.
export function requireIndex(spec: QuerySpec, file: IndexFile = deployedIndexes): void {
  const answer = indexFor(spec, file);
  if (answer.served) return;
  const { needed } = answer;
  const add =
    needed.fields.length > 1
      ? `Add it to "indexes" in firestore.indexes.json: ${JSON.stringify(needed)}`
      : `Its single-field index is exempted in "fieldOverrides" of firestore.indexes.json: ${JSON.stringify(needed)}`;
  throw new BackendError('failed-precondition', `The query requires an index. ${add}`);
}
