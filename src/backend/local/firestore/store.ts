/*
 * Holds the local backend's documents in memory and serves reads, writes and live listeners from
 * them. An API call first waits for the policy and any held fault, then checks faults and access,
 * and only then reads out or commits. Both the API writes and the backend's own go through one
 * storing step, which also updates the sorted lists that queries run on. Listeners are told
 * afterwards, in a later microtask, and compute their view again from the current state. Server
 * times pass through a pending stage, during which listeners see them as unknown.
 */
import { BackendError } from '@/backend/errors';
import { segmentFault } from '@/backend/paths';
import type { AccessAuth, AccessQuery, AccessRequest } from '@/backend/rules/types';

import { accessPolicy, policyReady } from '../accessPolicy';
import type { FirestoreError, Unsubscribe } from '@/backend/types';

import type { Activity } from '../activity';
import type { Faults } from '../faults';
import { requireIndex, type IndexFile } from './indexes';
import {
  describeQuery,
  orderDocs,
  orderKey,
  placeInOrder,
  runQuery,
  type OrderedDocs,
  type QuerySpec,
  type StoredDoc,
} from './query';
import {
  LocalDocumentReference,
  LocalDocumentSnapshot,
  LocalQuery,
  LocalQueryDocumentSnapshot,
  LocalQuerySnapshot,
  metadataOf,
} from './refs';
import {
  applyMerge,
  applySet,
  applyUpdate,
  parseSetData,
  withPendingServerTimes,
  type WriteContext,
} from './writes';
import { copyValue, isPlainObject, StoredReference, Timestamp, type Plain } from './values';

// The documents of one local backend, its live listeners and its access checks.

export type ReadRecord = {
  /**
   * 'listen' stands for both document and query listeners, and is recorded only when the listener
   * has a new view to report.
   */
  kind: 'get' | 'query' | 'listen';
  // Document path, or collection path for a query.
  path: string;
  // The query's filters, orders, cursor and limit in words (queries only).
  query?: string;
  // Ids of the documents returned, in order.
  ids: string[];
};

export type LocalDbOptions = {
  now: () => number;
  faults: Faults;
  activity: Activity;
  reads: ReadRecord[];
  authInfo: () => AccessAuth;
  enforceRules: boolean;
  // The composite indexes and field overrides the queries may use.
  indexes: IndexFile;
  // Decides in place of the app's policy (the engine's own contract runs a small one).
  policy?: (request: AccessRequest) => boolean;
};

/**
 * `run` gets true for the run that follows subscribing and false for those caused by writes.
 * `path` is a document path or a collection path, and is what a write is matched against.
 */
type Listener = { path: string; run: (first: boolean) => void };

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Draws 20 characters out of 62. Nothing here checks the id against existing documents.
 */
export function generateId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

function splitDocPath(path: string): [string, string] {
  // Cuts at the last slash, so 'users/u1/notes/n1' gives 'users/u1/notes' and 'n1'. The path must
  // hold a slash.
  const cut = path.lastIndexOf('/');
  return [path.slice(0, cut), path.slice(cut + 1)];
}

