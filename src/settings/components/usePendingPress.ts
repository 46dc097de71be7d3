import { useRef } from 'react';

// A press handler that ignores presses while the action it started is still running.
export function usePendingPress<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    action(...args)
      .catch((error) => console.log('action = ', error))
      .finally(() => {
        running.current = false;
      });
  };
}
