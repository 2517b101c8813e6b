import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { RootView } from '@/app/RootView';
import { inbox } from '@/core/store/InboxStore';

import * as webPush from './push.web';
import * as pushStream from './pushStream.web';
import type { PushMessage, Unsubscribe } from './types';

// The native adapter itself, over the push library as it delivers its own notifications.
jest.unmock('@/platform/push');
const nativePush = jest.requireActual<typeof import('./push')>('./push');
/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The factory may run before this line has, so it reads mockRemove inside the
 * inner functions, at the time a listener is added. Both kinds of listener share this one mock, so
 * its count covers both.
 */
const mockRemove = jest.fn();
// The defaults describe a phone with nothing going on: no tap started the app, and permission is
// refused both when looked up and when asked for. A test that needs something else sets it for
// itself.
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
 * Taken from the signature of the library's own function: the first parameter of the listener that
 * is its first parameter.
 */
type Delivered = Parameters<Parameters<typeof Notifications.addNotificationReceivedListener>[0]>[0];

// When the phone received the notifications below: Android reports milliseconds, iOS seconds.
const RECEIVED_MS = Date.UTC(2026, 11, 23, 9, 30);

/** A notification in the library's shape: the displayed content, and the push service's own message. */
function delivered(content: { title?: string | null; body?: string | null }, trigger: Record<string, unknown>, identifier = 'n1', date = RECEIVED_MS): Delivered {
  // Just the fields used here are filled in, hence the cast through unknown. The same text can sit
  // in two places, the displayed content and the raw message inside the trigger, and the cases
  // below let the two differ.
  return { date, request: { identifier, content: { subtitle: null, data: {}, ...content }, trigger } } as unknown as Delivered;
}

/**
 * Shared by several tests, which find it again in the inbox by its identifier, "fcm-1".
 */
const ANDROID_EXAM = delivered({ title: 'Exam timetable', body: 'Out on Sunday.' }, { type: 'push', remoteMessage: { notification: { title: 'Exam timetable', body: 'Out on Sunday.' } } }, 'fcm-1');

/** A tap on a notification in the tray, in the library's shape. */
function tapped(notification: Delivered, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER): Notifications.NotificationResponse {
  return { notification, actionIdentifier };
}

/** The library's listener that the adapter registered last. */
function libraryListener(): (notification: Delivered) => void {
  // Takes the latest registration, because calls from earlier tests may still be recorded in the
  // mock. It has to be called after the subscription under test, or it would return an older
  // listener or throw.
  const listener = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the adapter registered no listener with the push library');
  return listener;
}

describe('native push adapter', () => {
  // Each row gives the library's notification and the message expected from it. RECEIVED_MS is
  // 1798018200000; the iOS row passes 1798018200 and must come out as the same milliseconds. A
  // time of NaN leaves receivedAt out. The plain-text alert has null content, so its body can come
  // from the payload alone. Data-only messages still reach the listener, but as an empty object
  // without id or time.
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
    // toEqual ignores properties that are undefined, so a missing title, body or time may be
    // either absent or undefined.
    expect(listener.mock.calls[0][0]).toEqual(expected);
  });

  it('stops listening when unsubscribed', () => {
    // Clears the removals counted before this test, so that the single call expected below can
    // come from this unsubscribe alone.
    mockRemove.mockClear();
    const unsubscribe = nativePush.onForegroundMessage(jest.fn());
    unsubscribe();
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });

  it('a refused permission gives no tokens, without asking the push service', async () => {
    // Both permission mocks answer "not granted", so null has to be the adapter's result for a
    // refusal. The two token functions are checked as well, since asking the push service after a
    // refusal would go unnoticed in the result.
    await expect(nativePush.getSystemToken()).resolves.toBeNull();
    await expect(nativePush.getMessagingToken()).resolves.toBeNull();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('a message from the push library pops up in the running app, is kept, and is read once viewed', async () => {
    await renderAsync(<RootView />);
    // Rendering the app has subscribed it, so the latest listener is the app's own. act lets React
    // finish the updates that the message sets off before the screen is read.
    await act(async () => libraryListener()(ANDROID_EXAM));
    expect(screen.getByText('Exam timetable')).toBeTruthy();
    expect(screen.getByText('Out on Sunday.')).toBeTruthy();
    // The inbox is one module-level store for the whole file. The two tests that render the app
    // use different identifiers, "fcm-1" and "fcm-2", so neither can find the other's message
    // here.
    expect(inbox.messages.find((m) => m.id === 'fcm-1')).toMatchObject({ title: 'Exam timetable', read: false });
    await fireEventAsync.press(screen.getByRole('button', { name: 'View Notification' }));
    expect(await screen.findByTestId('notification-title')).toHaveTextContent('Exam timetable');
    expect(inbox.messages.find((m) => m.id === 'fcm-1')?.read).toBe(true);
  });
});

