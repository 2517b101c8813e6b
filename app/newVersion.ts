import { msg } from '@lingui/core/macro';

import { i18n } from '@/core/i18n/i18n';
import { isAnyFormHoldingInput, watchFormsHoldingInput } from '@/core/ui/typedInput';
import { Toast } from '@/core/ui/toastKit';
import type { ActionToastProps } from '@/core/ui/ActionToast';
import * as offlineApp from '@/platform/serviceWorker';
import type { OfflineAppAdapter, Unsubscribe, WaitingVersion } from '@/platform/types';

/** The announcement and its button in English, as written below. */
export const NEW_VERSION_TEXT = 'A new version of ORVEX is ready';
export const RELOAD_LABEL = 'Reload';
const newVersionText = msg`A new version of ORVEX is ready`;
const reloadLabel = msg`Reload`;
/** Long enough to read the announcement and reach its button, also with a screen reader. */
export const NEW_VERSION_TOAST_MS = 10000;

export type Announcement = {
  /** Shows "A new version of ORVEX is ready" with its "Reload" button, which calls `onReload`. */
  show(onReload: () => void): void;
};

export type NewVersionDeps = {
  offlineApp: OfflineAppAdapter;
  announcement: Announcement;
  /** The forms' rule for updates (core/ui/typedInput.ts): what a form holds is never thrown away. */
  forms?: { isHoldingInput(): boolean; watch(listener: () => void): Unsubscribe };
};

const typedInput = { isHoldingInput: isAnyFormHoldingInput, watch: watchFormsHoldingInput };

/**
 * Registers the web app's service worker and looks after the versions it installs, by the rule
 * the phones' updates follow: nothing a form holds is ever thrown away by a reload the user did
 * not ask for. A version that was already waiting as the app started is taken at once, unless a
 * form already holds something; any other is announced with a "Reload" button, once no form
 * holds typed input (the announcement waits until then). Returns what stops it.
 */
export function watchForNewVersion({ offlineApp, announcement, forms = typedInput }: NewVersionDeps): Unsubscribe {
  let waiting: WaitingVersion | undefined;
  let isAnnounced = false;

  const announceWhenFree = () => {
    if (waiting === undefined || isAnnounced || forms.isHoldingInput()) return;
    isAnnounced = true;
    announcement.show(() => waiting?.takeOver());
  };

  const stopWatchingForms = forms.watch(announceWhenFree);
  const stopWorker = offlineApp.registerServiceWorker((version) => {
    if (version.wasWaitingAtStart && !forms.isHoldingInput()) {
      version.takeOver();
      return;
    }
    waiting = version;
    isAnnounced = false;
    announceWhenFree();
  });
  return () => {
    stopWorker();
    stopWatchingForms();
    waiting = undefined;
  };
}

/** The announcement as a toast with a button, like the app's other toasts with an action. */
export const newVersionToast: Announcement = {
  show(onReload) {
    const props: ActionToastProps = {
      actionLabel: i18n._(reloadLabel),
      onAction: () => {
        Toast.hide();
        onReload();
      },
    };
    Toast.show({ type: 'orvexAction', text1: i18n._(newVersionText), props, visibilityTime: NEW_VERSION_TOAST_MS, autoHide: true, position: 'bottom' });
  },
};

/** This app's service worker and versions, announced with the action toast. */
export function watchThisAppsVersions(): Unsubscribe {
  return watchForNewVersion({ offlineApp, announcement: newVersionToast });
}
