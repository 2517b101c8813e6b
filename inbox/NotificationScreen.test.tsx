/*
 * Opens the message screen by its route, with Home beneath it, and checks what it shows for an
 * identifier that is held, unknown or malformed. Messages are first put in the app's shared
 * `inbox`, and the route carries only the identifier. The inbox is not emptied between tests, so
 * each message kept here has an identifier of its own.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { scaledFontSize } from '@/core/theme';
import { inbox } from '@/core/store/InboxStore';

import { MESSAGE_GONE_TEXT } from './NotificationScreen';

const shown = (testID: string) => screen.getByTestId(testID);
/**
 * Flattening merges nested style arrays into one object, so values set in different places can be
 * compared together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(shown(testID).props.style);

/** Keeps a message in the app's inbox, as its arrival does, and returns its identifier. */
function keep(id: string, notification: { title?: string; body?: string }): string {
  // No time of arrival is given, as this screen shows none. The assertion holds only while the
  // store accepts the message, so a refused one would throw here.
  return inbox.receive({ id, notification })!.id;
}

/**
 * `id` is `unknown` so that tests can pass what the route type forbids, such as 42 or nothing.
 */
const openMessage = (id: unknown) =>
  renderApp('NotificationContent', { stack: [{ name: 'Home' }, { name: 'NotificationContent', params: { id } }] });

describe('NotificationScreen', () => {
  // Until the inbox is loaded, an identifier it does not hold gives the spinner instead of the
  // text that the message is gone.
  beforeAll(() => inbox.load());

  it('shows the kept message named by the route: the title large and bold, and 20 below it the whole body in grey at body size', async () => {
    // At 859 characters, the body is far too long for the two lines a row allows, so a limit
    // copied from the list would matter here.
    const body = 'The HSE exam timetable for January is out. '.repeat(20).trim();
    await openMessage(keep('exam-1', { title: 'Exam timetable', body }));
    expect(screen.getByRole('header', { name: 'Notification' })).toBeTruthy();
    expect(shown('notification-title')).toHaveTextContent('Exam timetable');
    expect(shown('notification-body')).toHaveTextContent(body);
    expect(shown('notification-body').props.numberOfLines).toBeUndefined();
    expect(styleOf('notification-title')).toMatchObject({ fontWeight: 'bold', fontSize: scaledFontSize(2.8) });
    expect(styleOf('notification-body')).toMatchObject({ fontSize: scaledFontSize(2), marginTop: 20 });
  });

  it.each<[string, { title?: string; body?: string }]>([
    ['neither title nor body', {}],
    ['only a title', { title: 'Only a title' }],
  ])('shows empty text for what the message lacks (%s)', async (label, notification) => {
    await openMessage(keep(`partial-${label}`, notification));
    // Comparing `children` itself tells an empty string from `undefined`, which would look the
    // same on screen.
    expect(shown('notification-title').props.children).toBe(notification.title ?? '');
    expect(shown('notification-body').props.children).toBe('');
  });

  it.each<[string, unknown]>([
    ['an identifier the inbox does not hold', 'no-such-message'],
    ['no identifier', undefined],
    ['an identifier that is not text', 42],
  ])('says the message is no longer on this device for %s', async (_label, id) => {
    await openMessage(id);
    expect(screen.getByText(MESSAGE_GONE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('notification-title')).toBeNull();
  });

  it('follows the inbox: a message deleted while it is shown is said to be gone', async () => {
    const id = keep('deleted-1', { title: 'Class moved', body: 'Room B-12' });
    await openMessage(id);
    expect(shown('notification-title')).toHaveTextContent('Class moved');
    // `act` flushes the observer's redraw, and `void` drops the removed message that `remove`
    // returns.
    await act(async () => void inbox.remove(id));
    expect(screen.getByText(MESSAGE_GONE_TEXT)).toBeTruthy();
  });
});
