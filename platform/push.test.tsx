/*
 * Drives both push adapters through their exported functions and checks the message each hands to
 * its listener. The native one runs over a mocked expo-notifications: a test subscribes through
 * the adapter, fetches the callback it registered with the library, and calls that callback with a
 * hand-built notification. Subscribing has to come first, because the callback is found only in
 * the mock's record of calls. The web one gets a fake EventSource and is fed raw stream data. Two
 * tests render the whole app instead and follow a message to the popup, the notification screen
 * and the inbox store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { RootView } from '@/app/RootView';
import { inbox } from '@/inbox/InboxStore';

import * as webPush from './push.web';
import type { PushMessage, Unsubscribe } from './types';

// The native adapter itself, over the push library as it delivers its own notifications.
jest.unmock('@/platform/push');
/**
 * Loads the real adapter even where a mock of it is registered; its own import of
 * expo-notifications still resolves to the mock below.
 */
const nativePush = jest.requireActual<typeof import('./push')>('./push');
/**
 * Shared by both kinds of subscription, so its count does not tell which one was removed. The name
 * has to begin with `mock`, or Jest's hoisting refuses the reference from the factory below.
 */
const mockRemove = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockRemove` is
// initialised; that is why it is read only inside the inner functions, when a listener is added.
// By default permission is refused and no tap started the app, so a test that needs otherwise sets
// it up itself.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationReceivedListener: jest.fn(() => ({ remove: mockRemove })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: mockRemove })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

/**
 * Derived from the parameter of the library's own listener, so the helpers below follow its type
 * if that changes.
 */
type Delivered = Parameters<Parameters<typeof Notifications.addNotificationReceivedListener>[0]>[0];

// When the phone received the notifications below: Android reports milliseconds, iOS seconds.
const RECEIVED_MS = Date.UTC(2026, 11, 23, 9, 30);

/** A notification in the library's shape: the displayed content, and the push service's own message. */
function delivered(content: { title?: string | null; body?: string | null }, trigger: Record<string, unknown>, identifier = 'n1', date = RECEIVED_MS): Delivered {
  // The double cast is needed because just a few fields are filled in, not the library's full
  // notification type.
  return { date, request: { identifier, content: { subtitle: null, data: {}, ...content }, trigger } } as unknown as Delivered;
}

/**
 * The inbox lookups and the repeated-tap tests below depend on the identifier `fcm-1`.
 */
const ANDROID_EXAM = delivered({ title: 'Exam timetable', body: 'Out on Sunday.' }, { type: 'push', remoteMessage: { notification: { title: 'Exam timetable', body: 'Out on Sunday.' } } }, 'fcm-1');

/** A tap on a notification in the tray, in the library's shape. */
function tapped(notification: Delivered, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER): Notifications.NotificationResponse {
  return { notification, actionIdentifier };
}

/** The library's listener that the adapter registered last. */
function libraryListener(): (notification: Delivered) => void {
  // Calls pile up in the mock as tests subscribe, so the last one belongs to the newest
  // subscription. Fetch it after subscribing or rendering, not before.
  const listener = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the adapter registered no listener with the push library');
  return listener;
}

describe('native push adapter', () => {
  // Each row pairs a library notification with the message expected from it. The iOS alert row
  // passes 1798018200 as its time, which is below the mapping's 1e11 limit and so is multiplied by
  // 1000; Android's 1798018200000 is above it and stays as it is. A NaN time leaves `receivedAt`
  // out. Data-only rows expect a bare {}, because the mapping returns before it adds identifier
  // and time.
  it.each<[string, Delivered, PushMessage]>([
    [
      'an Android message with a notification part',
      delivered({ title: 'Exam timetable', body: 'Out on Sunday.' }, { type: 'push', remoteMessage: { notification: { title: 'Exam timetable', body: 'Out on Sunday.' }, data: {} } }),
      { id: 'n1', receivedAt: RECEIVED_MS, notification: { title: 'Exam timetable', body: 'Out on Sunday.' } },
    ],
    [
      'an Android message with a title only',
      delivered({ title: 'Closed today', body: null }, { type: 'push', remoteMessage: { notification: { title: 'Closed today' }, data: {} } }),
      { id: 'n1', receivedAt: RECEIVED_MS, notification: { title: 'Closed today' } },
    ],
    [
      'an Android data-only message',
      delivered({ title: null, body: null }, { type: 'push', remoteMessage: { notification: null, data: { refresh: 'courses' } } }),
      {},
    ],
    [
      'an iOS message with an alert (its time in seconds)',
      delivered({ title: 'Exam timetable', body: 'Out on Sunday.' }, { type: 'push', payload: { aps: { alert: { title: 'Exam timetable', body: 'Out on Sunday.' } } } }, 'apns-1', RECEIVED_MS / 1000),
      { id: 'apns-1', receivedAt: RECEIVED_MS, notification: { title: 'Exam timetable', body: 'Out on Sunday.' } },
    ],
    [
      'an iOS message whose alert is plain text, without a usable time',
      delivered({ title: null, body: null }, { type: 'push', payload: { aps: { alert: 'Out on Sunday.' } } }, 'apns-2', Number.NaN),
      { id: 'apns-2', notification: { body: 'Out on Sunday.' } },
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
    // `toEqual` ignores keys that hold undefined, and the title-only row needs that: the mapping
    // returns `body: undefined` there, which `toStrictEqual` would reject.
    expect(listener.mock.calls[0][0]).toEqual(expected);
  });

  it('stops listening when unsubscribed', () => {
    // The mock is shared across the file, so the count has to start from zero here.
    mockRemove.mockClear();
    const unsubscribe = nativePush.onForegroundMessage(jest.fn());
    unsubscribe();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  // The first call asks, is refused, and leaves that answer cached in the adapter module; the
  // second call reuses it. Both return null before they reach a token function.
  it('a refused permission gives no tokens, without asking the push service', async () => {
    await expect(nativePush.getSystemToken()).resolves.toBeNull();
    await expect(nativePush.getMessagingToken()).resolves.toBeNull();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('a message from the push library pops up in the running app, is kept, and is read once viewed', async () => {
    await render(<RootView />);
    // Rendering must come first: the app subscribes then, which makes the last registered callback
    // its own. `act` lets the resulting state changes settle before the screen is queried.
    await act(() => libraryListener()(ANDROID_EXAM));
    expect(screen.getByText('Exam timetable')).toBeTruthy();
    expect(screen.getByText('Out on Sunday.')).toBeTruthy();
    // Has to be checked before the press, since viewing the message is what turns `read` to true.
    expect(inbox.messages.find((m) => m.id === 'fcm-1')).toMatchObject({ title: 'Exam timetable', read: false });
    await fireEvent.press(screen.getByRole('button', { name: 'View Notification' }));
    expect(await screen.findByTestId('notification-title')).toHaveTextContent('Exam timetable');
    expect(inbox.messages.find((m) => m.id === 'fcm-1')?.read).toBe(true);
  });
});

describe('native push adapter: messages opened from the tray', () => {
  const responseListener = () => {
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)?.[0];
    if (!listener) throw new Error('the adapter registered no response listener');
    return listener;
  };

  beforeEach(() => {
    // Replaces whatever the previous test left, including the implementation that throws. A
    // leftover response would be delivered at once to the next subscriber.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
    jest.mocked(Notifications.clearLastNotificationResponse).mockClear();
  });

  // Four responses give two calls. The first tap is delivered and its identifier remembered, the
  // second has the same identifier and is dropped, and the third is not the default action. The
  // fourth has a new identifier, so it is delivered, but as {} because it carries no notification
  // part.
  it('hands over a tap while the app runs, once, and ignores the other actions', () => {
    const listener = jest.fn();
    nativePush.onMessageOpened(listener);
    responseListener()(tapped(ANDROID_EXAM));
    responseListener()(tapped(ANDROID_EXAM));
    responseListener()(tapped(ANDROID_EXAM, 'com.apple.UNNotificationDismissActionIdentifier'));
    responseListener()(tapped(delivered({ title: null, body: null }, { type: 'push', remoteMessage: { notification: null, data: {} } }, 'fcm-data')));
    expect(listener.mock.calls).toEqual([
      [{ id: 'fcm-1', receivedAt: RECEIVED_MS, notification: { title: 'Exam timetable', body: 'Out on Sunday.' } }],
      [{}],
    ]);
  });

  // The adapter delivers the stored response while it is subscribing, so the listener has been
  // called before `onMessageOpened` returns. The later report carries the same identifier,
  // `fcm-1`, and is dropped.
  it('hands over the tap that started the app, clears it, and not again when the library reports it too', () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(tapped(ANDROID_EXAM));
    const listener = jest.fn();
    nativePush.onMessageOpened(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    responseListener()(tapped(ANDROID_EXAM));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('opens nothing, and does not throw, when the library cannot say what started the app', () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockImplementation(() => {
      throw new Error('ExpoNotifications.getLastNotificationResponse is not available');
    });
    const listener = jest.fn();
    // The trailing call runs the returned unsubscribe too, so the adapter must still hand back a
    // working one after the library has failed.
    expect(() => nativePush.onMessageOpened(listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a tap that started the app opens the message on the notification screen, kept and read', async () => {
    const opened = delivered({ title: 'Class moved', body: 'Room B-12 → C-04 at 10:30' }, { type: 'push', remoteMessage: { notification: { title: 'Class moved', body: 'Room B-12 → C-04 at 10:30' } } }, 'fcm-2');
    // Must be set before rendering, because the adapter asks for the stored response once, at the
    // moment it subscribes.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(tapped(opened));
    await render(<RootView />);
    expect(await screen.findByTestId('notification-title')).toHaveTextContent('Class moved');
    expect(screen.getByTestId('notification-body')).toHaveTextContent('Room B-12 → C-04 at 10:30');
    expect(inbox.messages.find((m) => m.id === 'fcm-2')).toMatchObject({ title: 'Class moved', receivedAt: RECEIVED_MS, read: true });
    // No popup for a message the user has opened already.
    expect(screen.queryByRole('button', { name: 'View Notification' })).toBeNull();
  });
});

/** Stands in for the browser's EventSource; records what the adapter opened. */
class FakeEventSource {
  /**
   * The adapter creates the stream itself and does not return it, so the tests reach it through
   * this list.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly close = jest.fn();
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  /**
   * Data sent before the adapter has set `onmessage` is dropped without an error.
   */
  emit(data: unknown) {
    this.onmessage?.({ data });
  }
}

describe('web push adapter (the demo transport)', () => {
  // The property is declared optional so that TypeScript accepts both deleting it and assigning a
  // substitute.
  const globals = globalThis as { EventSource?: unknown };
  const STREAM = 'http://127.0.0.1:8088/demo/push/stream';

  beforeEach(() => {
    FakeEventSource.opened = [];
    // The adapter looks EventSource up when it subscribes, not when it is imported, so installing
    // the fake here is early enough.
    globals.EventSource = FakeEventSource;
  });

  afterEach(() => {
    delete globals.EventSource;
  });

  it('has no device tokens, and no tray to open messages from', async () => {
    await expect(webPush.getSystemToken()).resolves.toBeNull();
    await expect(webPush.getMessagingToken()).resolves.toBeNull();
    const listener = jest.fn();
    expect(() => webPush.onMessageOpened(listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  // The fake is installed here, so an empty list shows that the adapter returned before
  // constructing a stream, not that EventSource was absent.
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
        // An ordinary function can be called with `new`, so its own error is what the adapter
        // meets; an arrow function would fail with a TypeError before its body ran.
        globals.EventSource = function Refusing() {
          throw new Error('blocked');
        };
      },
    ],
  ])('in %s it gets no messages and no error', (_case, arrange) => {
    // Runs after `beforeEach`, and so overrides the fake installed there.
    arrange();
    let unsubscribe: Unsubscribe | undefined;
    expect(() => {
      unsubscribe = webPush.onForegroundMessage(jest.fn(), STREAM);
    }).not.toThrow();
    expect(() => unsubscribe?.()).not.toThrow();
  });

  // The word 'nothing' means the listener is not called at all, which differs from {}, a call with
  // an empty message. An identifier that is unusable, such as the number 7 or a text of 201
  // characters against the limit of 200, is left out while the notification is still delivered.
  it.each<[string, unknown, PushMessage | 'nothing']>([
    ['a message with a notification part', JSON.stringify({ notification: { title: 'Exam timetable', body: 'Out on Sunday.' } }), { notification: { title: 'Exam timetable', body: 'Out on Sunday.' } }],
    ['a message with the demo\'s identifier', JSON.stringify({ messageId: 'm-1', notification: { title: 'T' } }), { id: 'm-1', notification: { title: 'T' } }],
    ['an identifier that is not text', JSON.stringify({ messageId: 7, notification: { title: 'T' } }), { notification: { title: 'T' } }],
    ['an identifier far too long to be one', JSON.stringify({ messageId: 'x'.repeat(201), notification: { title: 'T' } }), { notification: { title: 'T' } }],
    ['texts of the wrong kind', JSON.stringify({ notification: { title: 7, body: ['x'] } }), { notification: {} }],
    ['a data-only message', JSON.stringify({ data: { refresh: 'courses' } }), {}],
    ['text that is not JSON', '{"notification": ', 'nothing'],
    ['JSON that is not an object', 'null', 'nothing'],
  ])('%s', (_case, data, expected) => {
    const listener = jest.fn();
    webPush.onForegroundMessage(listener, STREAM);
    // Exactly one stream, opened with the address as given.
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
    // The adapter's error handler does nothing, so the message sent next must still arrive over
    // the same stream.
    source.onerror?.();
    source.emit(JSON.stringify({ notification: { title: 'Second' } }));
    expect(listener.mock.calls).toEqual([[{ notification: { title: 'Second' } }]]);
    unsubscribe();
    // A total of one also shows that neither the bad message nor the error closed the stream
    // earlier.
    expect(source.close).toHaveBeenCalledTimes(1);
  });
});
