import { msg } from '@lingui/core/macro';
import { useSyncExternalStore } from 'react';

import { i18n } from '@/core/i18n/i18n';

import { announce } from '@/platform/announce';
import { watchConnection } from '@/platform/connection';

/** What the offline banner says, and what screen readers hear once as the device goes offline. */
export const OFFLINE_MESSAGE = msg`You are offline. Courses stay available; signing in and applications need a connection.`;
/** The same words in English, as the English tests read them. */
export const OFFLINE_TEXT = 'You are offline. Courses stay available; signing in and applications need a connection.';

/**
 * One watch on the connection for the whole app, however many screens show the banner. It
 * starts with the first reader and stops with the last.
 */
let isOffline = false;
const readers = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function onConnection(nowOffline: boolean): void {
  if (nowOffline === isOffline) return;
  isOffline = nowOffline;
  // Said here, once per change, rather than by each banner as it draws.
  if (nowOffline) announce(i18n._(OFFLINE_MESSAGE));
  readers.forEach((reader) => reader());
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  if (stopWatching === null) stopWatching = watchConnection(onConnection);
  return () => {
    readers.delete(reader);
    if (readers.size === 0 && stopWatching !== null) {
      stopWatching();
      stopWatching = null;
    }
  };
}

const read = () => isOffline;

/** True while the system reports the device offline. */
export function useIsOffline(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
