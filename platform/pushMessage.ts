import type { PushMessage } from './types';

/** The parts of the push library's notification that the mapping reads. */
export type DeliveredNotification = {
  readonly date?: number;
  readonly request: {
    readonly identifier?: string;
    readonly content: { readonly title?: string | null; readonly body?: string | null };
    readonly trigger?: unknown;
  };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// Android gives the time in milliseconds, iOS in seconds; below this it must be seconds.
const LATEST_SECONDS = 1e11;

/** When the phone got the notification, in ms since 1970; undefined when the library gives no usable time. */
function receivedTime(date: unknown): number | undefined {
  if (typeof date !== 'number' || !Number.isFinite(date) || date <= 0) return undefined;
  return date < LATEST_SECONDS ? date * 1000 : date;
}

/**
 * Maps a notification as the push library delivers it to the app's own message shape,
 * with the library's identifier and time. A data-only message (no notification part on
 * Android, no alert on iOS) maps to a message without `notification`, which the app ignores.
 */
export function toPushMessage(delivered: DeliveredNotification): PushMessage {
  const message = notificationPart(delivered);
  if (message.notification === undefined) return message;
  const id = text(delivered.request.identifier);
  const receivedAt = receivedTime(delivered.date);
  return { ...(id ? { id } : {}), ...(receivedAt === undefined ? {} : { receivedAt }), ...message };
}

function notificationPart(delivered: DeliveredNotification): PushMessage {
  const { content, trigger } = delivered.request;
  const title = text(content.title);
  const body = text(content.body);
  if (isRecord(trigger) && trigger.type === 'push') {
    const remote = trigger.remoteMessage;
    if (isRecord(remote)) {
      const part = remote.notification;
      if (!isRecord(part)) return {};
      return { notification: { title: text(part.title) ?? title, body: text(part.body) ?? body } };
    }
    const payload = trigger.payload;
    if (isRecord(payload) && isRecord(payload.aps)) {
      const alert = payload.aps.alert;
      if (alert === undefined || alert === null) return {};
      if (typeof alert === 'string') return { notification: { title, body: body ?? alert } };
    }
  }
  if (title === undefined && body === undefined) return {};
  return { notification: { title, body } };
}
