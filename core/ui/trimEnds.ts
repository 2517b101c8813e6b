/**
 * A typed text without the blanks at its ends, which the user did not mean: a phone
 * keyboard's suggestion adds a space after the word it completes, and a pasted text often
 * brings a line break. Fields keep what was typed; this is what is checked and sent. Any
 * other value (none, a choice) is handed back as it is.
 */
export function trimEnds<T>(value: T): T {
  return (typeof value === 'string' ? value.trim() : value) as T;
}
