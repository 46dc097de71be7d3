/*
 * Offers Firestore-style functions that check their arguments, then hand the work to the local
 * database. References carry their LocalFirestore, from which dbOf obtains the database for each
 * read, write or listener. Queries are built by passing a spec through constraints in order, and
 * written data is parsed before it reaches the database. Wrong arguments caught here end in a
 * BackendError.
 */
import { BackendError } from '@/backend/errors';
import { checkSegments } from '@/backend/paths';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  Firestore,
  FirestoreError,
  OnSnapshot,
  OrderByDirection,
  Query,
  QueryConstraint,
  QuerySnapshot,
  SetOptions,
  SnapshotObserver,
  Unsubscribe,
  WhereFilterOp,
} from '@/backend/types';

import {
  addFilter,
  addLimit,
  addOrder,
  checkCursorValues,
  cursorValuesOf,
  makeFilter,
  makeOrder,
  type QuerySpec,
} from './query';
import {
  LocalCollectionReference,
  LocalDocumentReference,
  LocalDocumentSnapshot,
  LocalFirestore,
  LocalQuery,
} from './refs';
import { generateId } from './store';
import { parseUpdateData, parseSetData } from './writes';
import { parseValue, Sentinel } from './values';

// Firebase's modular Firestore functions over the local backend.

function invalid(message: string): never {
  // The declared never return type lets a bare call to invalid narrow types, which asDocRef and
  // asQuery rely on to return the local class.
  throw new BackendError('invalid-argument', message);
}

/**
 * Parity tells the two kinds of path apart: 'user/u1' has 2 segments and is a document,
 * 'user/u1/user_ratings' has 3 and is a collection.
 */
function segmentCount(path: string): number {
  return path.split('/').length;
}

export function doc(
  parent: Firestore | CollectionReference | DocumentReference,
  ...segments: string[]
): DocumentReference {
  // Only a collection without segments gets a generated id; this must come before the segment
  // checks, as there is nothing to check yet.
  if (parent instanceof LocalCollectionReference && segments.length === 0) {
    return new LocalDocumentReference(parent.firestore, `${parent.path}/${generateId()}`);
  }
  checkSegments(segments);
  let path: string;
  let firestore: LocalFirestore;
  if (parent instanceof LocalFirestore) {
    firestore = parent;
    path = segments.join('/');
  } else if (
    parent instanceof LocalCollectionReference ||
    parent instanceof LocalDocumentReference
  ) {
    firestore = parent.firestore;
    path = [parent.path, ...segments].join('/');
  } else {
    return invalid('doc() needs a Firestore instance, a collection or a document reference');
  }
  // Counted on the joined path, so one argument 'user/u1' works like two. doc(db, 'user') has one
  // segment and is refused.
  if (segmentCount(path) % 2 !== 0) {
    invalid(`Invalid document reference ${path}: it must have an even number of segments`);
  }
  return new LocalDocumentReference(firestore, path);
}

export function collection(
  parent: Firestore | DocumentReference,
  ...segments: string[]
): CollectionReference {
  checkSegments(segments);
  // Needed beside the parity test: joining no segments gives an empty string, which splits into
  // one part and would pass as odd.
  if (segments.length === 0) invalid('collection() needs a collection name');
  let path: string;
  let firestore: LocalFirestore;
  if (parent instanceof LocalFirestore) {
    firestore = parent;
    path = segments.join('/');
  } else if (parent instanceof LocalDocumentReference) {
    firestore = parent.firestore;
    path = [parent.path, ...segments].join('/');
  } else {
    return invalid('collection() needs a Firestore instance or a document reference');
  }
  if (segmentCount(path) % 2 !== 1) {
    invalid(`Invalid collection reference ${path}: it must have an odd number of segments`);
  }
  return new LocalCollectionReference(firestore, path);
}

function asDocRef(ref: DocumentReference): LocalDocumentReference {
  if (!(ref instanceof LocalDocumentReference)) invalid('Expected a document reference');
  return ref;
}

function asQuery(query: Query): LocalQuery {
  if (!(query instanceof LocalQuery)) invalid('Expected a query or a collection reference');
  return query;
}

function dbOf(ref: { firestore: LocalFirestore }) {
  return ref.firestore.resolveDb();
}

/**
 * Not an async function, so a wrong reference throws at the call instead of rejecting the promise.
 */
export function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  const local = asDocRef(ref);
  return dbOf(local).get(local);
}

export function getDocs(query: Query): Promise<QuerySnapshot> {
  const local = asQuery(query);
  return dbOf(local).query(local);
}

// Written data is checked at the call, and a fault in it throws there, as with the SDK.
export function setDoc(
  ref: DocumentReference,
  data: DocumentData,
  options?: SetOptions,
): Promise<void> {
  // The merge flag is used twice: it shapes how the data is parsed and how the database writes it.
  // Leaving out the options means a full replacement.
  const local = asDocRef(ref);
  const merge = options?.merge === true;
  return dbOf(local).set(local, parseSetData(data, merge), merge);
}

export function updateDoc(ref: DocumentReference, data: DocumentData): Promise<void> {
  const local = asDocRef(ref);
  return dbOf(local).update(local, parseUpdateData(data));
}

/**
 * Being async, this turns a failed check into a rejected promise, unlike setDoc and updateDoc,
 * which throw directly.
 */
