/*
 * Draws the whole root view and plays push messages into the listener it registered at start-up,
 * checking the popup and the screens below it. `startApp` comes first in each test: it hands back
 * the listener, and by then Home has put its navigation handle into the shared `globalStore`.
 * Viewing a message goes through that stored handle, so the tests either follow the screens it
 * opens or watch its `navigate`.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BODY_LINES, POPUP_SIZES } from '@/app/push/NotificationPopup';
import { resetTo } from '@/core/navigation/resetTo';
import { globalStore } from '@/core/store/GlobalStore';
import * as push from '@/platform/push';
import type { PushMessage } from '@/platform/types';

import { RootView } from './RootView';

// The test window reports a font scale of 2; these tests are of the usual text size.
jest.mock('@/platform/displaySettings', () => ({
  // Jest lifts this mock above the imports, so the defaults are fetched inside the function, when
  // the hook is called.
  useDisplaySettings: () => jest.requireActual('@/core/theme/theme').DEFAULT_DISPLAY_SETTINGS,
}));

/** Renders the whole app and returns the foreground listener that start-up registered. */
async function startApp(): Promise<(message: PushMessage) => void> {
  // Clears the calls left by earlier tests but keeps the mock's behaviour, so the last call below
  // belongs to this render.
  jest.mocked(push.onForegroundMessage).mockClear();
  await renderAsync(<RootView />);
  // Start-up registers the listener from an effect, once the session, language and navigation are
  // ready; the awaited render gives it time to do so. With no call at all this is undefined, and
  // the next line says so plainly.
  const listener = jest.mocked(push.onForegroundMessage).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('no foreground listener was registered');
  return listener;
}

async function deliver(listener: (message: PushMessage) => void, message: PushMessage) {
  // The listener sets the popup's state, so it runs inside `act` for the drawing to finish before
  // the checks.
  await act(async () => listener(message));
}

const spies: jest.SpyInstance[] = [];
// `splice(0)` empties the list as it hands the spies over, so each is restored once and the next
// test starts with none.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

/** Watches the stored handle's navigate, which still does its work. */
function watchNavigate() {
  // Needs `startApp` to have run, since the handle is null or missing until Home gives it. The
  // root view looks `navigate` up on this same object at each press, so the spy sees the call.
  const spy = jest.spyOn(globalStore.navigator!, 'navigate');
  spies.push(spy);
  return spy;
}

/**
 * Gives null instead of throwing when the popup is closed, so it serves for both presence and
 * absence.
 */
const viewButton = () => screen.queryByRole('button', { name: 'View Notification' });

