// What an access decision sees: the caller, the call, and the document before and after.
export type DocData = Record<string, unknown>;

export type AccessAuth = {
  uid: string;
  isAnonymous: boolean;
  // ID token claims the rules may read (email, email_verified, ...).
  token: Record<string, unknown>;
} | null;

export type AccessOp = 'get' | 'list' | 'create' | 'update' | 'delete';

export type AccessRequest = {
  op: AccessOp;
  // Document path as segments: ['user', 'abc'], ['user', 'abc', 'user_ratings', 'b1'].
  path: string[];
  auth: AccessAuth;
  // Stored document before the call (null when it does not exist).
  resource: DocData | null;
  // Document as it would be stored after the call (create and update only; field values resolved).
  next: DocData | null;
  // Reads another stored document, as rules' get() does (null when missing).
  getDoc: (path: string[]) => DocData | null;
  // The server time of a write (`request.time`), which its server timestamps resolve to.
  time?: unknown;
};

export type StorageAccessRequest = {
  op: 'read' | 'write';
  // Object path: 'image/bill1.jpg'.
  path: string;
  auth: AccessAuth;
  getDoc: (path: string[]) => DocData | null;
};
