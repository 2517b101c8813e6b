import { useEffect, useState } from 'react';

import { holdLaterCode } from '@/platform/sharedScripts.web';

/*
 * In the browser the start settles once the first screen has been drawn and its entrance has
 * run (or sooner, when the user asks for more than it). Until then the code that no one has
 * asked for yet (the drawer's menu, the push stream, the version watch and its service worker,
 * the later screens' scripts) waits, so that the first screen's pictures, texts and entrance
 * have the network and the processor to themselves on a slow phone.
 */
const releaseLaterCode = holdLaterCode();
let isSettled = false;
const listeners = new Set<() => void>();

/** Lets what waits for the start go, now. */
export function settleStart(): void {
  if (isSettled) return;
  isSettled = true;
  releaseLaterCode();
  for (const listener of [...listeners]) listener();
}

/** Lets what waits for the start go after `delayMs`; returns what cancels that. */
export function settleStartAfter(delayMs: number): () => void {
  const timer = setTimeout(settleStart, delayMs);
  return () => clearTimeout(timer);
}

/** True once the first screen has been drawn and the start has settled. */
export function useStartSettled(isFirstScreenDrawn: boolean): boolean {
  const [settled, setSettled] = useState(isSettled);
  useEffect(() => {
    if (settled) return undefined;
    const listener = () => setSettled(true);
    listeners.add(listener);
    // Settled between the first drawing and this effect.
    if (isSettled) listener();
    return () => {
      listeners.delete(listener);
    };
  }, [settled]);
  return isFirstScreenDrawn && settled;
}
