import { useEffect } from 'react';

import { laterParts } from '@/app/laterParts';
import { preloadScreens } from '@/app/navigation/screenTable';
import { useStartSettled } from '@/core/ui/startSettled';
import { laterComponent } from '@/core/ui/laterComponent';
import { whenIdle } from '@/core/ui/useFirstScreenDrawn';

/**
 * What comes once the start has settled: the later screens made ready while the page is idle,
 * the version watch, and the toast layer. A component of its own, so that the start's settling
 * (which may come with the user's first tap) draws only this again, not the whole app.
 */
export function AfterStart({ isFirstScreenDrawn }: { isFirstScreenDrawn: boolean }) {
  const isStartSettled = useStartSettled(isFirstScreenDrawn);
  // The later screens (first the catalogue that its tiles open) are made ready while the page
  // is idle, once the start has settled.
  useEffect(() => (isStartSettled ? preloadScreens() : undefined), [isStartSettled]);

  // The web app's service worker, which keeps it for use offline, comes in once the start has
  // settled, and with it the announcement of each new version deployed.
  useEffect(() => {
    if (!isStartSettled) return undefined;
    let stop: (() => void) | undefined;
    let isStopped = false;
    // Its code comes in a script of its own in the browser; one that cannot be fetched waits
    // for the next start.
    const cancel = whenIdle(() => {
      Promise.resolve()
        .then(laterParts.versionWatch)
        .then(
          (watchThisAppsVersions) => {
            if (!isStopped) stop = watchThisAppsVersions();
          },
          () => undefined,
        );
    });
    return () => {
      isStopped = true;
      cancel();
      stop?.();
    };
  }, [isStartSettled]);

  return isStartSettled ? <ToastLayer /> : null;
}

// In the browser its code comes in a script of its own; on the phones, at once.
const ToastLayer = laterComponent(laterParts.toastLayer);
