import { loadLaterCode, loadScreenCode } from '@/platform/sharedScripts.web';

import type { LaterParts } from './laterParts';

/** One fetch at a time for each part; a failed one may be tried again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** In the browser each comes in a script of its own, after the code the later scripts share. */
export const laterParts = {
  drawerMenu: once(() => loadLaterCode().then(() => import('@/app/DrawerMenu')).then((m) => m.DrawerMenu)),
  notificationPopup: once(() => loadLaterCode().then(() => import('@/app/push/NotificationPopup')).then((m) => m.NotificationPopup)),
  // Every later screen's code waits for this one too, so that no toast a screen shows can
  // come before the layer that draws it; so it is never held back for a screen.
  toastLayer: once(() => loadScreenCode().then(() => import('@/core/ui/ToastLayer')).then((m) => m.ToastLayer)),
  appToast: once(() => loadLaterCode().then(() => import('@/core/ui/useScreenToast')).then((m) => m.showAppToast)),
  versionWatch: once(() => loadLaterCode().then(() => import('@/app/newVersion')).then((m) => m.watchThisAppsVersions)),
} satisfies LaterParts;
