import { BackendError } from '@/backend/errors';

// Makes chosen calls fail, so tests can show how a screen handles a failing backend.
//
// A target names what a call works on: a document path ('user/u1'), a collection path for its
// queries and additions ('post', 'user/u1/user_ratings'), 'auth:<function name>' for an
// authentication call ('auth:signInWithEmailAndPassword') or 'storage:<object path>'.
// `ops` narrows the fault to some kinds of call; without it every call on the target fails.

export type FaultOp =
  'get' | 'set' | 'update' | 'delete' | 'add' | 'query' | 'listen' | 'auth' | 'storage';

type Fault = { target: string; code: string; ops?: readonly FaultOp[]; remaining: number };

export class Faults {
  private faults: Fault[] = [];

  // The next matching call fails with `code`.
  failNext(target: string, code: string, ops?: readonly FaultOp[]): void {
    this.faults.push({ target, code, ops, remaining: 1 });
  }

  // Every matching call fails with `code` until clear().
  failAlways(target: string, code: string, ops?: readonly FaultOp[]): void {
    this.faults.push({ target, code, ops, remaining: Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  // Used by the backend: throws the injected error when a fault matches the call.
  check(target: string, op: FaultOp): void {
    const fault = this.faults.find(
      (f) => f.target === target && (f.ops === undefined || f.ops.includes(op)),
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    throw new BackendError(fault.code, `Injected failure on ${target}`);
  }
}
