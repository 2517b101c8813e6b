/**
 * On the phones the start settles with the first screen: the one bundle holds every later
 * part already, and nothing is held back for the first screen's entrance.
 */
export function useStartSettled(isFirstScreenDrawn: boolean): boolean {
  return isFirstScreenDrawn;
}

/** Lets what waits for the start go: on the phones nothing waits. */
export function settleStart(): void {}

/** Lets what waits for the start go after `delayMs`; returns what cancels that. */
export function settleStartAfter(_delayMs: number): () => void {
  return () => {};
}
