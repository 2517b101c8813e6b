import Constants from 'expo-constants';
import {
  DEFAULT_ACTION_IDENTIFIER,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getDevicePushTokenAsync,
  getExpoPushTokenAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  type NotificationResponse,
} from 'expo-notifications';

import { toPushMessage } from './pushMessage';
import type { PushAdapter, PushMessage, Unsubscribe } from './types';

let permission: Promise<boolean> | undefined;

/** Asks once per run; a refusal means no tokens, not an error. */
function ensurePermission(): Promise<boolean> {
  permission ??= getPermissionsAsync()
    .then((current) => (current.granted ? current : requestPermissionsAsync()))
    .then((result) => result.granted)
    .catch(() => false);
  return permission;
}

export async function getSystemToken(): Promise<string | null> {
  if (!(await ensurePermission())) return null;
  const token = await getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export async function getMessagingToken(): Promise<string | null> {
  if (!(await ensurePermission())) return null;
  const projectId: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  const token = await getExpoPushTokenAsync(typeof projectId === 'string' ? { projectId } : {});
  return token.data !== '' ? token.data : null;
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  const subscription = addNotificationReceivedListener((notification) => {
    listener(toPushMessage(notification));
  });
  return () => subscription.remove();
}

/**
 * Taps on the app's notifications in the system tray: those while the app runs, and the
 * one that started it, which the library keeps as its last response. That one is cleared
 * once handed over, so a reload of the app's logic does not open it again; the library may
 * also report it to the listener, so the same notification is handed over only once.
 */
export function onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
  let lastOpened: string | undefined;
  const deliver = (response: NotificationResponse) => {
    // The app defines no action buttons; only a tap on the notification itself opens it.
    if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    const identifier = response.notification.request.identifier;
    if (identifier !== undefined && identifier === lastOpened) return;
    lastOpened = identifier;
    listener(toPushMessage(response.notification));
  };
  const subscription = addNotificationResponseReceivedListener(deliver);
  let launching: NotificationResponse | null = null;
  try {
    launching = getLastNotificationResponse();
  } catch {
    // A failing native call opens nothing.
  }
  if (launching) {
    deliver(launching);
    try {
      clearLastNotificationResponse();
    } catch {
      // Then a reload may hand it over again; the inbox keeps it once all the same.
    }
  }
  return () => subscription.remove();
}

({ getSystemToken, getMessagingToken, onForegroundMessage, onMessageOpened }) satisfies PushAdapter;
