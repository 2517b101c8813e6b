import { useEffect, useState } from 'react';

/**
 * Runs `work` once the next frame has been painted: its frame callback runs just before that
 * paint, and the task it queues comes after it. Returns what cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False from the first drawing until that drawing has been painted, then true. */
export function usePaintedOnce(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => (isPainted ? undefined : afterNextPaint(() => setPainted(true))), [isPainted]);
  return isPainted;
}
