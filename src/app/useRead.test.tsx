import { act, renderHook } from '@testing-library/react-native';

import { useRead } from './useRead';

// A read whose answers the test hands out one by one.
function controlledRead() {
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const read = jest.fn(
    () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { read, pending };
}

it('loads, then gives the data', async () => {
  const { read, pending } = controlledRead();
  const { result } = renderHook(() => useRead(read));
  expect(result.current).toMatchObject({ loading: true, data: undefined, error: null });
  await act(async () => pending[0].resolve('bills'));
  expect(result.current).toMatchObject({ loading: false, data: 'bills', error: null });
  expect(read).toHaveBeenCalledTimes(1);
});

it('gives the error of a failed read, and reads again on reload', async () => {
  const { read, pending } = controlledRead();
  const { result } = renderHook(() => useRead(read));
  const failure = new Error('unavailable');
  await act(async () => pending[0].reject(failure));
  expect(result.current).toMatchObject({ loading: false, data: undefined, error: failure });

  act(() => result.current.reload());
  expect(result.current).toMatchObject({ loading: true, error: null });
  await act(async () => pending[1].resolve('again'));
  expect(result.current).toMatchObject({ loading: false, data: 'again' });
});

it('drops the answer of an older read once a newer one started', async () => {
  const first = controlledRead();
  const second = controlledRead();
  const { result, rerender } = renderHook(
    ({ read }: { read: () => Promise<string> }) => useRead(read),
    {
      initialProps: { read: first.read },
    },
  );
  rerender({ read: second.read });
  await act(async () => second.pending[0].resolve('2025'));
  await act(async () => first.pending[0].resolve('2026'));
  expect(result.current).toMatchObject({ loading: false, data: '2025' });
});
