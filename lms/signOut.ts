import type { GlobalStore } from '@/core/store/GlobalStore';
import { forgetSession } from '@/lms/keptSession';
import { clearLmsWebData } from '@/platform/lmsWebData';
import { removeSecure } from '@/platform/secureStorage';

/** The longest a clearing step may take before the next one runs anyway. */
export const STEP_LIMIT_MS = 3000;

export type Step = () => unknown;

/**
 * Runs the steps one after another. A step that throws, rejects or has not ended within the
 * limit does not keep the next one from running.
 */
export async function runEachStep(steps: readonly Step[], limitMs: number = STEP_LIMIT_MS): Promise<void> {
  for (const step of steps) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const limit = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, limitMs);
      });
      await Promise.race([Promise.resolve().then(step), limit]);
    } catch {
      // Each step stands alone: what it could not clear stays, and the others still run.
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * What ends a sign-in on this device, in order: the store first, so that the app is signed out
 * whatever the storage and the web view do; then the saved credentials, the kept session and
 * the LMS web view's cookies.
 */
export function clearingSteps(store: GlobalStore): Step[] {
  return [
    () => {
      store.setToken(undefined);
      store.setUserId(undefined);
      store.setUserType(undefined);
      store.setUserName(undefined);
    },
    () => removeSecure('userData'),
    () => forgetSession(),
    () => clearLmsWebData(),
  ];
}

/** Ends the sign-in, then runs `afterwards` (where to go, what to say), step by step. */
export function endSignIn(store: GlobalStore, afterwards: readonly Step[]): Promise<void> {
  return runEachStep([...clearingSteps(store), ...afterwards]);
}
