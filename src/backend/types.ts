// The part of Firebase's modular API that the app uses, with the SDK's own call and result
// shapes. Both the Firebase SDK and the embedded local backend are seen through these types.

export type DocumentData = { [field: string]: any };
/**
 * Ends the listening it was returned for. Whoever subscribes has to keep it and call it when done,
 * or the callbacks go on.
 */
export type Unsubscribe = () => void;

// ---- Firestore ----

export interface Firestore {
  readonly type: 'firestore';
}

export interface Timestamp {
  readonly seconds: number;
  /**
   * The part below a whole second: 1500 ms is seconds 1 and nanoseconds 500000000.
   */
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: Timestamp): boolean;
  /**
   * A string, so `<` and `>` between two timestamps compare text. Arithmetic has to go through
   * toMillis().
   */
  valueOf(): string;
}

export interface TimestampConstructor {
  new (seconds: number, nanoseconds: number): Timestamp;
  now(): Timestamp;
  fromDate(date: Date): Timestamp;
  fromMillis(milliseconds: number): Timestamp;
}

// Opaque marker values (serverTimestamp(), arrayUnion(), ...) resolved by the backend on write.
export interface FieldValue {
  isEqual(other: FieldValue): boolean;
}

export interface DocumentReference {
  readonly type: 'document';
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  readonly firestore: Firestore;
}

export interface Query {
  /**
   * A collection is itself a query over its documents and can be passed wherever a Query is asked
   * for; this field tells the two apart.
   */
  readonly type: 'query' | 'collection';
  readonly firestore: Firestore;
}

export interface CollectionReference extends Query {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
  /**
   * Null for a collection at the root; for `a/b/c` it is the document `a/b`.
   */
  readonly parent: DocumentReference | null;
}

export interface SnapshotMetadata {
  /**
   * True while the snapshot shows local writes that the server has not confirmed yet.
   */
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly metadata: SnapshotMetadata;
  /**
   * A method, not a field: testing `snapshot.exists` without the call is true for a missing
   * document too.
   */
  exists(): boolean;
  data(): DocumentData | undefined;
  get(fieldPath: string): any;
}

/**
 * A query only returns documents that exist, so data() is narrowed here and needs no check for
 * undefined.
 */
export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
  readonly query: Query;
  readonly metadata: SnapshotMetadata;
  forEach(callback: (result: QueryDocumentSnapshot) => void): void;
}

/**
 * Narrower than the SDK's own list: an operator such as 'not-in' does not compile until it is
 * added here.
 */
export type WhereFilterOp = '==' | '<' | '<=' | '>' | '>=' | 'in' | 'array-contains';
export type OrderByDirection = 'asc' | 'desc';

export interface QueryConstraint {
  readonly type: 'where' | 'orderBy' | 'limit' | 'startAt' | 'startAfter';
}

/**
 * Without `merge: true`, setDoc replaces the whole document, and stored fields that the new data
 * leaves out are lost.
 */
export type SetOptions = { merge?: boolean };

export interface FirestoreError extends Error {
  readonly code: string;
}

export type SnapshotObserver<T> = {
  next?: (snapshot: T) => void;
  error?: (error: FirestoreError) => void;
};

// ---- Auth ----

export interface User {
  readonly uid: string;
  /**
   * Null for an anonymous user, who has no address.
   */
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly providerId: string;
}

export interface Auth {
  /**
   * Also null at startup until a kept session is restored, so onAuthStateChanged is the way to
   * learn that nobody is signed in.
   */
  readonly currentUser: User | null;
  languageCode: string | null;
}

export interface UserCredential {
  readonly user: User;
  readonly providerId: string | null;
  readonly operationType: 'signIn' | 'link' | 'reauthenticate';
}

export interface AuthCredential {
  readonly providerId: string;
  readonly signInMethod: string;
}

export interface EmailAuthProviderStatic {
  readonly PROVIDER_ID: 'password';
  credential(email: string, password: string): AuthCredential;
}

export interface IdTokenResult {
  readonly token: string;
  readonly claims: Record<string, unknown>;
  /**
   * The three times are date strings, not the token's numeric seconds: parse them before
   * comparing.
   */
  readonly authTime: string;
  readonly issuedAtTime: string;
  readonly expirationTime: string;
  readonly signInProvider: string | null;
}

export interface AuthError extends Error {
  readonly code: string;
}

// ---- Storage ----

export interface FirebaseStorage {
  readonly maxUploadRetryTime: number;
}

export interface StorageReference {
  readonly fullPath: string;
  readonly name: string;
  readonly bucket: string;
  readonly storage: FirebaseStorage;
}

export type UploadMetadata = { contentType?: string; customMetadata?: Record<string, string> };

