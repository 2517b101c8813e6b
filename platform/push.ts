import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { toPushMessage } from './pushMessage';
import type { PushAdapter, PushMessage, Unsubscribe } from './types';

let permission: Promise<boolean> | undefined;

/** Asks once per run; a refusal means no tokens, not an error. */
function ensurePermission(): Promise<boolean> {
  permission ??= Notifications.getPermissionsAsync()
    .then((current) => (current.granted ? current : Notifications.requestPermissionsAsync()))
    .then((result) => result.granted)
    .catch(() => false);
  return permission;
}

export async function getSystemToken(): Promise<string | null> {
  if (!(await ensurePermission())) return null;
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export async function getMessagingToken(): Promise<string | null> {
  if (!(await ensurePermission())) return null;
  const projectId: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  const token = await Notifications.getExpoPushTokenAsync(typeof projectId === 'string' ? { projectId } : {});
  return token.data !== '' ? token.data : null;
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    listener(toPushMessage(notification));
  });
  return () => subscription.remove();
}

({ getSystemToken, getMessagingToken, onForegroundMessage }) satisfies PushAdapter;
