import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

// Once the first screen has been drawn it stays so; what mounts later need not wait.
let firstScreenDrawn = false;

/**
 * False while the first screen is being drawn, true from the frame after it has been
 * painted: for what the first screen does not need (later screens' fonts, the toast
 * layer, the drawer's content), so that none of it holds back the first screen.
 * `isStarted` is false while the root view still waits to draw anything.
 */
export function useFirstScreenDrawn(isStarted = true): boolean {
  const [isDrawn, setDrawn] = useState(firstScreenDrawn);
  useEffect(() => {
    if (isDrawn || !isStarted) return undefined;
    return afterNextPaint(() => {
      firstScreenDrawn = true;
      setDrawn(true);
    });
  }, [isDrawn, isStarted]);
  return isDrawn;
}

/** Runs `work` when the page or app has nothing else to do; returns what cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