describe('the notification popup in the root view', () => {
  it('shows a message over the current screen with its title and body', async () => {
    const listener = await startApp();
    expect(viewButton()).toBeNull();
    await deliver(listener, { notification: { title: 'Exam timetable', body: 'The HSE exam timetable is out.' } });
    expect(screen.getByText('Exam timetable')).toBeTruthy();
    expect(screen.getByText('The HSE exam timetable is out.')).toBeTruthy();
    expect(viewButton()).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Z E V A D' })).toBeTruthy();
  });

  it('after the stack was reset to a dashboard, "View Notification" opens the last message through the stored handle', async () => {
    const listener = await startApp();
    // Taken before the reset, to compare at the end with what the store holds then.
    const handle = globalStore.navigator;
    if (!handle) throw new Error('Home did not hand over its navigation handle');
    // What a sign-in does: the stack holds only the dashboard, and the Home screen that gave the handle is gone.
    await act(async () => {
      // The sign-in is in the store before the reset, so the dashboard is first drawn with it.
      globalStore.setToken('tok-1');
      globalStore.setUserId(42);
    });
    await act(async () => resetTo(handle as unknown as Parameters<typeof resetTo>[0], 'DashBoard'));
    // The two headers differ only in the case of the last letter. A string name is matched
    // exactly, case included, so this finds Home alone and the next line the dashboard alone.
    expect(screen.queryByRole('header', { name: 'Z E V A D' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Z E V A d' })).toBeTruthy();

    await deliver(listener, { notification: { title: 'First', body: 'first body' } });
    await deliver(listener, { notification: { title: 'Second', body: 'second body' } });
    expect(screen.queryByText('First')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'View Notification' }));

    expect(viewButton()).toBeNull();
    expect(screen.getByRole('header', { name: 'Notification' })).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('second body')).toBeTruthy();
    // The dashboard put no handle of its own in the store: the one from the removed Home screen
    // did the navigating.
    expect(globalStore.navigator).toBe(handle);

    // Screens lower in the stack may still be mounted with their own back arrows; the last one
    // found belongs to the screen on top.
    const backArrows = screen.getAllByRole('button', { name: 'Go back' });
    await fireEventAsync.press(backArrows[backArrows.length - 1]);
    expect(screen.queryByRole('header', { name: 'Notification' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Z E V A d' })).toBeTruthy();
  });

  it('a message with neither title nor body shows an empty card and opens empty texts', async () => {
    const listener = await startApp();
    const navigate = watchNavigate();
    await deliver(listener, { notification: { title: 'Earlier', body: 'earlier body' } });
    // An empty notification part still counts as a message and replaces the earlier one, unlike a
    // message without that part, which opens nothing.
    await deliver(listener, { notification: {} });
    expect(screen.queryByText('Earlier')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'View Notification' }));
    // The message is named by its identifier; its texts stay out of the route (and the address).
    expect(navigate).toHaveBeenCalledWith('NotificationContent', { id: expect.any(String) });
    expect(screen.getByRole('header', { name: 'Notification' })).toBeTruthy();
    expect(screen.getByTestId('notification-title').props.children).toBe('');
    expect(screen.getByTestId('notification-body').props.children).toBe('');
  });

  it('the back key closes only the popup: the screen below stays and nothing opens', async () => {
    const listener = await startApp();
    const navigate = watchNavigate();
    await deliver(listener, { notification: { title: 'Exam timetable', body: 'Out.' } });
    // The event climbs from the button to the nearest ancestor with `onRequestClose`, which is
    // what the back key calls on a modal.
    await fireEventAsync(screen.getByRole('button', { name: 'View Notification' }), 'requestClose');
    expect(viewButton()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Z E V A D' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Notification' })).toBeNull();

    // Closed, it keeps nothing open: the next message shows itself again.
    await deliver(listener, { notification: { title: 'Next', body: '' } });
    // Closing only turns `visible` off and leaves the rest of the popup's state, so a new message
    // has to turn it on again.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('the card\'s Close button, like the back key, closes only the popup', async () => {
    const listener = await startApp();
    const navigate = watchNavigate();
    await deliver(listener, { notification: { title: 'Exam timetable', body: 'Out.' } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(viewButton()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Z E V A D' })).toBeTruthy();
    await deliver(listener, { notification: { title: 'Next', body: '' } });
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('a message without a notification part shows nothing', async () => {
    const listener = await startApp();
    await deliver(listener, {});
    expect(viewButton()).toBeNull();
  });

  it('fits a long body into the card and cuts it with an ellipsis', async () => {
    const listener = await startApp();
    // 36 characters repeated 30 times make 1,080, far more than the card's few lines hold.
    const long = 'The workshop timetable has changed. '.repeat(30);
    await deliver(listener, { notification: { title: 'Long', body: long } });
    const body = screen.getByText(long);
    expect(body.props.numberOfLines).toBe(BODY_LINES);
    expect(body.props.ellipsizeMode).toBe('tail');
    const { lineHeight } = StyleSheet.flatten(body.props.style);
    // What is left for the body: the card's height less the title bar, the button, and the padding
    // both above and below the text.
    const room = POPUP_SIZES.cardHeight - POPUP_SIZES.titleBarHeight - POPUP_SIZES.buttonHeight - 2 * POPUP_SIZES.bodyPadding;
    expect(BODY_LINES * lineHeight).toBeLessThanOrEqual(room);
    // Keeps the check above from being met by cutting the body down to one or two lines.
    expect(BODY_LINES).toBeGreaterThanOrEqual(3);
  });
});
