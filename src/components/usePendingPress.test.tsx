/*
 * Drives usePendingPress with promises the test settles by hand, to show that a press is dropped
 * while one runs and accepted after success or failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePendingPress } from './usePendingPress';

describe('usePendingPress', () => {
  it('runs one action at a time and takes presses again once it has ended, failed or not', async () => {
    // Each call of the action adds one entry to both lists, so index 0 belongs to the first run
    // and index 1 to the second.
    const finish: (() => void)[] = [];
    const fail: (() => void)[] = [];
    const action = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish.push(resolve);
          fail.push(() => reject(new Error('write failed')));
        }),
    );
    // The hook does not catch failures, so the action passed in must, or the rejection would go
    // unhandled.
    const { result } = renderHook(() => usePendingPress(() => action().catch(() => {})));
    act(() => {
      result.current();
      result.current();
    });
    expect(action).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks that clear the pending flag run before the next
    // press.
    await act(async () => fail[0]());
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => finish[1]());
    act(() => result.current());
    expect(action).toHaveBeenCalledTimes(3);
  });
});
