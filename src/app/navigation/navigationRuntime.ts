import { createNavigationContainerRef } from '@react-navigation/native';

// The app's navigation rules in one place:
// - a request goes to the nearest navigator that registers the name (the container runs with
//   navigationInChildEnabled, so mounted child navigators count too);
// - a route already in the stack is returned to, closing the screens above it (`pop: true`);
// - a request made by a screen of a stack that a sign-in or sign-out is discarding is carried out
//   in the stack that replaces it, once that stack is mounted.

export type StackKind = 'signedIn' | 'signedOut';
export type RouteRequest = { name: string; params?: object };

export const navigationRef = createNavigationContainerRef<any>();

let mountedKind: StackKind | null = null;
let pending: { kind: StackKind; request: RouteRequest } | null = null;

export function navigateAction({ name, params }: RouteRequest) {
  return { name, params, pop: true } as const;
}

function runOnRoot(request: RouteRequest) {
  if (navigationRef.isReady()) navigationRef.navigate(navigateAction(request));
}

// Called for a request made by a screen of a stack of the given kind while the signed-in state
// says another kind: it waits for that stack, or runs at once if it is already there.
export function requestInStack(kind: StackKind, request: RouteRequest) {
  if (mountedKind === kind) {
    runOnRoot(request);
  } else {
    pending = { kind, request };
  }
}

// Called by each root stack once it is mounted.
export function stackMounted(kind: StackKind) {
  mountedKind = kind;
  if (pending && pending.kind === kind) {
    const { request } = pending;
    pending = null;
    // Let the new stack's first route settle before stacking the request on it.
    setTimeout(() => runOnRoot(request), 0);
  } else if (pending) {
    pending = null;
  }
}

export function stackUnmounted(kind: StackKind) {
  if (mountedKind === kind) mountedKind = null;
}

export function resetNavigationRuntime() {
  mountedKind = null;
  pending = null;
}