describe('native push adapter: messages opened from the tray', () => {
  // The counterpart of libraryListener for taps: looked up at each call, so it finds the listener
  // of the subscription just made.
  const responseListener = () => {
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)?.[0];
    if (!listener) throw new Error('the adapter registered no response listener');
    return listener;
  };

  // A return value or a throwing implementation set by one test stays on the mock for the next, so
  // each test starts again from "no tap started the app". The clearing calls are counted from zero
  // for the same reason.
  beforeEach(() => {
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
    jest.mocked(Notifications.clearLastNotificationResponse).mockClear();
  });

  it('hands over a tap while the app runs, once, and ignores the other actions', () => {
    const listener = jest.fn();
    nativePush.onMessageOpened(listener);
    responseListener()(tapped(ANDROID_EXAM));
    responseListener()(tapped(ANDROID_EXAM));
    responseListener()(tapped(ANDROID_EXAM, 'com.apple.UNNotificationDismissActionIdentifier'));
    responseListener()(tapped(delivered({ title: null, body: null }, { type: 'push', remoteMessage: { notification: null, data: {} } }, 'fcm-data')));
    // Two of the four responses get through: the first tap on "fcm-1", and the tap on the
    // data-only "fcm-data", which arrives as an empty object. The repeated tap and the dismissal
    // add no call.
    expect(listener.mock.calls).toEqual([
      [{ id: 'fcm-1', receivedAt: RECEIVED_MS, notification: { title: 'Exam timetable', body: 'Out on Sunday.' } }],
      [{}],
    ]);
  });

  it('hands over the tap that started the app, clears it, and not again when the library reports it too', () => {
    // Set before subscribing, because the adapter asks for the starting tap during onMessageOpened
    // itself: the listener is expected to have been called by the next line, with nothing awaited.
    // The test above handed over the same "fcm-1" through the same module, and that must not stop
    // it from reaching a new subscriber.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(tapped(ANDROID_EXAM));
    const listener = jest.fn();
    nativePush.onMessageOpened(listener);
    expect(listener).toHaveBeenCalledTimes(1);
    // Clearing makes the library forget the tap, so that a later look at the last response does
    // not find it again.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    responseListener()(tapped(ANDROID_EXAM));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('opens nothing, and does not throw, when the library cannot say what started the app', () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockImplementation(() => {
      throw new Error('ExpoNotifications.getLastNotificationResponse is not available');
    });
    const listener = jest.fn();
    // Subscribes and unsubscribes in one expression, so an error from either step fails the test.
    expect(() => nativePush.onMessageOpened(listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a tap that started the app opens the message on the notification screen, kept and read', async () => {
    const opened = delivered({ title: 'Class moved', body: 'Room B-12 → C-04 at 10:30' }, { type: 'push', remoteMessage: { notification: { title: 'Class moved', body: 'Room B-12 → C-04 at 10:30' } } }, 'fcm-2');
    // Has to be in place before the app is rendered, since the app subscribes while it starts and
    // the tap is looked up then.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(tapped(opened));
    await renderAsync(<RootView />);
    expect(await screen.findByTestId('notification-title')).toHaveTextContent('Class moved');
    expect(screen.getByTestId('notification-body')).toHaveTextContent('Room B-12 → C-04 at 10:30');
    // receivedAt is the time the phone received the notification, not the time of the tap.
    expect(inbox.messages.find((m) => m.id === 'fcm-2')).toMatchObject({ title: 'Class moved', receivedAt: RECEIVED_MS, read: true });
    // No popup for a message the user has opened already.
    expect(screen.queryByRole('button', { name: 'View Notification' })).toBeNull();
  });
});

