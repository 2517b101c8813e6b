import type { OfflineAppAdapter, Unsubscribe, WaitingVersion } from './types';

// The web export's service worker (scripts/serviceWorker.js writes it), registered through
// workbox-window, which tells a worker that installs a new version from one that takes over.
const WORKER_URL = '/service-worker.js';
/** A reload asked for comes when the new worker has taken over; this long at most, if it never says so. */
const TAKE_OVER_MS = 3000;

const reload = () => window.location.reload();

/** The worker library's script, loaded when first needed: nothing of it is needed to draw the first screen. */
const loadWorkbox = () => import('workbox-window');

export function registerServiceWorker(onWaiting: (version: WaitingVersion) => void, loadLibrary: typeof loadWorkbox = loadWorkbox): Unsubscribe {
  // A development server has no worker to serve; a browser without workers runs the app online.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  let isStopped = false;
  let stopChecking: () => void = () => undefined;

  loadLibrary()
    .then(({ Workbox }) => {
      if (isStopped) return;
      const workbox = new Workbox(WORKER_URL, { scope: '/' });
      let hasAskedToTakeOver = false;

      workbox.addEventListener('waiting', (event) => {
        if (isStopped) return;
        onWaiting({
          wasWaitingAtStart: event.wasWaitingBeforeRegister === true,
          takeOver: () => {
            hasAskedToTakeOver = true;
            workbox.messageSkipWaiting();
            setTimeout(reload, TAKE_OVER_MS);
          },
        });
      });
      workbox.addEventListener('controlling', (event) => {
        if (hasAskedToTakeOver) reload();
        // Another page of the app let a new version take over: this page still runs the old
        // one, whose screens the new worker no longer keeps.
        else if (event.isUpdate && !isStopped) onWaiting({ wasWaitingAtStart: false, takeOver: reload });
      });
      workbox
        .register()
        .then((registration) => {
          // A new version that took over while this page was loading (the reload that let it
          // in was served by the old one): this page still runs the old version, as if the new
          // one had been waiting at start.
          const controller = navigator.serviceWorker.controller;
          if (isStopped || hasAskedToTakeOver || !registration?.active || !controller || registration.active === controller) return;
          onWaiting({
            wasWaitingAtStart: true,
            takeOver: () => {
              hasAskedToTakeOver = true;
              reload();
            },
          });
        })
        .catch(() => undefined);

      // A browser looks for a new version as a page of the app is opened; a page left open
      // looks again each time it is shown.
      const onVisibilityChange = () => {
        if (document.visibilityState === 'visible') workbox.update().catch(() => undefined);
      };
      document.addEventListener('visibilitychange', onVisibilityChange);
      stopChecking = () => document.removeEventListener('visibilitychange', onVisibilityChange);
    })
    .catch(() => undefined);

  return () => {
    isStopped = true;
    stopChecking();
  };
}

({ registerServiceWorker }) satisfies OfflineAppAdapter;
