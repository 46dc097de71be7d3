import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { logger } from '@/app/logger';

// The press rule of every action button: a press does nothing while the button's own action is
// still running, while its screen is not the focused one (it is leaving, or another screen lies
// over it), or when it is the repeat of a double click or tap: on the web the second click of a
// pair would otherwise land on the next screen's button, drawn at the same place.

type Action = () => unknown;

// Every other pressable is held back by its screen instead (ScreenPressGuard): a screen that comes
// in front right after a tap or click takes no press until a second tap of the same run could no
// longer come, so a double tap's second tap never acts on the screen the first one opened. A
// second tap on a screen that stays in front acts as usual.

// Longer than the double-click interval of the common systems (and the 300 ms of a double tap).
export const PRESS_RUN_MS = 500;

let lastPressAt = Number.NEGATIVE_INFINITY;

export function notePress(): void {
  lastPressAt = Date.now();
}

export function forgetPresses(): void {
  lastPressAt = Number.NEGATIVE_INFINITY;
}

// How long a tap run begun before now may still go on.
export function pressRunLeft(): number {
  return Math.max(0, lastPressAt + PRESS_RUN_MS - Date.now());
}

let listening = false;

// On the web every click counts, caught before any element handles it; phones report the ends of
// touches to the screen's guard.
export function listenForPresses(): void {
  if (listening || Platform.OS !== 'web' || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('click', notePress, true);
}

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
          logger.warn('The action of a button failed', { error });
        },
      );
    },
    [navigation],
  );
}
