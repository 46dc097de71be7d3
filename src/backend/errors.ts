// Errors carry Firebase's own codes ('permission-denied', 'auth/wrong-password', ...), so screens
// handle the local backend's failures and the SDK's the same way.
export class BackendError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}
