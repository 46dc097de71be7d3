// The shape of an access policy and the decision over it: a list of path patterns, each with the
// conditions under which some operations are allowed. Anything that no grant allows is denied.

import { RULE_ERROR, type Expr, type Scope } from './conditions';
import type { AccessOp, AccessRequest, StorageAccessRequest } from './types';

export type Grant<Op extends string> = { ops: readonly Op[]; if: Expr };

export type PathRule<Op extends string> = {
  // Path below the root, one segment a variable: 'user/{uid}'; storage folders end in '{path=**}'.
  match: string;
  // One line for the generated rules: what the record is and why it is open this far.
  about: string;
  allow: readonly Grant<Op>[];
};

export type FirestoreRule = PathRule<AccessOp>;
export type StorageRule = PathRule<'read' | 'write'>;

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
      if (segments.length <= i) return null;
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

function decide<Op extends string>(
  rules: readonly PathRule<Op>[],
  op: Op,
  segments: readonly string[],
  scope: Omit<Scope, 'vars'>,
): boolean {
  return rules.some((rule) => {
    const vars = matchPath(rule.match, segments);
    if (!vars) return false;
    return rule.allow.some((grant) => {
      if (!grant.ops.includes(op)) return false;
      const value = grant.if.evaluate({ ...scope, vars });
      return value !== RULE_ERROR && value === true;
    });
  });
}

export function decideFirestore(rules: readonly FirestoreRule[], request: AccessRequest): boolean {
  const writes = request.op === 'create' || request.op === 'update';
  return decide(rules, request.op, request.path, {
    auth: request.auth,
    stored: request.resource,
    incoming: writes ? request.next : null,
    getDoc: request.getDoc,
    time: request.time,
  });
}

export function decideStorage(
  rules: readonly StorageRule[],
  request: StorageAccessRequest,
): boolean {
  return decide(rules, request.op, request.path.split('/'), {
    auth: request.auth,
    stored: null,
    incoming: null,
    getDoc: request.getDoc,
  });
}
