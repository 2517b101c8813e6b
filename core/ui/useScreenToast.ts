import { useCallback, useEffect, useRef } from 'react';

import { Toast } from './toastKit';

import { useIsOnScreen } from './useIsOnScreen';

/** Time the toast takes to slide away after its stay. */
export const TOAST_HIDE_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

/**
 * A screen's toast. `showToast(text, ms, then)` shows the text for `ms` and runs `then`
 * once, after the toast has closed — but never once the screen has gone (or is leaving).
 */
export function useScreenToast() {
  const timers = useRef<Timer[]>([]);
  const isOnScreen = useIsOnScreen();

  useEffect(() => {
    const pending = timers.current;
    return () => {
      if (pending.length > 0) Toast.hide();
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  return useCallback((text: string, durationMs: number, then?: () => void) => {
    if (!isOnScreen()) return;
    // A new toast replaces one still showing; its follow-up still runs on time.
    Toast.show({ type: 'orvex', text1: text, visibilityTime: durationMs, autoHide: false, position: 'bottom' });
    const hide = setTimeout(() => {
      if (isOnScreen()) Toast.hide();
    }, durationMs);
    timers.current.push(hide);
    if (then) {
      const follow = setTimeout(() => {
        if (isOnScreen()) then();
      }, durationMs + TOAST_HIDE_MS);
      timers.current.push(follow);
    }
  }, [isOnScreen]);
}

/**
 * A toast that belongs to no screen, for a message that comes with a change of screen (such
 * as after signing out): it stays its time whatever screen comes next.
 */
export function showAppToast(text: string, durationMs: number): void {
  Toast.show({ type: 'orvex', text1: text, visibilityTime: durationMs, autoHide: true, position: 'bottom' });
}
