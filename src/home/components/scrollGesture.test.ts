import { renderHook } from '@/test';

import { useScrollGesture } from './scrollGesture.web';

// In the browser a gesture is a touch start or the first scroll event after a pause.
it.each([
  ['one wheel turn', [0, 40, 80, 120], 1],
  ['two turns apart', [0, 40, 1000, 1040], 2],
  ['a slow scroll, event after event', [0, 300, 600], 3],
])('%s', (_, times, gestures) => {
  const started = jest.fn();
  const now = jest.spyOn(Date, 'now');
  const { result } = renderHook(() => useScrollGesture(started));
  for (const time of times) {
    now.mockReturnValue(10_000 + time);
    result.current.onScroll();
  }
  expect(started).toHaveBeenCalledTimes(gestures);
  now.mockRestore();
});
