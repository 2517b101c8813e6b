import { useEffect, useState } from 'react';

import type { GlobalStore } from '@/core/store/GlobalStore';
import { applyKeptSession, loadKeptSession } from '@/lms/keptSession';
import { hasProtectedStorage } from '@/platform/secureStorage';

/** How long start-up waits for protected storage before it goes on signed out. */
export const RESTORE_LIMIT_MS = 2000;

/**
 * Restores the kept session into the store once, and says when that is settled, so that the
 * first screens already see it. A storage that does not answer in time is given up on: the
 * app starts signed out, and a late answer changes nothing. Where nothing is ever kept (the
 * web) it is settled from the start, so the first screen is drawn in the first pass.
 */
export function useRestoredSession(store: GlobalStore, limitMs: number = RESTORE_LIMIT_MS): boolean {
  const [isSettled, setIsSettled] = useState(!hasProtectedStorage);
  useEffect(() => {
    if (!hasProtectedStorage) return undefined;
    let isWaiting = true;
    const settle = () => {
      isWaiting = false;
      setIsSettled(true);
    };
    const timer = setTimeout(settle, limitMs);
    loadKeptSession()
      .then((session) => {
        if (isWaiting && session !== null) applyKeptSession(store, session);
      })
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        if (isWaiting) settle();
      });
    return () => {
      isWaiting = false;
      clearTimeout(timer);
    };
  }, [store, limitMs]);
  return isSettled;
}
