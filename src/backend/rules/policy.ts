// The shape of an access policy and the decision over it: a list of path patterns, each with the
// conditions under which some operations are allowed. Anything that no grant allows is denied.

import { RULE_ERROR, type Expr, type Scope } from './conditions';
import type { AccessOp, AccessRequest, StorageAccessRequest, StorageGrantOp } from './types';

export type Grant<Op extends string> = { ops: readonly Op[]; if: Expr };

export type PathRule<Op extends string> = {
  // Path below the root, one segment a variable: 'user/{uid}'; storage folders end in '{path=**}'.
  match: string;
  // One line for the generated rules: what the record is and why it is open this far.
  about: string;
  allow: readonly Grant<Op>[];
};

export type FirestoreRule = PathRule<AccessOp>;
export type StorageRule = PathRule<StorageGrantOp>;

// The variables of `pattern` for `segments`, or null when the pattern does not match.
export function matchPath(
  pattern: string,
  segments: readonly string[],
): Record<string, string> | null {
  const parts = pattern.split('/');
  const vars: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    const rest = /^\{(\w+)=\*\*\}$/.exec(part);
    if (rest) {
      if (i !== parts.length - 1) throw new Error(`'**' must end the pattern ${pattern}`);
      // As in rules version 2, the rest of the path may be empty.
      if (segments.slice(i).some((segment) => segment === '')) return null;
      vars[rest[1]] = segments.slice(i).join('/');
      return vars;
    }
    const segment = segments[i];
    if (segment === undefined || segment === '') return null;
    const variable = /^\{(\w+)\}$/.exec(part);
    if (variable) vars[variable[1]] = segment;
    else if (part !== segment) return null;
  }
  return segments.length === parts.length ? vars : null;
}

// A query of a collection matches the patterns whose last segment is a variable; that variable
// stays unbound, as no single document is asked for.
const ANY_ID = '\u0000';

function matchQuery(pattern: string, collection: readonly string[]): Record<string, string> | null {
  const vars = matchPath(pattern, [...collection, ANY_ID]);
  const last = /^\{(\w+)\}$/.exec(pattern.slice(pattern.lastIndexOf('/') + 1));
  if (!vars || !last) return null;
  delete vars[last[1]];
  return vars;
}

// Storage's `write` stands for create, update and delete.
function covers(granted: string, op: string): boolean {
  return granted === op || (granted === 'write' && ['create', 'update', 'delete'].includes(op));
}

function decide<Op extends string>(
  rules: readonly PathRule<Op>[],
  op: Op,
  segments: readonly string[],
  scope: Omit<Scope, 'vars'>,
): boolean {
  return rules.some((rule) => {
    const vars = scope.query ? matchQuery(rule.match, segments) : matchPath(rule.match, segments);
    if (!vars) return false;
    return rule.allow.some((grant) => {
      if (!grant.ops.some((granted) => covers(granted, op))) return false;
      const value = grant.if.evaluate({ ...scope, vars });
      return value !== RULE_ERROR && value === true;
    });
  });
}

export function decideFirestore(rules: readonly FirestoreRule[], request: AccessRequest): boolean {
  const writes = request.op === 'create' || request.op === 'update';
  const query = request.op === 'list' && request.query ? request.query : null;
  return decide(rules, request.op, request.path, {
    auth: request.auth,
    stored: query ? null : request.resource,
    incoming: writes ? request.next : null,
    getDoc: request.getDoc,
    query,
    time: request.time,
  });
}

export function decideStorage(
  rules: readonly StorageRule[],
  request: StorageAccessRequest,
): boolean {
  return decide<StorageGrantOp>(rules, request.op, request.path.split('/'), {
    auth: request.auth,
    stored: null,
    incoming: null,
    upload: request.upload ?? null,
    getDoc: request.getDoc,
  });
}
