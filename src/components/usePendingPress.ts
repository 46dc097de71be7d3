import { useCallback, useRef } from 'react';

/**
 * A press handler that ignores presses while the action of an earlier press is still running,
 * so that a double tap writes once. The action's own failures are left to it.
 */
export function usePendingPress(action: () => Promise<unknown>): () => void {
  const pending = useRef(false);
  return useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    action().finally(() => {
      pending.current = false;
    });
  }, [action]);
}