// Compares what a listener saw with what it would see now; type-tagged so 1 and '1' differ.
function keyOf(value: unknown): string {
  // A missing document gets the key 'u', which differs from a listener's initial undefined
  // `lastKey`, so its first run still reports that nothing is there.
  if (value === undefined) return 'u';
  if (value === null) return 'n';
  if (typeof value === 'number') return `d${Number.isNaN(value) ? 'NaN' : value}`;
  if (typeof value === 'boolean') return value ? 'T' : 'F';
  // Quoting keeps separators inside a string apart from real ones: ['a,b'] gives [s"a,b"] while
  // ['a','b'] gives [s"a",s"b"].
  if (typeof value === 'string') return `s${JSON.stringify(value)}`;
  if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`;
  if (value instanceof StoredReference) return `r${JSON.stringify(value.path)}`;
  if (Array.isArray(value)) return `[${value.map(keyOf).join(',')}]`;
  if (isPlainObject(value)) {
    // Keys are sorted so that a rewrite that only changes the order of the fields does not count
    // as a change.
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${keyOf(value[k])}`).join(',')}}`;
  }
  // Values that reach this point all compare as equal, so a new kind of stored value needs a tag
  // of its own above.
  return '?';
}

const tick = () => Promise.resolve();

export class LocalDb {
  /**
   * Collection path, then document id, then data. Change it only through `store`, or the sorted
   * lists in `ordered` will no longer match it.
   */
  private readonly collections = new Map<string, Map<string, Plain>>();
  // Server times a listener has not been told yet, by document path.
  private readonly pending = new Map<string, string[][]>();
  private readonly listeners = new Set<Listener>();
  // Each collection's documents in the orders its queries have asked for, kept in order as they
  // are written, so a query reads from its start no further than its limit.
  private readonly ordered = new Map<string, Map<string, OrderedDocs>>();

  constructor(private readonly options: LocalDbOptions) {}

  // How many live listeners are open now on a document or collection path.
  liveListenerCount(path: string): number {
    return [...this.listeners].filter((listener) => listener.path === path).length;
  }

  // ---- the backend's own access, around the policy (seeds, stand-ins, tests) ----

  readDoc(path: string): Plain | undefined {
    // Returns the stored object itself, not a copy. Code that hands it on to a caller or a policy
    // has to copy it first.
    const [collectionPath, id] = splitDocPath(path);
    return this.collections.get(collectionPath)?.get(id);
  }

  // Writes a whole document as the backend's jobs would; field values are resolved.
  writeDoc(path: string, data: Plain): void {
    const segments = path.split('/');
    // Document paths have an even number of segments: 'users/u1' passes, and 'users/u1/notes' is
    // refused as a collection.
    if (segments.length % 2 !== 0 || segments.some((segment) => segmentFault(segment) !== null)) {
      throw new BackendError('invalid-argument', `Not a document path: ${path}`);
    }
    const ctx = this.writeContext();
    // Goes to `store` rather than `commit`, so no server times are marked as pending by this
    // write.
    this.store(path, applySet(parseSetData(data, false), ctx));
    this.changed(path);
  }

  removeDoc(path: string): void {
    this.store(path, undefined);
    this.changed(path);
  }

  collectionDocs(collectionPath: string): StoredDoc[] {
    const docs = this.collections.get(collectionPath);
    return docs ? [...docs].map(([id, data]) => ({ id, data })) : [];
  }

  // ---- calls made through the API ----

  async get(ref: LocalDocumentReference): Promise<LocalDocumentSnapshot> {
    const wait = this.policy();
    if (wait) await wait;
    // The fault check and the read come after this wait, so a held call sees the faults and
    // documents as they are when it is released, not when it was made.
    const held = this.options.faults.held(ref.path, 'get');
    if (held) await held;
    this.options.faults.check(ref.path, 'get');
    const stored = this.readDoc(ref.path);
    this.access('get', ref.path, stored, undefined);
    this.logRead('get', ref.path, stored ? [ref.id] : []);
    // The copy is taken before the last tick, so a write landing during that tick cannot alter the
    // result.
    const snapshot = new LocalDocumentSnapshot(ref, stored && copyValue(stored));
    await tick();
    return snapshot;
  }

  async set(ref: LocalDocumentReference, parsed: Plain, merge: boolean): Promise<void> {
    const wait = this.policy();
    if (wait) await wait;
    const held = this.options.faults.held(ref.path, 'set');
    if (held) await held;
    this.options.faults.check(ref.path, 'set');
    const before = this.readDoc(ref.path);
    const ctx = this.writeContext();
    const next = merge ? applyMerge(before, parsed, ctx) : applySet(parsed, ctx);
    // The policy judges the finished document before anything is stored, so a refusal leaves no
    // trace. The write's own server time is passed as the request time, so a field set to the
    // server time and the time of the request agree.
    this.access(before ? 'update' : 'create', ref.path, before, next, undefined, ctx.serverTime);
    this.commit(ref.path, next, ctx);
    await tick();
  }

  async update(ref: LocalDocumentReference, fields: [string[], unknown][]): Promise<void> {
    const wait = this.policy();
    if (wait) await wait;
    const held = this.options.faults.held(ref.path, 'update');
    if (held) await held;
    this.options.faults.check(ref.path, 'update');
    const before = this.readDoc(ref.path);
    const ctx = this.writeContext();
    const next = before ? applyUpdate(before, fields, ctx) : null;
    // Access is checked even when the document is missing, so a caller without permission gets
    // 'permission-denied' and does not learn from 'not-found' that it is absent.
    this.access('update', ref.path, before, next ?? undefined, undefined, ctx.serverTime);
    if (!before || !next) {
      throw new BackendError('not-found', `No document to update: ${ref.path}`);
    }
    this.commit(ref.path, next, ctx);
    await tick();
  }

  async add(ref: LocalDocumentReference, parsed: Plain): Promise<void> {
    const wait = this.policy();
    if (wait) await wait;
    // Faults for an add are looked up under the collection, since the caller does not choose the
    // new id.
    const held = this.options.faults.held(ref.parent.path, 'add');
    if (held) await held;
    this.options.faults.check(ref.parent.path, 'add');
    const ctx = this.writeContext();
    const next = applySet(parsed, ctx);
    this.access('create', ref.path, undefined, next, undefined, ctx.serverTime);
    this.commit(ref.path, next, ctx);
    await tick();
  }

  async delete(ref: LocalDocumentReference): Promise<void> {
    const wait = this.policy();
    if (wait) await wait;
    const held = this.options.faults.held(ref.path, 'delete');
    if (held) await held;
    this.options.faults.check(ref.path, 'delete');
    this.access('delete', ref.path, this.readDoc(ref.path), undefined);
    // Cleared before the listeners run, or the snapshot of the deleted document would still claim
    // pending writes.
    this.pending.delete(ref.path);
    this.store(ref.path, undefined);
    this.changed(ref.path);
    await tick();
  }

  async query(query: LocalQuery): Promise<LocalQuerySnapshot> {
    const wait = this.policy();
    if (wait) await wait;
    const held = this.options.faults.held(query.spec.collectionPath, 'query');
    if (held) await held;
    this.options.faults.check(query.spec.collectionPath, 'query');
    const docs = this.evaluate(query.spec);
    this.logRead(
      'query',
      query.spec.collectionPath,
      docs.map((d) => d.id),
      query.spec,
    );
    // Not live: a one-time query shows server times already resolved, even while listeners still
    // see them as null.
    const snapshot = this.querySnapshot(query, docs, false);
    await tick();
    return snapshot;
  }

  listenDoc(
    ref: LocalDocumentReference,
    next: (snapshot: LocalDocumentSnapshot) => void,
    error?: (error: FirestoreError) => void,
  ): Unsubscribe {
    let lastKey: string | undefined;
    return this.listen(
      (first) => {
        if (first) this.options.faults.check(ref.path, 'listen');
        const stored = this.readDoc(ref.path);
        // Checked again on every run, so a listener whose access is lost gets the error at the
        // next write that touches it and then stops.
        this.access('get', ref.path, stored, undefined);
        const pendingPaths = this.pending.get(ref.path);
        const view =
          stored && (pendingPaths ? withPendingServerTimes(stored, pendingPaths) : stored);
        // The key is taken from the view, not from the stored data. A write with a server time
        // therefore reports twice: first with null in the field, then with the time once it is no
        // longer pending.
        const key = keyOf(view);
        if (key === lastKey) return null;
        lastKey = key;
        this.logRead('listen', ref.path, stored ? [ref.id] : []);
        const snapshot = new LocalDocumentSnapshot(
          ref,
          view && copyValue(view),
          metadataOf(pendingPaths !== undefined),
        );
        // The callback is returned instead of called, so that `listen` can run it outside its try
        // block.
        return () => next(snapshot);
      },
      error,
      ref.path,
    );
  }

  listenQuery(
    query: LocalQuery,
    next: (snapshot: LocalQuerySnapshot) => void,
    error?: (error: FirestoreError) => void,
  ): Unsubscribe {
    let lastKey: string | undefined;
    return this.listen(
      (first) => {
        const spec = query.spec;
        if (first) this.options.faults.check(spec.collectionPath, 'listen');
        const docs = this.evaluate(spec);
        // The ids are part of the key and the array keeps the result order, so a document that
        // only moves within the results also counts as a change.
        const key = keyOf(docs.map((d) => [d.id, this.pendingView(spec.collectionPath, d)]));
        if (key === lastKey) return null;
        lastKey = key;
        this.logRead(
          'listen',
          spec.collectionPath,
          docs.map((d) => d.id),
          spec,
        );
        const snapshot = this.querySnapshot(query, docs, true);
        return () => next(snapshot);
      },
      error,
      query.spec.collectionPath,
    );
  }

  // ---- inside ----

  private listen(
    compute: (first: boolean) => (() => void) | null,
    error: ((error: FirestoreError) => void) | undefined,
    path: string,
  ): Unsubscribe {
    let active = true;
    const listener: Listener = {
      path,
      run: (first) => {
        // Needed because a listener may be unsubscribed before its first run, or by another
        // listener's callback during the same round.
        if (!active) return;
        let report: (() => void) | null;
        try {
          report = compute(first);
        } catch (caught) {
          // As with the SDK, a failed listener reports its error once and stops.
          active = false;
          this.listeners.delete(listener);
          if (error) error(caught as FirestoreError);
          else console.error('Uncaught error in snapshot listener:', String(caught));
          return;
        }
        // Outside the try on purpose: an exception thrown by the subscriber's own callback must
        // not be taken for a failed listener and stop it.
        report?.();
      },
    };
    this.listeners.add(listener);
    void this.options.activity.track(
      tick().then(() => {
        const wait = this.options.enforceRules ? policyReady() : null;
        // The first run goes ahead even if loading the policy failed, which leaves the outcome to
        // the access check inside the run.
        if (wait)
          return wait.then(
            () => listener.run(true),
            () => listener.run(true),
          );
        listener.run(true);
      }),
    );
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  private evaluate(spec: QuerySpec): StoredDoc[] {
    this.checkQuery(spec);
    // Filters, cursor and limit are applied first, so the check below covers only documents that
    // would be returned. One refused document fails the whole query.
    const docs = runQuery(spec, this.inOrder(spec));
    // And each document the query returns must be one the caller may list.
    for (const doc of docs) {
      this.access('list', `${spec.collectionPath}/${doc.id}`, doc.data, undefined);
    }
    // Served only by the indexes Cloud Firestore would have.
    requireIndex(spec, this.options.indexes);
    return docs;
  }

  private inOrder(spec: QuerySpec): OrderedDocs {
    let orders = this.ordered.get(spec.collectionPath);
    if (!orders) {
      orders = new Map();
      this.ordered.set(spec.collectionPath, orders);
    }
    // The key holds the full order but no equality filters, so queries that differ only in those
    // share one list. With no orders or ranges it is '__name__:asc'; ordering by name gives
    // 'name:asc,__name__:asc'.
    const key = orderKey(spec);
    let kept = orders.get(key);
    if (!kept) {
      // Built from the whole collection the first time an order is asked for. After that `store`
      // keeps it up to date, so it is not sorted again.
      kept = orderDocs(spec, this.collectionDocs(spec.collectionPath));
      orders.set(key, kept);
    }
    return kept;
  }

  // Rules are not filters: a query is allowed or refused as a whole, from its constraints, before
  // any document is looked at, as Cloud Firestore decides it (getDocs and onSnapshot alike).
  private checkQuery(spec: QuerySpec): void {
    const asked: AccessQuery = {
      filters: spec.filters.map((f) => ({ field: f.fieldPath, op: f.op, value: f.value })),
      orderBy: spec.orders.map((o) => o.fieldPath),
      limit: spec.limit ?? null,
    };
    // The path is the collection's own and there is no resource, which lets a policy tell this
    // check from the one made for each returned document.
    this.access('list', spec.collectionPath, undefined, undefined, asked);
  }

  private pendingView(collectionPath: string, doc: StoredDoc): Plain {
    const paths = this.pending.get(`${collectionPath}/${doc.id}`);
    return paths ? withPendingServerTimes(doc.data, paths) : doc.data;
  }

  private querySnapshot(query: LocalQuery, docs: StoredDoc[], live: boolean): LocalQuerySnapshot {
    const { collectionPath } = query.spec;
    let pending = false;
    const snapshots = docs.map((doc) => {
      const path = `${collectionPath}/${doc.id}`;
      const docPending = live && this.pending.has(path);
      // One pending document is enough to mark the whole snapshot as pending.
      pending = pending || docPending;
      const data = live ? this.pendingView(collectionPath, doc) : doc.data;
      return new LocalQueryDocumentSnapshot(
        new LocalDocumentReference(query.firestore, path),
        copyValue(data),
        metadataOf(docPending),
      );
    });
    return new LocalQuerySnapshot(query, snapshots, metadataOf(pending));
  }

  private writeContext(): WriteContext {
    // One context belongs to one write: the clock is read once, so its server times are equal. The
    // path list starts empty, and `commit` reads it after the data has been built.
    return { serverTime: Timestamp.fromMillis(this.options.now()), serverTimePaths: [] };
  }

  private store(path: string, data: Plain | undefined): void {
    const [collectionPath, id] = splitDocPath(path);
    // Every sorted list of the collection must follow the write, deletions included. Orders not
    // asked for yet need nothing, as they are built later from the map.
    for (const kept of this.ordered.get(collectionPath)?.values() ?? []) {
      placeInOrder(kept, id, data);
    }
    let docs = this.collections.get(collectionPath);
    if (data === undefined) {
      docs?.delete(id);
      return;
    }
    if (!docs) {
      docs = new Map();
      this.collections.set(collectionPath, docs);
    }
    docs.set(id, data);
  }

  private commit(path: string, data: Plain, ctx: WriteContext): void {
    this.store(path, data);
    // Set before the listeners are scheduled, so their first run finds it. A later write without
    // server times clears the marks left by an earlier one.
    if (ctx.serverTimePaths.length > 0) this.pending.set(path, ctx.serverTimePaths);
    else this.pending.delete(path);
    this.changed(path);
  }

  // Listeners first see a write with its server times still unknown (null), as the SDK's
  // latency compensation shows it, then again once the server has acknowledged it. Only the
  // listeners of the written document and of its collection run again.
  private changed(path: string): void {
    void this.options.activity.track(
      tick().then(() => {
        this.runListeners([path]);
        if (this.pending.size === 0) return;
        // Takes all paths pending at this moment, not just the written one, so several writes made
        // in the same turn are acknowledged together. A path that first becomes pending after this
        // point waits for a later round.
        const acknowledged = [...this.pending.keys()];
        return tick().then(() => {
          for (const done of acknowledged) this.pending.delete(done);
          this.runListeners(acknowledged);
        });
      }),
    );
  }

  private runListeners(docPaths: string[]): void {
    // A write to 'users/u1/notes/n1' touches that document and 'users/u1/notes', but not listeners
    // on 'users/u1' or 'users'. The set makes a listener run once even if several written
    // documents share its collection.
    const touched = new Set(docPaths.flatMap((path) => [path, splitDocPath(path)[0]]));
    // Iterates over a copy, because callbacks may subscribe or unsubscribe, and a listener added
    // meanwhile would otherwise be visited in this round.
    for (const listener of [...this.listeners]) {
      if (touched.has(listener.path)) listener.run(false);
    }
  }

  // Resolves at once where the policy is already there, so calls keep their timing.
  private policy(): Promise<void> | void {
    const wait = this.options.enforceRules ? policyReady() : null;
    if (wait) return wait;
  }

  private access(
    op: AccessRequest['op'],
    path: string,
    resource: Plain | undefined,
    next: Plain | undefined,
    query?: AccessQuery,
    time: Timestamp = Timestamp.fromMillis(this.options.now()),
  ): void {
    // With rules off, the policy is not consulted at all and every operation passes, whole queries
    // included.
    if (!this.options.enforceRules) return;
    // Documents and query go in as copies, so a policy that changes its input cannot reach what is
    // stored.
    const request: AccessRequest = {
      op,
      path: path.split('/'),
      ...(query ? { query: copyValue(query) } : {}),
      time,
      auth: this.options.authInfo(),
      resource: resource ? copyValue(resource) : null,
      next: next ? copyValue(next) : null,
      // Reads the state before the write, since `commit` comes after this check. The document as
      // it would become is found only in `next`.
      getDoc: (segments) => {
        const stored = this.readDoc(segments.join('/'));
        return stored ? copyValue(stored) : null;
      },
    };
    let allowed = false;
    try {
      allowed = (this.options.policy ?? accessPolicy.firestorePolicy)(request);
    } catch {
      // A rule that fails to evaluate denies, as in Cloud Firestore.
      allowed = false;
    }
    if (!allowed) {
      throw new BackendError('permission-denied', 'Missing or insufficient permissions.');
    }
  }

  private logRead(kind: ReadRecord['kind'], path: string, ids: string[], spec?: QuerySpec): void {
    // Appends to the array given in the options, so its owner sees each record at once. Callers
    // log after the access checks, so refused reads leave no record.
    this.options.reads.push(
      spec ? { kind, path, query: describeQuery(spec), ids } : { kind, path, ids },
    );
  }
}
