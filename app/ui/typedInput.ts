import { useEffect } from 'react';

// The forms that hold something the user has typed or chosen and not yet sent. An update
// reload would throw that away, so it waits for the next start while any form is listed.
const holding = new Set<symbol>();

/** True while some form on screen holds typed input. */
export function isAnyFormHoldingInput(): boolean {
  return holding.size > 0;
}

/** True when any of the form's values has been given: a non-empty text, or any choice. */
export function holdsInput(values: Readonly<Record<string, unknown>>): boolean {
  return Object.values(values).some((value) => value !== undefined && value !== null && value !== '');
}

/** Reports the calling form as holding typed input while `isHolding` is true and it is on screen. */
export function useReportTypedInput(isHolding: boolean): void {
  useEffect(() => {
    if (!isHolding) return undefined;
    const form = Symbol('form');
    holding.add(form);
    return () => {
      holding.delete(form);
    };
  }, [isHolding]);
}
