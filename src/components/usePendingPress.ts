import { useCallback, useRef } from 'react';

/**
 * A press handler that ignores presses while the action of an earlier press is still running,
 * so that a double tap writes once. The action's own failures are left to it.
 */
export function usePendingPress(action: () => Promise<unknown>): () => void {
  const pending = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  return useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    latest.current().finally(() => {
      pending.current = false;
    });
  }, []);
}
