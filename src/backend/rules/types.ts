// What an access decision sees: the caller, the call, and the document before and after.
export type DocData = Record<string, unknown>;

export type AccessAuth = {
  uid: string;
  isAnonymous: boolean;
  // ID token claims the rules may read (email, email_verified, ...).
  token: Record<string, unknown>;
} | null;

export type AccessOp = 'get' | 'list' | 'create' | 'update' | 'delete';

// A query as the rules see it (`request.query` and the constraints a list rule is proved from).
export type QueryFilter = { field: string; op: string; value: unknown };
export type AccessQuery = {
  filters: readonly QueryFilter[];
  orderBy: readonly string[];
  limit: number | null;
};

export type AccessRequest = {
  op: AccessOp;
  // Document path as segments: ['user', 'abc'], ['user', 'abc', 'user_ratings', 'b1']; for the
  // check of a query as a whole, the collection path: ['user_notification'].
  path: string[];
  // Set for the check of a query as a whole (op 'list'), before any document is looked at: Cloud
  // Firestore refuses a query whose constraints do not prove the list rule, whatever it returns.
  query?: AccessQuery;
  // `request.time`: the time of the call, the value a server timestamp of the write takes.
  time?: unknown;
  auth: AccessAuth;
  // Stored document before the call (null when it does not exist).
  resource: DocData | null;
  // Document as it would be stored after the call (create and update only; field values resolved).
  next: DocData | null;
  // Reads another stored document, as rules' get() does (null when missing).
  getDoc: (path: string[]) => DocData | null;
};

// Storage rules grant `read`, or `write` (create, update and delete), or those three one by one.
export type StorageOp = 'read' | 'create' | 'update' | 'delete';
export type StorageGrantOp = StorageOp | 'write';

// The object an upload would store (`request.resource`).
export type StorageUpload = { size: number; contentType: string | null };

export type StorageAccessRequest = {
  op: StorageOp;
  // Object path: 'image/bill1.jpg'.
  path: string;
  // Uploads only.
  upload?: StorageUpload;
  auth: AccessAuth;
  getDoc: (path: string[]) => DocData | null;
};
