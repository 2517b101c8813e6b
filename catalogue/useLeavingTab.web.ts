import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/core/ui/afterNextPaint';

/**
 * The tab that is on its way out after a tab change, still to be drawn (unseen) beside the
 * one shown, or null. Taking a tab's page down (every component's effects and references
 * let go) costs about as much as drawing the new one, so the tab left stays drawn, hidden,
 * until the new one has been painted, and goes in a task of its own after that frame.
 */
export function useLeavingTab(shown: number): number | null {
  const [last, setLast] = useState(shown);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (last !== shown) {
    setLast(shown);
    setLeaving(last);
  }
  useEffect(() => {
    if (leaving === null) return undefined;
    return afterNextPaint(() => setLeaving(null));
  }, [leaving]);
  return leaving;
}
