/**
 * Runs a navigation change once the browser history has taken the one just made as a step
 * of its own. The navigation kit's linking compares each new state with the one before to
 * choose between adding an address and replacing the current one, so two changes made
 * together read as one: the drawer closing while a screen opens shortens the drawer's
 * history, which reads as a step back, and the new screen's address would take the place
 * of the one the user came from. A state change is drawn at once and the linking reads it
 * in a microtask after that; a task queued now runs after both.
 */
export function afterHistoryStep(change: () => void): void {
  setTimeout(change, 0);
}