/** One stream the adapter asked for: its address, and the answer the test gives it. */
type StreamRequest = {
  url: string;
  /** Answers with an open event stream; what is sent on it arrives as it would over the network. */
  open: () => { send: (text: string) => void; end: () => void; cut: () => void };
  /**
   * Answers with a complete reply of any status and type; a 200 that is not an event stream is
   * made with this too.
   */
  refuse: (status: number, headers?: Record<string, string>, body?: string) => void;
  /**
   * The request ends without any reply, as when the network is down.
   */
  fail: () => void;
};

/** Stands in for the network under the browser's fetch; records every stream the adapter asked for. */
function fakeNetwork() {
  const requests: StreamRequest[] = [];
  const fetch = jest.fn((url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // The adapter has to pass an abort signal: without one the next lines throw inside the
      // promise, and the fetch is rejected before the request is recorded.
      const signal = init.signal as AbortSignal;
      const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
      // Matters until the test has answered. After that the promise is settled and this rejection
      // does nothing; an abort then reaches the adapter through the body, in open().
      signal.addEventListener('abort', () => reject(aborted()));
      // Recorded while fetch is being called, not later, so a test can use requests[0] right after
      // subscribing.
      requests.push({
        url,
        open() {
          let controller: ReadableStreamDefaultController<Uint8Array> | undefined;
          // The stream's constructor calls start at once, so controller is set before open()
          // returns its functions.
          const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
          signal.addEventListener('abort', () => controller?.error(aborted()));
          // The charset after the type is there on purpose: the adapter has to recognise an event
          // stream with parameters behind its name.
          resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'text/event-stream; charset=utf-8' } }));
          return {
            send: (text) => controller?.enqueue(new TextEncoder().encode(text)),
            // end closes the body normally, as a server that finishes does; cut makes the
            // adapter's next read fail, as a lost connection does. The adapter has to reopen the
            // stream after both.
            end: () => controller?.close(),
            cut: () => controller?.error(new TypeError('network error')),
          };
        },
        refuse: (status, headers = {}, text = '') => resolve(new Response(text, { status, headers })),
        // fetch reports a network failure as a TypeError, not as a response with an error status.
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    }),
  );
  return { requests, fetch };
}

