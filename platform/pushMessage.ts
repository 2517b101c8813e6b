import type { PushMessage } from './types';

/** The parts of the push library's notification that the mapping reads. */
export type DeliveredNotification = {
  readonly request: {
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

/**
 * Maps a notification as the push library delivers it to the app's own message shape.
 * A data-only message (no notification part on Android, no alert on iOS) maps to a
 * message without `notification`, which the popup ignores.
 */
export function toPushMessage(delivered: DeliveredNotification): PushMessage {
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
