import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { RootView } from '@/app/RootView';

import * as webPush from './push.web';
import type { PushMessage, Unsubscribe } from './types';

// The native adapter itself, over the push library as it delivers its own notifications.
jest.unmock('@/platform/push');
const nativePush = jest.requireActual<typeof import('./push')>('./push');
const mockRemove = jest.fn();
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: mockRemove })),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

type Delivered = Parameters<Parameters<typeof Notifications.addNotificationReceivedListener>[0]>[0];

/** A notification in the library's shape: the displayed content, and the push service's own message. */
function delivered(content: { title?: string | null; body?: string | null }, trigger: Record<string, unknown>): Delivered {
  return { date: 0, request: { identifier: 'n1', content: { subtitle: null, data: {}, ...content }, trigger } } as unknown as Delivered;
}

/** The library's listener that the adapter registered last. */
function libraryListener(): (notification: Delivered) => void {
  const listener = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the adapter registered no listener with the push library');
  return listener;
}

describe('native push adapter', () => {
  it.each<[string, Delivered, PushMessage]>([
    [
      'an Android message with a notification part',
      delivered({ title: 'Exam timetable', body: 'Out on Sunday.' }, { type: 'push', remoteMessage: { notification: { title: 'Exam timetable', body: 'Out on Sunday.' }, data: {} } }),
      { notification: { title: 'Exam timetable', body: 'Out on Sunday.' } },
    ],
    [
      'an Android message with a title only',
      delivered({ title: 'Closed today', body: null }, { type: 'push', remoteMessage: { notification: { title: 'Closed today' }, data: {} } }),
      { notification: { title: 'Closed today' } },
    ],
    [
      'an Android data-only message',
      delivered({ title: null, body: null }, { type: 'push', remoteMessage: { notification: null, data: { refresh: 'courses' } } }),
      {},
    ],
    [
      'an iOS message with an alert',
      delivered({ title: 'Exam timetable', body: 'Out on Sunday.' }, { type: 'push', payload: { aps: { alert: { title: 'Exam timetable', body: 'Out on Sunday.' } } } }),
      { notification: { title: 'Exam timetable', body: 'Out on Sunday.' } },
    ],
    [
      'an iOS message whose alert is plain text',
      delivered({ title: null, body: null }, { type: 'push', payload: { aps: { alert: 'Out on Sunday.' } } }),
      { notification: { body: 'Out on Sunday.' } },
    ],
    [
      'an iOS background (data-only) message',
      delivered({ title: null, body: null }, { type: 'push', payload: { aps: { 'content-available': 1 }, refresh: 'courses' } }),
      {},
    ],
  ])('%s reaches the listener in the app\'s own shape', (_case, notification, expected) => {
    const listener = jest.fn();
    nativePush.onForegroundMessage(listener);
    libraryListener()(notification);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toEqual(expected);
  });

  it('stops listening when unsubscribed', () => {
    mockRemove.mockClear();
    const unsubscribe = nativePush.onForegroundMessage(jest.fn());
    unsubscribe();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('a refused permission gives no tokens, without asking the push service', async () => {
    await expect(nativePush.getSystemToken()).resolves.toBeNull();
    await expect(nativePush.getMessagingToken()).resolves.toBeNull();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('a message from the push library pops up in the running app', async () => {
    await render(<RootView />);
    await act(() =>
      libraryListener()(delivered({ title: 'Exam timetable', body: 'Out on Sunday.' }, { type: 'push', remoteMessage: { notification: { title: 'Exam timetable', body: 'Out on Sunday.' } } })),
    );
    expect(screen.getByText('Exam timetable')).toBeTruthy();
    expect(screen.getByText('Out on Sunday.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Notification' })).toBeTruthy();
  });
});

/** Stands in for the browser's EventSource; records what the adapter opened. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly close = jest.fn();
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  emit(data: unknown) {
    this.onmessage?.({ data });
  }
}

describe('web push adapter (the demo transport)', () => {
  const globals = globalThis as { EventSource?: unknown };
  const STREAM = 'http://127.0.0.1:8088/demo/push/stream';

  beforeEach(() => {
    FakeEventSource.opened = [];
    globals.EventSource = FakeEventSource;
  });

  afterEach(() => {
    delete globals.EventSource;
  });

  it('has no device tokens', async () => {
    await expect(webPush.getSystemToken()).resolves.toBeNull();
    await expect(webPush.getMessagingToken()).resolves.toBeNull();
  });

  it('without a stream address opens no stream and stops quietly', () => {
    const unsubscribe = webPush.onForegroundMessage(jest.fn(), '');
    expect(FakeEventSource.opened).toHaveLength(0);
    expect(() => unsubscribe()).not.toThrow();
  });

  it.each([
    ['a browser without EventSource', () => delete globals.EventSource],
    [
      'a stream that cannot be opened',
      () => {
        globals.EventSource = function Refusing() {
          throw new Error('blocked');
        };
      },
    ],
  ])('in %s it gets no messages and no error', (_case, arrange) => {
    arrange();
    let unsubscribe: Unsubscribe | undefined;
    expect(() => {
      unsubscribe = webPush.onForegroundMessage(jest.fn(), STREAM);
    }).not.toThrow();
    expect(() => unsubscribe?.()).not.toThrow();
  });

  it.each<[string, unknown, PushMessage | 'nothing']>([
    ['a message with a notification part', JSON.stringify({ notification: { title: 'Exam timetable', body: 'Out on Sunday.' } }), { notification: { title: 'Exam timetable', body: 'Out on Sunday.' } }],
    ['texts of the wrong kind', JSON.stringify({ notification: { title: 7, body: ['x'] } }), { notification: {} }],
    ['a data-only message', JSON.stringify({ data: { refresh: 'courses' } }), {}],
    ['text that is not JSON', '{"notification": ', 'nothing'],
    ['JSON that is not an object', 'null', 'nothing'],
  ])('%s', (_case, data, expected) => {
    const listener = jest.fn();
    webPush.onForegroundMessage(listener, STREAM);
    expect(FakeEventSource.opened.map((source) => source.url)).toEqual([STREAM]);
    const [source] = FakeEventSource.opened;
    expect(() => source.emit(data)).not.toThrow();
    if (expected === 'nothing') expect(listener).not.toHaveBeenCalled();
    else expect(listener.mock.calls).toEqual([[expected]]);
  });

  it('keeps listening after a bad message and closes the stream when unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = webPush.onForegroundMessage(listener, STREAM);
    const [source] = FakeEventSource.opened;
    source.emit('not json');
    source.onerror?.();
    source.emit(JSON.stringify({ notification: { title: 'Second' } }));
    expect(listener.mock.calls).toEqual([[{ notification: { title: 'Second' } }]]);
    unsubscribe();
    expect(source.close).toHaveBeenCalledTimes(1);
  });
});
