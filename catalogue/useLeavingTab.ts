/**
 * The tab that is on its way out after a tab change, still to be drawn (unseen) beside the
 * one shown; none here: on the phones a tab that is left goes at once (see the web twin).
 */
export function useLeavingTab(_shown: number): number | null {
  return null;
}