export interface UploadResult {
  readonly ref: StorageReference;
  readonly metadata: { fullPath: string; name: string; size: number; contentType?: string };
}

// ---- The whole surface ----

export interface BackendApi {
  /**
   * These handles are the first argument of the calls below: db for doc and collection, auth for
   * the sign-in calls, storage for ref.
   */
  db: Firestore;
  auth: Auth;
  storage: FirebaseStorage;
  // Resolves once the database and storage clients can be called; on the web the SDK's come in
  // a script of their own after the first screen.
  dataReady(): Promise<void>;
  /**
   * The same question as dataReady() answered at once, for code that cannot wait on a promise.
   */
  isDataReady(): boolean;

  /**
   * Segments are joined into one path, so doc(db, 'a', 'b') and doc(db, 'a/b') name the same
   * document. A collection given without segments yields a new reference with a generated id.
   */
  doc(
    parent: Firestore | CollectionReference | DocumentReference,
    ...segments: string[]
  ): DocumentReference;
  collection(parent: Firestore | DocumentReference, ...segments: string[]): CollectionReference;
  /**
   * A missing document is no failure: the promise resolves with a snapshot whose exists() is
   * false.
   */
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(query: Query): Promise<QuerySnapshot>;
  setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void>;
  /**
   * Rejects when the document does not exist, where setDoc would create it. A key such as 'a.b'
   * changes the nested field b and keeps the rest of a.
   */
  updateDoc(ref: DocumentReference, data: DocumentData): Promise<void>;
  addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  /**
   * Returns a new query and leaves the given one as it was, so a base query can be shared.
   */
  query(query: Query, ...constraints: QueryConstraint[]): Query;
  where(fieldPath: string, op: WhereFilterOp, value: unknown): QueryConstraint;
  /**
   * Documents that lack the field drop out of the result altogether.
   */
  orderBy(fieldPath: string, direction?: OrderByDirection): QueryConstraint;
  limit(count: number): QueryConstraint;
  /**
   * The values line up with the orderBy fields in their order. startAt includes the matching
   * document and startAfter skips it, which suits paging.
   */
  startAt(...values: unknown[]): QueryConstraint;
  startAfter(...values: unknown[]): QueryConstraint;
  onSnapshot: OnSnapshot;
  serverTimestamp(): FieldValue;
  arrayUnion(...elements: unknown[]): FieldValue;
  arrayRemove(...elements: unknown[]): FieldValue;
  /**
   * In setDoc this marker is accepted only with `merge: true`; updateDoc takes it as it is.
   */
  deleteField(): FieldValue;
  Timestamp: TimestampConstructor;

  onAuthStateChanged(
    auth: Auth,
    next: (user: User | null) => void,
    error?: (error: AuthError) => void,
  ): Unsubscribe;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(
    auth: Auth,
    email: string,
    password: string,
  ): Promise<UserCredential>;
  signInAnonymously(auth: Auth): Promise<UserCredential>;
  signInWithCustomToken(auth: Auth, token: string): Promise<UserCredential>;
  /**
   * Keeps the uid, so an anonymous user who gains a password still owns the data stored under it.
   */
  linkWithCredential(user: User, credential: AuthCredential): Promise<UserCredential>;
  EmailAuthProvider: EmailAuthProviderStatic;
  /**
   * Firebase refuses updateEmail and updatePassword when the last sign-in is too old; this call
   * renews it.
   */
  reauthenticateWithCredential(user: User, credential: AuthCredential): Promise<UserCredential>;
  updateEmail(user: User, email: string): Promise<void>;
  updatePassword(user: User, password: string): Promise<void>;
  sendPasswordResetEmail(auth: Auth, email: string): Promise<void>;
  sendEmailVerification(user: User): Promise<void>;
  signOut(auth: Auth): Promise<void>;
  /**
   * The cached token is returned while it is valid; pass true to pick up claims changed since it
   * was issued.
   */
  getIdToken(user: User, forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(user: User, forceRefresh?: boolean): Promise<IdTokenResult>;
  reload(user: User): Promise<void>;

  ref(storage: FirebaseStorage, path?: string): StorageReference;
  getDownloadURL(ref: StorageReference): Promise<string>;
  uploadBytes(
    ref: StorageReference,
    data: Blob | Uint8Array | ArrayBuffer,
    metadata?: UploadMetadata,
  ): Promise<UploadResult>;
}

/**
 * The first argument picks the overload: a document reference delivers single documents, a query
 * delivers its whole result on each change.
 */
export interface OnSnapshot {
  (
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
  (ref: DocumentReference, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
  (
    query: Query,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
  (query: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe;
}
