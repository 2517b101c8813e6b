import { useEffect } from 'react';

// The forms that hold something the user has typed or chosen and not yet sent. An update
// reload would throw that away, so it waits for the next start while any form is listed.
const holding = new Set<symbol>();
const watchers = new Set<() => void>();

/** True while some form on screen holds typed input. */
export function isAnyFormHoldingInput(): boolean {
  return holding.size > 0;
}

/**
 * Calls `listener` each time `isAnyFormHoldingInput()` changes its answer: when the first form
 * comes to hold typed input, and when the last one no longer does. Returns what stops it.
 */
export function watchFormsHoldingInput(listener: () => void): () => void {
  const watcher = () => listener();
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

function changeHolding(change: () => void): void {
  const wasHolding = isAnyFormHoldingInput();
  change();
  if (isAnyFormHoldingInput() === wasHolding) return;
  for (const watcher of [...watchers]) {
    try {
      watcher();
    } catch {
      // One watcher's fault stops neither the form nor the other watchers.
    }
  }
}

/** True when any of the form's values has been given: a non-empty text, or any choice. */
export function holdsInput(values: Readonly<Record<string, unknown>>): boolean {
  return Object.values(values).some((value) => value !== undefined && value !== null && value !== '');
}

/** Reports the calling form as holding typed input while `isHolding` is true and it is on screen. */
export function useReportTypedInput(isHolding: boolean): void {
  useEffect(() => {
    if (!isHolding) return undefined;
    const form = Symbol('form');
    changeHolding(() => holding.add(form));
    return () => {
      changeHolding(() => holding.delete(form));
    };
  }, [isHolding]);
}
