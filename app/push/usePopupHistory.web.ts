import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// The key that marks the browser history entry standing for the open popup.
const MARK_KEY = 'orvexPopup';
// A browser that never reports the step back still lets the popup go after this long.
const STEP_BACK_MS = 1000;

const markOf = (state: unknown): string | null => {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[MARK_KEY];
  return typeof mark === 'string' ? mark : null;
};

let lastMark = 0;

/**
 * The browser's Back for the popup: while the popup is shown, a history entry of the same
 * address stands for it, so Back takes the popup down (`onBack`) instead of leaving the
 * screen below. The popup's own ways out go through the returned `leave`, which first steps
 * back over that entry and then runs what it is given, so that no entry is left behind and
 * a screen the popup opens gets the next entry. The navigation kit never hears of these
 * steps: their `popstate` events stop here. An entry of a popup already gone (Forward after
 * Back, or one left under a screen opened while the popup was up) is stepped over.
 */
export function usePopupHistory(isVisible: boolean, onBack: () => void): (then: () => void) => void {
  const latest = useRef({ isVisible, onBack });
  useLayoutEffect(() => {
    latest.current = { isVisible, onBack };
  });
  // The mark of the popup's entry while it is in the history and not yet left, and the
  // state of the entry below it, which Back from the popup's entry lands on.
  const entryMark = useRef<string | null>(null);
  const belowState = useRef('');
  // What to do once the step back over the entry has been made.
  const leaving = useRef<{ then: () => void; timer: ReturnType<typeof setTimeout> } | null>(null);

  const finishLeaving = useCallback(() => {
    const pending = leaving.current;
    leaving.current = null;
    if (!pending) return false;
    clearTimeout(pending.timer);
    pending.then();
    return true;
  }, []);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const landedOn = markOf(event.state);
      if (entryMark.current !== null) {
        // Steps between entries that a screen opened while the popup was up are the
        // navigation kit's own; only landing below the popup's entry leaves it.
        if (landedOn === entryMark.current || JSON.stringify(event.state ?? null) !== belowState.current) return;
        event.stopImmediatePropagation();
        entryMark.current = null;
        if (!finishLeaving() && latest.current.isVisible) latest.current.onBack();
        return;
      }
      if (landedOn !== null) {
        event.stopImmediatePropagation();
        window.history.back();
      }
    };
    // Capturing on the window, this listener runs before the navigation kit's.
    window.addEventListener('popstate', onPopState, true);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      if (leaving.current) clearTimeout(leaving.current.timer);
    };
  }, [finishLeaving]);

  useEffect(() => {
    if (!isVisible) return undefined;
    lastMark += 1;
    const mark = `${Date.now()}-${lastMark}`;
    const state: unknown = window.history.state;
    belowState.current = JSON.stringify(state ?? null);
    window.history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [MARK_KEY]: mark }, '');
    entryMark.current = mark;
    return () => {
      // Hidden some other way than Back or `leave`: its entry goes too.
      if (entryMark.current === mark && markOf(window.history.state) === mark && !leaving.current) window.history.back();
    };
  }, [isVisible]);

  return useCallback(
    (then: () => void) => {
      if (leaving.current) return;
      const mark = entryMark.current;
      if (mark === null || markOf(window.history.state) !== mark) {
        // Nothing to step back over (another screen's entry lies above the popup's).
        entryMark.current = null;
        then();
        return;
      }
      leaving.current = { then, timer: setTimeout(() => { entryMark.current = null; finishLeaving(); }, STEP_BACK_MS) };
      window.history.back();
    },
    [finishLeaving],
  );
}
