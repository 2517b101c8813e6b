/**
 * On the phones the popup needs no history of its own: Android's back key reaches it as the
 * modal's close request, and leaving it does what it says at once.
 */
export function usePopupHistory(_isVisible: boolean, _onBack: () => void): (then: () => void) => void {
  return runAtOnce;
}

const runAtOnce = (then: () => void) => then();
