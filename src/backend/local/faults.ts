import { BackendError } from '@/backend/errors';

import type { Activity } from './activity';

// Makes chosen calls fail, so tests can show how a screen handles a failing backend.
//
// A target names what a call works on: a document path ('user/u1'), a collection path for its
// queries and additions ('post', 'user/u1/user_ratings'), 'auth:<function name>' for an
// authentication call ('auth:signInWithEmailAndPassword') or 'storage:<object path>'.
// `ops` narrows the fault to some kinds of call; without it every call on the target fails.
// A last segment '*' stands for any document of the collection ('post/*'), for calls on a
// document whose id is made during the test.

export type FaultOp =
  'get' | 'set' | 'update' | 'delete' | 'add' | 'query' | 'listen' | 'auth' | 'storage';

type Fault = { target: string; code: string; ops?: readonly FaultOp[]; remaining: number };
type Hold = { target: string; ops?: readonly FaultOp[]; released: Promise<void> };

function targets(pattern: string, target: string): boolean {
  if (!pattern.endsWith('/*')) return pattern === target;
  const collection = pattern.slice(0, -2);
  const id = target.slice(collection.length + 1);
  return target.startsWith(`${collection}/`) && id !== '' && !id.includes('/');
}

export class Faults {
  private faults: Fault[] = [];
  private holds: Hold[] = [];

  constructor(private readonly activity?: Activity) {}

  // The next matching call fails with `code`.
  failNext(target: string, code: string, ops?: readonly FaultOp[]): void {
    this.faults.push({ target, code, ops, remaining: 1 });
  }

  // Every matching call fails with `code` until clear().
  failAlways(target: string, code: string, ops?: readonly FaultOp[]): void {
    this.faults.push({ target, code, ops, remaining: Infinity });
  }

  // The next matching call answers only once the returned function is called: a late answer.
  holdNext(target: string, ops?: readonly FaultOp[]): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.holds.push({ target, ops, released });
    return release;
  }

  clear(): void {
    this.faults = [];
  }

  // Used by the backend before a call: what a held call waits for, or null.
  held(target: string, op: FaultOp): Promise<void> | null {
    const hold = this.holds.find(
      (h) => targets(h.target, target) && (h.ops === undefined || h.ops.includes(op)),
    );
    if (!hold) return null;
    this.holds = this.holds.filter((h) => h !== hold);
    return this.activity ? this.activity.park(hold.released) : hold.released;
  }

  // Used by the backend: throws the injected error when a fault matches the call.
  check(target: string, op: FaultOp): void {
    const fault = this.faults.find(
      (f) => targets(f.target, target) && (f.ops === undefined || f.ops.includes(op)),
    );
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    throw new BackendError(fault.code, `Injected failure on ${target}`);
  }
}
