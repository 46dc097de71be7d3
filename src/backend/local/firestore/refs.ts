/*
 * Gives callers the objects they hold while working with the local backend. References carry just
 * a handle and a path or query spec, so building one reads nothing and does not show that the
 * document exists. Snapshots carry a value that was read earlier, together with its metadata.
 * Navigation goes through paths alone: a document leads to its collection, and a nested collection
 * leads back to the document above it.
 */
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from '@/backend/types';

import type { QuerySpec } from './query';
import type { LocalDb } from './store';
import { copyValue, readField, splitFieldPath, type Plain } from './values';

// Handles, references and snapshots of the local backend, shaped like the SDK's.

export class LocalFirestore implements Firestore {
  readonly type = 'firestore';

  // The handle resolves its database at each call, so a stable app-wide handle can follow the
  // backend that tests make active.
  constructor(readonly resolveDb: () => LocalDb) {}
}

export class LocalQuery implements Query {
  readonly type: 'query' | 'collection' = 'query';

  constructor(
    readonly firestore: LocalFirestore,
    readonly spec: QuerySpec,
  ) {}
}

export class LocalCollectionReference extends LocalQuery implements CollectionReference {
  override readonly type = 'collection';

  constructor(
    firestore: LocalFirestore,
    readonly path: string,
  ) {
    // A collection is a query with no constraints, so it can be passed wherever a query is taken.
    // The same path is kept twice, as `path` and as the spec's `collectionPath`.
    super(firestore, { collectionPath: path, filters: [], orders: [] });
  }

  get id(): string {
    // For a top-level collection `lastIndexOf` gives -1, so the slice starts at 0 and the whole
    // path is the id.
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): LocalDocumentReference | null {
    const cut = this.path.lastIndexOf('/');
    // 'users/u1/notes' gives the document 'users/u1', while 'users' has no slash and gives null.
    return cut < 0 ? null : new LocalDocumentReference(this.firestore, this.path.slice(0, cut));
  }
}

export class LocalDocumentReference implements DocumentReference {
  readonly type = 'document';

  constructor(
    readonly firestore: LocalFirestore,
    readonly path: string,
  ) {}

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  /**
   * Relies on the path holding a slash, as a document path does: with -1 the slice would cut the
   * last character instead.
   */
  get parent(): LocalCollectionReference {
    return new LocalCollectionReference(
      this.firestore,
      this.path.slice(0, this.path.lastIndexOf('/')),
    );
  }
}

/**
 * These two objects are shared by the snapshots that use them, so they must not be changed in
 * place.
 */
const SERVER_METADATA: SnapshotMetadata = { hasPendingWrites: false, fromCache: false };
const PENDING_METADATA: SnapshotMetadata = { hasPendingWrites: true, fromCache: false };

export function metadataOf(pending: boolean): SnapshotMetadata {
  return pending ? PENDING_METADATA : SERVER_METADATA;
}

export class LocalDocumentSnapshot implements DocumentSnapshot {
  constructor(
    readonly ref: LocalDocumentReference,
    private readonly stored: Plain | undefined,
    readonly metadata: SnapshotMetadata = SERVER_METADATA,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    // An undefined value is the sole mark of a missing document; a document without fields still
    // exists.
    return this.stored !== undefined;
  }

  // Every call gives a fresh copy: changing it changes nothing stored.
  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : copyValue(this.stored);
  }

  get(fieldPath: string): unknown {
    return this.stored === undefined
      ? undefined
      : copyValue(readField(this.stored, splitFieldPath(fieldPath)));
  }

  // The stored value itself, for cursors and the backend's own checks.
  get raw(): Plain | undefined {
    return this.stored;
  }
}

export class LocalQueryDocumentSnapshot
  extends LocalDocumentSnapshot
  implements QueryDocumentSnapshot
{
  override data(): DocumentData {
    // The cast checks nothing. It holds as long as these snapshots are built only for documents a
    // query found, as `LocalDb` does.
    return super.data() as DocumentData;
  }
}

export class LocalQuerySnapshot implements QuerySnapshot {
  constructor(
    readonly query: LocalQuery,
    readonly docs: LocalQueryDocumentSnapshot[],
    readonly metadata: SnapshotMetadata = SERVER_METADATA,
  ) {}

  get empty(): boolean {
    return this.docs.length === 0;
  }

  get size(): number {
    return this.docs.length;
  }

  forEach(callback: (result: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }
}
