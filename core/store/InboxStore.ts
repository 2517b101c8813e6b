import { msg } from '@lingui/core/macro';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { i18n } from '@/core/i18n/i18n';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { PushMessage } from '@/platform/types';

import { normalise, readStoredInbox, toStoredText, withMessage, type InboxMessage } from './storedInbox';

/** Where the kept messages are stored. */
export const INBOX_KEY = 'orvex.inbox';
/** A stored value that could not be read is kept, as it was, under this prefix and the time. */
export const SET_ASIDE_PREFIX = 'orvex.inbox.unreadable.';
/** Said once a run when the inbox cannot be written at all, even with its oldest read messages dropped. */
export const SAVE_FAILED_MESSAGE = msg`Notifications could not be saved on this device`;
export const SAVE_FAILED_TOAST_MS = 3000;

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * Every push message the app has received, newest first, kept on the device. Messages
 * that arrive before the stored ones are read are merged with them; nothing is written
 * until the stored value has been read (or set aside), so it is never overwritten unread.
 */
export class InboxStore {
  messages: readonly InboxMessage[] = [];
  /** Whether the stored messages have been read (or could not be). */
  isLoaded = false;
  /** False while loading, and for good when storage could not be read or the unreadable value not set aside. */
  private canWrite = false;
  private loading: Promise<void> | undefined;
  private writing: Promise<void> = Promise.resolve();
  private isWriteQueued = false;
  private hasToldSaveFailed = false;
  private localIds = 0;
  private toast: (text: string, durationMs: number) => void = () => undefined;

  constructor(
    private readonly storage: KeyValueStorage = keyValueStorage,
    private readonly now: () => number = Date.now,
    /**
     * Tells the user that the inbox is kept in memory only; called once a run at most. The
     * app's root hands over how it shows a toast (`tellWith`), so that the store does not
     * carry the toast's code to the first screen.
     */
    private readonly onSaveFailed?: () => void,
  ) {
    makeObservable<InboxStore, 'merge' | 'drop'>(this, {
      messages: observableRef,
      isLoaded: observable,
      unreadCount: computed,
      receive: action,
      markRead: action,
      markAllRead: action,
      remove: action,
      restore: action,
      merge: action,
      drop: action,
    });
  }

  /** How the app shows a toast, for the one thing the inbox has to say (see the constructor). */
  tellWith(toast: (text: string, durationMs: number) => void): void {
    this.toast = toast;
  }

  get unreadCount(): number {
    return this.messages.filter((message) => !message.read).length;
  }

  /** Reads the stored messages once; later calls wait for the same reading. */
  load(): Promise<void> {
    this.loading ??= this.readStorage();
    return this.loading;
  }

  /** Resolves once every change so far has been written. */
  flush(): Promise<void> {
    return this.writing;
  }

  /**
   * Keeps a message that has a notification part, unread; returns the kept record, which is
   * the one already kept when the message comes again. A message without one is not kept.
   */
  receive(message: PushMessage): InboxMessage | undefined {
    const part = message.notification;
    if (part === undefined || part === null) return undefined;
    const now = this.now();
    const receivedAt = Math.min(message.receivedAt ?? now, now);
    const id = message.id ?? this.localId(receivedAt);
    const kept = this.messages.find((m) => m.id === id);
    if (kept) return kept;
    const record: InboxMessage = { id, title: part.title ?? '', body: part.body ?? '', receivedAt, read: false };
    this.change(withMessage(this.messages, record));
    return record;
  }

  markRead(id: string): void {
    if (!this.messages.some((m) => m.id === id && !m.read)) return;
    this.change(this.messages.map((m) => (m.id === id ? { ...m, read: true } : m)));
  }

  markAllRead(): void {
    if (this.unreadCount === 0) return;
    this.change(this.messages.map((m) => (m.read ? m : { ...m, read: true })));
  }

  /** Deletes one message and returns it, so that it can be restored. */
  remove(id: string): InboxMessage | undefined {
    const removed = this.messages.find((m) => m.id === id);
    if (removed) this.change(this.messages.filter((m) => m.id !== id));
    return removed;
  }

