import type { AlertRequest } from './types';

// Alerts waiting for the in-app modal, shown one at a time in the order they were raised.
type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(queue);
}

export function pushAlert(request: AlertRequest): void {
  queue = [...queue, request];
  emit();
}

export function dropAlert(request: AlertRequest): void {
  queue = queue.filter((r) => r !== request);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function clearAlerts(): void {
  queue = [];
  emit();
}
