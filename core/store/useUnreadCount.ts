import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import { inbox, type InboxStore } from './InboxStore';

/** The number of unread messages, redrawing the caller when it changes. */
export function useUnreadCount(store: InboxStore = inbox): number {
  const subscribe = useCallback((onChange: () => void) => reaction(() => store.unreadCount, onChange), [store]);
  return useSyncExternalStore(subscribe, () => store.unreadCount);
}
