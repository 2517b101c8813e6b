import type { ComponentProps, ComponentType } from 'react';

import type { DrawerMenu } from '@/app/DrawerMenu';
import type { NotificationPopup } from '@/app/push/NotificationPopup';
import type { ToastLayer } from '@/core/ui/ToastLayer';
import type { watchThisAppsVersions } from '@/app/newVersion';
import type { showAppToast } from '@/core/ui/useScreenToast';

/** Parts of the root view that the first screen does not draw, each as its loader gives it. */
export type LaterParts = {
  drawerMenu: () => ComponentType<ComponentProps<typeof DrawerMenu>> | Promise<ComponentType<ComponentProps<typeof DrawerMenu>>>;
  notificationPopup: () => ComponentType<ComponentProps<typeof NotificationPopup>> | Promise<ComponentType<ComponentProps<typeof NotificationPopup>>>;
  toastLayer: () => typeof ToastLayer | Promise<typeof ToastLayer>;
  /** The service worker and the announcement of new versions, started once the page is idle. */
  versionWatch: () => typeof watchThisAppsVersions | Promise<typeof watchThisAppsVersions>;
  /** A toast shown from outside a screen (the inbox's notice). */
  appToast: () => typeof showAppToast | Promise<typeof showAppToast>;
};

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter keeps the module from running early */
/** On the phones the one bundle holds them: each is there at once. */
export const laterParts = {
  drawerMenu: () => (require('@/app/DrawerMenu') as typeof import('@/app/DrawerMenu')).DrawerMenu,
  notificationPopup: () => (require('@/app/push/NotificationPopup') as typeof import('@/app/push/NotificationPopup')).NotificationPopup,
  toastLayer: () => (require('@/core/ui/ToastLayer') as typeof import('@/core/ui/ToastLayer')).ToastLayer,
  versionWatch: () => (require('@/app/newVersion') as typeof import('@/app/newVersion')).watchThisAppsVersions,
  appToast: () => (require('@/core/ui/useScreenToast') as typeof import('@/core/ui/useScreenToast')).showAppToast,
} satisfies LaterParts;
/* eslint-enable @typescript-eslint/no-require-imports */