describe('web push adapter (the demo transport)', () => {
  // fetch is typed as optional so that TypeScript allows the test without fetch to delete it.
  const globals = globalThis as { fetch?: unknown };
  const STREAM = 'http://127.0.0.1:8088/demo/push/stream';
  const realFetch = globals.fetch;
  let network: ReturnType<typeof fakeNetwork>;
  /** Lets what was sent on a stream reach the adapter. */
  const settle = async () => {
    // A sent part passes through several promise and queue steps before the listener is called, so
    // one turn is not enough. Each round lets one real setImmediate pass and moves the fake clock
    // by 0 ms, so settling uses up none of the waits that the tests measure.
    for (let i = 0; i < 5; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(0);
    }
  };
  let subscriptions: Unsubscribe[] = [];
  // Goes straight to the stream function, with an address of the test's choosing, and notes the
  // subscription so that afterEach can end it even when the test fails halfway.
  const subscribe = (listener: (message: PushMessage) => void, url = STREAM) => {
    const unsubscribe = pushStream.listenToPushStream(listener, url);
    subscriptions.push(unsubscribe);
    return unsubscribe;
  };
  /** The streams asked for so far, by what they asked for. */
  const asked = () => network.requests.map((request) => request.url.replace(STREAM, ''));

  beforeEach(() => {
    // The stream's bytes travel through the real platform's queues; only the adapter's waits are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // No spread: each wait is the longest it may be.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    // New for each test, so request numbers start at 0 again. It is put in place before any test
    // subscribes.
    network = fakeNetwork();
    globals.fetch = network.fetch;
  });

  afterEach(() => {
    // Unsubscribing comes first, while the fake clock that holds the adapter's waits is still in
    // use. Some tests have unsubscribed already, so a second call has to be harmless.
    for (const unsubscribe of subscriptions) unsubscribe();
    subscriptions = [];
    // Also brings fetch back after the test that deletes it.
    globals.fetch = realFetch;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('has no device tokens, and no tray to open messages from', async () => {
    await expect(webPush.getSystemToken()).resolves.toBeNull();
    await expect(webPush.getMessagingToken()).resolves.toBeNull();
    const listener = jest.fn();
    expect(() => webPush.onMessageOpened(listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('without a stream address opens no stream and stops quietly', async () => {
    const unsubscribe = subscribe(jest.fn(), '');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(network.fetch).not.toHaveBeenCalled();
    expect(() => unsubscribe()).not.toThrow();
  });

  it('in a browser without fetch it gets no messages and no error', () => {
    delete globals.fetch;
    let unsubscribe: Unsubscribe | undefined;
    expect(() => {
      unsubscribe = subscribe(jest.fn(), STREAM);
    }).not.toThrow();
    expect(() => unsubscribe?.()).not.toThrow();
  });

  // "nothing" means that the listener is not called at all, which differs from being called with
  // an empty message. A bad identifier or text is dropped by itself and the rest is still
  // delivered; input that is not a JSON object is dropped whole.
  it.each<[string, string, PushMessage | 'nothing']>([
    ['a message with a notification part', JSON.stringify({ notification: { title: 'Exam timetable', body: 'Out on Sunday.' } }), { notification: { title: 'Exam timetable', body: 'Out on Sunday.' } }],
    ['a message with the demo\'s identifier', JSON.stringify({ messageId: 'm-1', notification: { title: 'T' } }), { id: 'm-1', notification: { title: 'T' } }],
    ['an identifier that is not text', JSON.stringify({ messageId: 7, notification: { title: 'T' } }), { notification: { title: 'T' } }],
    ['an identifier far too long to be one', JSON.stringify({ messageId: 'x'.repeat(201), notification: { title: 'T' } }), { notification: { title: 'T' } }],
    ['texts of the wrong kind', JSON.stringify({ notification: { title: 7, body: ['x'] } }), { notification: {} }],
    ['a data-only message', JSON.stringify({ data: { refresh: 'courses' } }), {}],
    ['text that is not JSON', '{"notification": ', 'nothing'],
    ['JSON that is not an object', 'null', 'nothing'],
  ])('%s', async (_case, data, expected) => {
    const listener = jest.fn();
    subscribe(listener, STREAM);
    // The first request goes out during subscribing and carries no last event id.
    expect(asked()).toEqual(['']);
    const stream = network.requests[0].open();
    stream.send(`data: ${data}\n\n`);
    await settle();
    if (expected === 'nothing') expect(listener).not.toHaveBeenCalled();
    else expect(listener.mock.calls).toEqual([[expected]]);
  });

  it('reads the stream as browsers do: parts split anywhere, any line end, several data lines, and only message events', async () => {
    const listener = jest.fn();
    subscribe(listener, STREAM);
    const stream = network.requests[0].open();
    const title = (text: string) => JSON.stringify({ notification: { title: text } });
    // The JSON is cut after `{"notific`, and the line end between its \r and \n, which must still
    // count as one. The byte order mark at the very start has to be skipped, or it would become
    // part of the first field's name.
    for (const part of ['\uFEFFretry: 2000\n: connected\n\n', 'data: ', title('Split').slice(0, 9), `${title('Split').slice(9)}\r`, '\n\r\n']) stream.send(part);
    stream.send(`data:${title('No space, CR only')}\r\r`);
    // The data lines are joined with a line break, which JSON accepts between tokens, so the two
    // halves parse as one object.
    stream.send(`data: {"notification":\ndata: {"title":"Two lines"}}\n\n`);
    stream.send(`event: other\ndata: ${title('Another event type')}\n\n`);
    stream.send(`: a comment\nid: m-9\n\n`);
    // No blank line follows, so this event stays unfinished and its title is missing from the
    // expected list.
    stream.send(`data: ${title('Not ended yet')}\n`);
    await settle();
    expect(listener.mock.calls.map(([message]) => message.notification.title)).toEqual(['Split', 'No space, CR only', 'Two lines']);
  });

  it('after a cut, opens the stream again with doubling waits, asks for what came after its last event, and gets each message once', async () => {
    const listener = jest.fn();
    subscribe(listener, STREAM);
    const first = network.requests[0].open();
    first.send(`id: m-1\ndata: ${JSON.stringify({ messageId: 'm-1', notification: { title: 'Before' } })}\n\n`);
    await settle();
    first.cut();
    await settle();
    // Each failure in a row doubles the wait: 1 s, 2 s, 4 s.
    for (const [wait, count] of [
      [999, 1],
      [1, 2],
    ] as const) {
      await jest.advanceTimersByTimeAsync(wait);
      expect(network.requests).toHaveLength(count);
    }
    network.requests[1].fail();
    await jest.advanceTimersByTimeAsync(1999);
    expect(network.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    network.requests[2].fail();
    await jest.advanceTimersByTimeAsync(4000);
    expect(asked()).toEqual(['', '?lastEventId=m-1', '?lastEventId=m-1', '?lastEventId=m-1']);

    const back = network.requests[3].open();
    // The stream itself announces a base wait of 2 s here, and its event moves the resume point on
    // to m-2.
    back.send(`retry: 2000\n: connected\n\nid: m-2\ndata: ${JSON.stringify({ messageId: 'm-2', notification: { title: 'Meanwhile' } })}\n\n`);
    await settle();
    expect(listener.mock.calls.map(([message]) => message.id)).toEqual(['m-1', 'm-2']);
    back.end();
    // 16 s is the announced 2 s doubled three times, for the three failures before. Only the
    // address of the latest request is checked, not the exact moment.
    await jest.advanceTimersByTimeAsync(16_000);
    expect(asked().at(-1)).toBe('?lastEventId=m-2');
  });

  it('a stream that stayed open a while starts the waits over when it ends', async () => {
    subscribe(jest.fn(), STREAM);
    network.requests[0].fail();
    await jest.advanceTimersByTimeAsync(1000);
    network.requests[1].fail();
    await jest.advanceTimersByTimeAsync(2000);
    const steady = network.requests[2].open();
    // Two failures have brought the waits to 1 s and 2 s, so the next would be 4 s. The stream
    // then stays open for 45 s, with a comment every 15 s so that it does not count as silent. The
    // fourth request 1 s after its end shows that the count began again.
    for (let i = 0; i < 3; i += 1) {
      await jest.advanceTimersByTimeAsync(15_000);
      steady.send(': keep-alive\n\n');
    }
    steady.end();
    await jest.advanceTimersByTimeAsync(1000);
    expect(network.requests).toHaveLength(4);
  });

  it.each([
    ['seconds', '30', 30_000],
    ['an HTTP date', () => new Date(Date.now() + 20_000).toUTCString(), 20_000],
    ['a date gone by', 'Wed, 21 Oct 2015 07:28:00 GMT', 1000],
    ['text that is neither', 'soon', 1000],
    ['far too long a wait', '99999999', 600_000],
  ])('a refused stream waits as long as a Retry-After of %s asks, and asks from the id that the refusal names', async (_case, retryAfter, wait) => {
    subscribe(jest.fn(), STREAM);
    // The date is worked out here, not in the table, because the table is built before the fake
    // clock is running.
    const header = typeof retryAfter === 'function' ? retryAfter() : retryAfter;
    network.requests[0].refuse(503, { 'Retry-After': header, 'Content-Type': 'application/json' }, '{"message":"Too many open push streams","lastEventId":"m-7"}');
    await settle();
    // The check leaves a second of room because an HTTP date has no milliseconds: at 12:00:00.700,
    // the date 20 s ahead reads 12:00:20, which is 19.3 s away. A past date or unreadable text
    // falls back to the usual 1 s, and an overlong wait is held to 600 s.
    await jest.advanceTimersByTimeAsync(wait - 1000);
    expect(network.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(['', '?lastEventId=m-7']);
  });

  // The answers are functions because the network they use is made anew before each test.
  it.each([
    ['an error page', () => network.requests[0].refuse(404, { 'Content-Type': 'text/html' }, '<h1>Not found</h1>')],
    ['a reply that is no event stream', () => network.requests[0].refuse(200, { 'Content-Type': 'application/json' }, '{}')],
  ])('tries again after %s, from nowhere in particular', async (_case, answer) => {
    subscribe(jest.fn(), STREAM);
    answer();
    await settle();
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(['', '']);
  });

  it('gives up a stream that falls silent and opens it again', async () => {
    subscribe(jest.fn(), STREAM);
    const silent = network.requests[0].open();
    silent.send(': connected\n\n');
    await jest.advanceTimersByTimeAsync(pushStream.SILENT_STREAM_MS - 1);
    expect(network.requests).toHaveLength(1);
    // 1 ms completes the silence limit, and 1000 ms is the first wait after it. The stream had
    // opened without naming an id, so the new request carries an empty one, unlike the refused
    // streams above, which are asked for again without the parameter.
    await jest.advanceTimersByTimeAsync(1 + 1000);
    expect(asked()).toEqual(['', '?lastEventId=']);
  });

  it('once unsubscribed it stops trying, and a late reply delivers nothing', async () => {
    const listener = jest.fn();
    subscribe(listener, STREAM)();
    // open() adds its abort listener after the unsubscribing, so sending still works here even if
    // the request was aborted, and the test can try to deliver something late.
    const late = network.requests[0].open();
    late.send(`data: ${JSON.stringify({ notification: { title: 'Late' } })}\n\n`);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(listener).not.toHaveBeenCalled();
    expect(network.requests).toHaveLength(1);

    const unsubscribe = subscribe(listener, STREAM);
    network.requests[1].fail();
    await settle();
    // This time the subscription ends during the wait after a failure, so the pending retry has to
    // be dropped too.
    unsubscribe();
    await jest.advanceTimersByTimeAsync(600_000);
    expect(network.requests).toHaveLength(2);
  });

  it('keeps listening after a bad message and after a listener that throws', async () => {
    // Only the first call throws. Jest records that call as well, so "First" still appears in the
    // list below.
    const listener = jest.fn().mockImplementationOnce(() => {
      throw new Error('the popup broke');
    });
    subscribe(listener, STREAM);
    const stream = network.requests[0].open();
    // The bad message and "First" arrive in one part, so the adapter has to go on to the next
    // event in what it has already read. "Second" then comes over the same stream, which shows
    // that the listener's error did not end it.
    stream.send(`data: not json\n\ndata: ${JSON.stringify({ notification: { title: 'First' } })}\n\n`);
    stream.send(`data: ${JSON.stringify({ notification: { title: 'Second' } })}\n\n`);
    await settle();
    expect(listener.mock.calls).toEqual([[{ notification: { title: 'First' } }], [{ notification: { title: 'Second' } }]]);
    expect(network.requests).toHaveLength(1);
  });
});