export async function addDoc(
  ref: CollectionReference,
  data: DocumentData,
): Promise<DocumentReference> {
  if (!(ref instanceof LocalCollectionReference)) invalid('Expected a collection reference');
  const parsed = parseSetData(data, false);
  // The id is made before the write, but the caller gets the reference only once the add has
  // succeeded.
  const created = new LocalDocumentReference(ref.firestore, `${ref.path}/${generateId()}`);
  await dbOf(ref).add(created, parsed);
  return created;
}

export function deleteDoc(ref: DocumentReference): Promise<void> {
  const local = asDocRef(ref);
  return dbOf(local).delete(local);
}

// ---- queries ----

class Constraint implements QueryConstraint {
  constructor(
    readonly type: QueryConstraint['type'],
    readonly apply: (spec: QuerySpec) => QuerySpec,
  ) {}
}

/**
 * Constraints apply from left to right, each seeing the spec left by those before it. A cursor
 * therefore has to follow the orderBy calls it relies on.
 */
export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  const local = asQuery(base);
  let spec = local.spec;
  for (const constraint of constraints) {
    if (!(constraint instanceof Constraint)) invalid('Unknown query constraint');
    spec = constraint.apply(spec);
  }
  return new LocalQuery(local.firestore, spec);
}

export function where(fieldPath: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  const filter = makeFilter(fieldPath, op, value);
  // The value is parsed here, so a bad one fails at where() and not later in query(). The parsed
  // form then replaces the raw value in the filter.
  const stored = parseValue(value, fieldPath, {
    inArray: false,
    allowSentinels: false,
    allowDelete: false,
  });
  return new Constraint('where', (spec) => addFilter(spec, { ...filter, value: stored }));
}

export function orderBy(fieldPath: string, direction: OrderByDirection = 'asc'): QueryConstraint {
  const order = makeOrder(fieldPath, direction);
  return new Constraint('orderBy', (spec) => addOrder(spec, order));
}

/**
 * The count reaches addLimit only when query() applies the constraint.
 */
export function limit(count: number): QueryConstraint {
  return new Constraint('limit', (spec) => addLimit(spec, count));
}

function cursor(type: 'startAt' | 'startAfter', values: unknown[]): QueryConstraint {
  const inclusive = type === 'startAt';
  // Cursor work waits until query() runs, because its values can only be matched against the
  // orders already in the spec.
  return new Constraint(type, (spec) => {
    const first = values[0];
    // A snapshot stands for a whole position, so it must come alone and hold data; cursorValuesOf
    // picks the values that the spec's orders call for.
    if (first instanceof LocalDocumentSnapshot) {
      if (values.length > 1) invalid(`${type}() takes one document snapshot alone`);
      if (!first.raw) {
        throw new BackendError(
          'not-found',
          `Can't use a DocumentSnapshot that doesn't exist for ${type}().`,
        );
      }
      const stored = { id: first.id, data: first.raw };
      return { ...spec, start: { values: cursorValuesOf(spec, stored), inclusive } };
    }
    // Plain values are checked against the spec first, then parsed like filter values, with
    // sentinels and deletions disallowed.
    checkCursorValues(spec, values);
    const parsed = values.map((value) =>
      parseValue(value, 'cursor', { inArray: false, allowSentinels: false, allowDelete: false }),
    );
    return { ...spec, start: { values: parsed, inclusive } };
  });
}

export function startAt(...values: unknown[]): QueryConstraint {
  return cursor('startAt', values);
}

export function startAfter(...values: unknown[]): QueryConstraint {
  return cursor('startAfter', values);
}

// ---- live reads ----

type Next<T> = (snapshot: T) => void;

export const onSnapshot = ((
  target: DocumentReference | Query,
  nextOrObserver: Next<never> | SnapshotObserver<never>,
  onError?: (error: FirestoreError) => void,
): Unsubscribe => {
  // Both call styles become one observer. When an observer object is given, the separate onError
  // argument is ignored and its own error handler is used.
  const observer =
    typeof nextOrObserver === 'function'
      ? { next: nextOrObserver, error: onError }
      : nextOrObserver;
  const next = (snapshot: unknown) => observer.next?.(snapshot as never);
  // Document references are handled first; what remains must pass asQuery, so any other target
  // throws at the call.
  if (target instanceof LocalDocumentReference) {
    return dbOf(target).listenDoc(target, next, observer.error);
  }
  const local = asQuery(target as Query);
  return dbOf(local).listenQuery(local, next, observer.error);
}) as OnSnapshot;

// ---- field values ----

export function serverTimestamp(): FieldValue {
  return new Sentinel('serverTimestamp');
}

/**
 * Elements are parsed when the sentinel is created, so a bad element throws here and not at the
 * write that uses it.
 */
export function arrayUnion(...elements: unknown[]): FieldValue {
  return new Sentinel('arrayUnion', checkElements(elements));
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return new Sentinel('arrayRemove', checkElements(elements));
}

export function deleteField(): FieldValue {
  return new Sentinel('deleteField');
}

/**
 * Returns the parsed elements, not the originals; inArray tells parseValue that the values will
 * sit inside an array.
 */
function checkElements(elements: unknown[]): unknown[] {
  return elements.map((element) =>
    parseValue(element, 'array element', {
      inArray: true,
      allowSentinels: false,
      allowDelete: false,
    }),
  );
}
