/*
 * Keeps an in-memory map from storage path to file address, size and type, and serves downloads
 * and uploads from it. Both calls wait for the access policy when rules are enforced, run the
 * faults check, then ask the policy, and only then touch the map. putFile and hasFile skip all of
 * that. Paths must be normalised for lookups to match, which putFile and hasFile do themselves,
 * while the two calls use the reference's fullPath as it stands.
 */
import { BackendError } from '@/backend/errors';
import type { AccessAuth, DocData, StorageOp, StorageUpload } from '@/backend/rules/types';
import { LOCAL_SERVICES_ORIGIN } from '@/backend/settings';
import type {
  FirebaseStorage,
  StorageReference,
  UploadMetadata,
  UploadResult,
} from '@/backend/types';

import type { Faults } from '../faults';

import { accessPolicy, policyReady } from '../accessPolicy';

// Local file storage: bundled demo files served by their web address, and uploads kept in memory.

// A bundled file (the module number a require() of an asset gives) or a ready web address.
export type StorageSource = number | string;
export type StorageSeed = Record<string, StorageSource>;

type StoredFile = { source: StorageSource; size: number; contentType?: string };

export type LocalStorageOptions = {
  faults: Faults;
  authInfo: () => AccessAuth;
  getDoc: (path: string[]) => DocData | null;
  enforceRules: boolean;
  // Web address of a bundled file.
  assetUrl: (module: number) => string;
};

const BUCKET = 'local.appspot.com';

/**
 * '/a//b/' becomes 'a/b'. An empty path or one of slashes alone becomes '', which stands for the
 * root.
 */
export function normaliseStoragePath(path: string): string {
  return path
    .split('/')
    .filter((part) => part.length > 0)
    .join('/');
}

export class LocalStorage implements FirebaseStorage {
  readonly maxUploadRetryTime = 600000;
  private readonly files = new Map<string, StoredFile>();

  constructor(private readonly options: LocalStorageOptions) {}

  // ---- admin side ----

  putFile(path: string, source: StorageSource, contentType?: string): void {
    // The size is not known here and is stored as 0. An existing file at the same path is
    // replaced.
    this.files.set(normaliseStoragePath(path), { source, size: 0, contentType });
  }

  hasFile(path: string): boolean {
    return this.files.has(normaliseStoragePath(path));
  }

  // ---- the calls behind the API ----

  async getDownloadURL(ref: StorageReference): Promise<string> {
    // The access check below uses the policy synchronously, so it has to be ready first. Without
    // rules there is nothing to wait for.
    const wait = this.options.enforceRules ? policyReady() : null;
    if (wait) await wait;
    this.options.faults.check(`storage:${ref.fullPath}`, 'storage');
    // Asked before the lookup, so a caller without permission gets storage/unauthorized whether or
    // not the file exists.
    this.access('read', ref.fullPath);
    const file = this.files.get(ref.fullPath);
    if (!file) {
      throw new BackendError(
        'storage/object-not-found',
        `Firebase Storage: Object '${ref.fullPath}' does not exist. (storage/object-not-found)`,
      );
    }
    return typeof file.source === 'string' ? file.source : this.options.assetUrl(file.source);
  }

  async uploadBytes(
    ref: StorageReference,
    data: Blob | Uint8Array | ArrayBuffer,
    metadata?: UploadMetadata,
  ): Promise<UploadResult> {
    const wait = this.options.enforceRules ? policyReady() : null;
    if (wait) await wait;
    this.options.faults.check(`storage:${ref.fullPath}`, 'storage');
    if (ref.fullPath === '') {
      throw new BackendError('storage/invalid-root-operation', 'Cannot upload to the root');
    }
    // An ArrayBuffer is told apart first; of the other two, only a Blob has size. For a
    // Uint8Array, byteLength counts the view's own bytes, not the whole buffer beneath it.
    const size =
      data instanceof ArrayBuffer ? data.byteLength : 'size' in data ? data.size : data.byteLength;
    // Type given in the metadata wins over the blob's own. A blob with an empty type counts as
    // having none, and raw bytes have none unless the metadata names one.
    const contentType =
      metadata?.contentType ?? (isBlob(data) ? data.type || undefined : undefined);
    // The operation depends on whether the path is already held, so rules can treat overwriting
    // differently. A refusal throws before the map changes, leaving any earlier file in place.
    this.access(this.files.has(ref.fullPath) ? 'update' : 'create', ref.fullPath, {
      size,
      contentType: contentType ?? null,
    });
    // Keeps an address for the data rather than the data itself; the map holds no bytes.
    this.files.set(ref.fullPath, { source: addressOf(ref.fullPath, data), size, contentType });
    return {
      ref,
      metadata: { fullPath: ref.fullPath, name: ref.name, size, contentType },
    };
  }

  private access(op: StorageOp, path: string, upload?: StorageUpload): void {
    if (!this.options.enforceRules) return;
    let allowed = false;
    try {
      allowed = accessPolicy.storagePolicy({
        op,
        path,
        ...(upload ? { upload } : {}),
        auth: this.options.authInfo(),
        getDoc: this.options.getDoc,
      });
    } catch {
      // A policy that throws, for example on a document it expected to find, counts as a refusal
      // and not as a crash.
      allowed = false;
    }
    if (!allowed) {
      throw new BackendError(
        'storage/unauthorized',
        `Firebase Storage: User does not have permission to access '${path}'. (storage/unauthorized)`,
      );
    }
  }
}

function isBlob(data: unknown): data is Blob {
  // The typeof test comes first because naming an undefined global in instanceof would throw where
  // the platform has no Blob.
  return typeof Blob !== 'undefined' && data instanceof Blob;
}

// An uploaded blob gets an address the page can load where the platform offers one.
function addressOf(path: string, data: Blob | Uint8Array | ArrayBuffer): string {
  if (isBlob(data) && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function') {
    try {
      return URL.createObjectURL(data);
    } catch {
      // Not available on this platform: fall back to the local address below.
    }
  }
  // Each segment is encoded by itself so the slashes survive: 'a b/c.png' ends as
  // '/storage/a%20b/c.png'. Raw bytes take this form too.
  return `${LOCAL_SERVICES_ORIGIN}/storage/${path.split('/').map(encodeURIComponent).join('/')}`;
}

export class LocalStorageReference implements StorageReference {
  constructor(
    readonly storage: FirebaseStorage,
    readonly fullPath: string,
  ) {}

  get name(): string {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and returns the whole path;
    // the root's name is empty.
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  get bucket(): string {
    return BUCKET;
  }
}
