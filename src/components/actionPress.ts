import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { logger } from '@/app/logger';

// The press rule of every action button: a press does nothing while the button's own action is
// still running, while its screen is not the focused one (it is leaving, or another screen lies
// over it), or when it is the repeat of a double click or tap: on the web the second click of a
// pair would otherwise land on the next screen's button, drawn at the same place.

type Action = () => unknown;

function isRepeatClick(event?: GestureResponderEvent): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

export function useActionPress(action: Action): (event?: GestureResponderEvent) => void {
  // Absent outside a navigator: the button then counts as on the focused screen.
  const navigation = useContext(NavigationContext);
  const pending = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  return useCallback(
    (event?: GestureResponderEvent) => {
      if (pending.current || isRepeatClick(event)) return;
      if (navigation && !navigation.isFocused()) return;
      const result = latest.current();
      if (!isThenable(result)) return;
      pending.current = true;
      result.then(
        () => {
          pending.current = false;
        },
        (error: unknown) => {
          pending.current = false;
          logger.warn('The action of a button failed', error);
        },
      );
    },
    [navigation],
  );
}
