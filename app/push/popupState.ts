import type { PushMessage } from '@/platform/types';

/** What the notification popup shows. */
export type PopupState = {
  readonly visible: boolean;
  readonly notiTile: string;
  readonly notiBody: string;
};

export const HIDDEN_POPUP: PopupState = { visible: false, notiTile: '', notiBody: '' };

/**
 * The popup after a foreground message: a message with a notification part shows its
 * title and body (missing texts show empty); one without leaves the popup as it was.
 */
export function handleMessage(state: PopupState, message: PushMessage): PopupState {
  const part = message.notification;
  if (part === undefined || part === null) return state;
  return { visible: true, notiTile: part.title ?? '', notiBody: part.body ?? '' };
}
