/*
 * Drives the inbox through the whole app, rendered at the Notifications route, and checks both
 * what is drawn and what screen readers are told. The tests share the app's one `inbox` store,
 * which is emptied before each of them and filled before the app is rendered. Presses on rows,
 * delete buttons, the toast and the toolbar change that store, and the outcome is read mostly from
 * the screen as it redraws.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';

import { inbox } from '@/core/store/InboxStore';

const MINUTE = 60_000;
// The count and the dot are hidden from screen readers, which hear them in the labels.
const HIDDEN_TOO = { includeHiddenElements: true };

/** The app's one inbox, emptied, then holding these messages (oldest first in the list given). */
async function keep(...messages: { id: string; title: string; body: string; minutesAgo: number }[]) {
  // `act` lets a mounted screen that observes the store redraw before the test goes on.
  await act(async () => {
    for (const { id } of inbox.messages) inbox.remove(id);
    // Ages are counted back from the present, so the expected labels hold whenever the tests run:
    // 5 gives "5 minutes ago" and 90 gives "1 hour ago".
    for (const { id, title, body, minutesAgo } of messages) inbox.receive({ id, receivedAt: Date.now() - minutesAgo * MINUTE, notification: { title, body } });
  });
}

/**
 * The body has 79 characters, more than the 60 a row speaks. The cut falls inside "calendar", so
 * the label goes back to the last space and ends "Check the…".
 */
const EXAM = { id: 'exam', title: 'Exam timetable', body: 'The HSE exam timetable for January is out. Check the calendar for your session.', minutesAgo: 5 };
/**
 * Short enough to be spoken whole. It ends without punctuation, so the label gains a full stop
 * before the time.
 */
const ROOM = { id: 'room', title: 'Class moved', body: 'Room B-12 → C-04 at 10:30', minutesAgo: 90 };

/**
 * The full stop after the title is what tells a row from its delete button, whose label "Delete
 * Exam timetable" has none. It is a function so that each call queries the screen as it is now.
 */
const rows = () => screen.getAllByRole('button', { name: /(Unread\. )?(Exam timetable|Class moved)\./ });

describe('InboxScreen', () => {
  beforeEach(() => keep());

  it('says where announcements will appear while there are none', async () => {
    await renderApp('Notifications');
    expect(await screen.findByText('Announcements from the institute will appear here.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
  });

  it('lists the newest first, each row read as one item, and opens one as read', async () => {
    await keep(ROOM, EXAM);
    await renderApp('Notifications', { stack: [{ name: 'Home' }, { name: 'Notifications' }] });
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Unread. Exam timetable. The HSE exam timetable for January is out. Check the… 5 minutes ago',
      'Unread. Class moved. Room B-12 → C-04 at 10:30. 1 hour ago',
    ]);
    // Drawn in short words, the body in two lines; screen readers hear the labels above instead.
    expect(screen.getByText('5 min ago', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('1 hr ago', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText(EXAM.body, HIDDEN_TOO).props.numberOfLines).toBe(2);

    await fireEventAsync.press(rows()[0]);
    expect(await screen.findByTestId('notification-title')).toHaveTextContent('Exam timetable');
    expect(screen.getByTestId('notification-body')).toHaveTextContent(EXAM.body);
    // Both messages began unread, so one left shows that opening marks only the message opened.
    expect(inbox.unreadCount).toBe(1);
    // Screens lower in the stack can stay mounted with their own back buttons; the last one found
    // belongs to the message on top.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(rows()[0].props.accessibilityLabel).toMatch(/^Exam timetable\./);
  });

  it('deletes a message, and puts it back when the toast\'s Undo is pressed', async () => {
    await keep(ROOM, EXAM);
    await renderApp('Notifications');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Delete Exam timetable' }));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Message deleted')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Undo' }));
    // The order matters here: the restored message must return to its place at the top, not to the
    // end of the list.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([expect.stringMatching(/Exam timetable/), expect.stringMatching(/Class moved/)]);
  });

  it('counts the unread in the drawer and dots the menu button until all are marked read', async () => {
    await keep(ROOM, EXAM);
    const app = await renderApp('Notifications');
    expect(screen.getByRole('button', { name: 'Open menu, unread notifications' })).toBeTruthy();
    expect(screen.getByTestId('unread-dot', HIDDEN_TOO)).toBeTruthy();
    await app.openDrawer();
    // The whole list is compared in order, so a drawer entry added, renamed or moved has to be
    // changed here as well.
    const entries = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(entries).toEqual(['Home', 'About Us', 'Safety Courses', 'Contact', 'Login', 'Register', 'Notifications, 2 unread']);
    expect(screen.getByTestId('unread-count', HIDDEN_TOO)).toHaveTextContent('2');

    await fireEventAsync.press(screen.getByRole('button', { name: 'Mark all as read' }));
    // A name given as a string must match the whole label, so "Notifications, 2 unread" would not
    // pass here, nor "Open menu, unread notifications" for "Open menu" below.
    expect(screen.getByRole('menuitem', { name: 'Notifications' })).toBeTruthy();
    expect(screen.queryByTestId('unread-count', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('unread-dot', HIDDEN_TOO)).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
    expect(screen.getByText('All read')).toBeTruthy();
  });
});
