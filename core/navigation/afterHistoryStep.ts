/**
 * Runs a navigation change that has to come after the one just made, as a step of its own.
 * The phones keep no browser history, so it runs at once.
 */
export function afterHistoryStep(change: () => void): void {
  change();
}