  /** Puts a deleted message back in its place. */
  restore(message: InboxMessage): void {
    this.change(withMessage(this.messages, message));
  }

  // A message without the push service's identifier gets one that stays with its record.
  private localId(receivedAt: number): string {
    this.localIds += 1;
    return `local-${receivedAt.toString(36)}-${this.localIds.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  }

  private change(messages: readonly InboxMessage[]): void {
    this.messages = messages;
    this.save();
  }

  private save(): void {
    if (!this.canWrite || this.isWriteQueued) return;
    // One write at a time, of the list as it is when its turn comes; changes made while a
    // write waits for its turn go out with it.
    this.isWriteQueued = true;
    this.writing = this.writing
      .then(() => {
        this.isWriteQueued = false;
        return this.write();
      })
      .catch(() => undefined);
  }

  /**
   * Writes the list; when storage refuses it (full, most likely), drops the oldest read
   * message and tries again, until the list fits or no read message is left. What fits is
   * what the inbox keeps. When nothing fits, the whole list stays in memory for this run
   * (a later change tries again) and the user is told once.
   */
  private async write(): Promise<void> {
    let kept = this.messages;
    const dropped = new Set<string>();
    for (;;) {
      try {
        await this.storage.setItem(INBOX_KEY, toStoredText(kept));
        if (dropped.size > 0) this.drop(dropped);
        return;
      } catch {
        // Newest first: the last read one is the oldest.
        const oldestRead = kept.findLastIndex((message) => message.read);
        if (oldestRead === -1) break;
        dropped.add(kept[oldestRead].id);
        kept = kept.filter((_message, index) => index !== oldestRead);
      }
    }
    if (!this.hasToldSaveFailed) {
      this.hasToldSaveFailed = true;
      if (this.onSaveFailed) this.onSaveFailed();
      // In the language shown when it is said.
      else this.toast(i18n._(SAVE_FAILED_MESSAGE), SAVE_FAILED_TOAST_MS);
    }
  }

  /** The read messages that a write had to leave out go from the inbox too; changes made meanwhile stay. */
  private drop(ids: ReadonlySet<string>): void {
    this.messages = this.messages.filter((message) => !ids.has(message.id));
  }

  /** The stored messages with those received meanwhile; a message kept in both stays as stored, read if either says so. */
  private merge(stored: readonly InboxMessage[], canWrite: boolean): void {
    const received = new Map(this.messages.map((m) => [m.id, m]));
    const merged = stored.map((m) => (received.get(m.id)?.read && !m.read ? { ...m, read: true } : m));
    const storedIds = new Set(stored.map((m) => m.id));
    this.messages = normalise([...this.messages.filter((m) => !storedIds.has(m.id)), ...merged]);
    this.isLoaded = true;
    this.canWrite = canWrite;
  }

  /** A key for setting a value aside under which nothing is stored yet: one set aside before is never written over. */
  private async freeSetAsideKey(): Promise<string> {
    const base = `${SET_ASIDE_PREFIX}${this.now()}`;
    for (let n = 0; n < 100; n += 1) {
      const key = n === 0 ? base : `${base}-${n}`;
      if ((await this.storage.getItem(key)) === null) return key;
    }
    throw new Error('no free key to set the value aside under');
  }

  private async readStorage(): Promise<void> {
    let raw: string | null;
    try {
      raw = await this.storage.getItem(INBOX_KEY);
    } catch {
      // What is stored is unknown: keep this run's messages in memory and write nothing.
      this.merge([], false);
      return;
    }
    const { messages, hasUnreadable } = readStoredInbox(raw);
    if (hasUnreadable && raw !== null) {
      try {
        await this.storage.setItem(await this.freeSetAsideKey(), raw);
      } catch {
        // Not set aside: leave it where it is rather than write over it.
        this.merge(messages, false);
        return;
      }
    }
    this.merge(messages, true);
    const isStoredAsIs = raw === null ? this.messages.length === 0 : toStoredText(this.messages) === raw;
    if (!isStoredAsIs) this.save();
  }
}

/** The app's one inbox. */
export const inbox = new InboxStore();
