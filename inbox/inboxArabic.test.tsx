/*
 * Checks the unread summary's wording in English and Arabic, then takes the Notifications screen
 * in Arabic through a delete, an undo and a mark-all-read. The summary cases bring their own i18n
 * instances, so the app's language does not matter to them. The screen case works on the shared
 * inbox store and the app's active language, so both are set up before it and English is put back
 * after.
 */
import { setupI18n } from '@lingui/core';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { activateLanguage } from '@/core/i18n/i18n';
import { messages as arabic } from '@/core/i18n/messages/ar';
import { messages as english } from '@/core/i18n/messages/en';
import { inbox } from '@/core/store/InboxStore';

import { unreadSummary } from './InboxScreen';

/**
 * Wraps text in the invisible characters U+2068 and U+2069, which keep its direction apart from
 * the Arabic around it. Exact name matches fail without them.
 */
const ISOLATED = (text: string) => `\u2068${text}\u2069`;
const HIDDEN_TOO = { includeHiddenElements: true };
const inArabic = setupI18n({ locale: 'ar', messages: { ar: arabic } });
const inEnglish = setupI18n({ locale: 'en', messages: { en: english } });

// The counts reach the six Arabic plural forms: 0 zero, 1 one, 2 two, 3 few, 11 many, 100 other.
describe('unreadSummary', () => {
  it.each([
    [0, 'All read', 'قُرئت جميعها'],
    [1, '1 unread', 'إشعار واحد غير مقروء'],
    [2, '2 unread', 'إشعاران غير مقروءين'],
    [3, '3 unread', '3 إشعارات غير مقروءة'],
    [11, '11 unread', '11 إشعارًا غير مقروء'],
    [100, '100 unread', '100 إشعار غير مقروء'],
  ])('with %i unread reads in each language', (count, english, arabic) => {
    // Here `english` and `arabic` are the expected strings and hide the imported catalogues of the
    // same names.
    expect(unreadSummary(count, inEnglish)).toBe(english);
    expect(unreadSummary(count, inArabic)).toBe(arabic);
  });
});

describe('InboxScreen in Arabic', () => {
  beforeEach(async () => {
    await act(async () => {
      for (const { id } of inbox.messages) inbox.remove(id);
      inbox.receive({ id: 'room', receivedAt: Date.now() - 90 * 60_000, notification: { title: 'Class moved', body: 'Room B-12 → C-04 at 10:30' } });
      inbox.receive({ id: 'exam', receivedAt: Date.now() - 5 * 60_000, notification: { title: 'Exam timetable', body: 'Out now.' } });
    });
    await act(() => activateLanguage('ar'));
  });
  // The active language outlives a test, so it is put back.
  afterEach(() => act(() => activateLanguage('en')));

  it('draws its rows, counts and toast in Arabic around the messages as the institute sent them', async () => {
    await renderApp('Notifications', { stack: [{ name: 'Home' }, { name: 'Notifications' }] });
    expect(screen.getByRole('header', { name: 'الإشعارات' })).toBeTruthy();
    expect(screen.getByText('إشعاران غير مقروءين')).toBeTruthy();
    expect(screen.getByText('قبل 5 دقائق', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('Exam timetable', HIDDEN_TOO).props.lang).toBe('en');
    // "Out now." brings its own full stop, so none is added; the body ending in "10:30" below gets
    // one after the isolate.
    expect(screen.getByRole('button', { name: `غير مقروء. ${ISOLATED('Exam timetable. Out now.')} قبل 5 دقائق` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `غير مقروء. ${ISOLATED('Class moved. Room B-12 → C-04 at 10:30')}. قبل ساعة واحدة` })).toBeTruthy();

    await fireEventAsync.press(screen.getByRole('button', { name: `احذف ${ISOLATED('Exam timetable')}` }));
    expect(screen.getByText('حُذفت الرسالة')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'تراجع' }));
    // Undo must put the message back in its old place, ahead of the older one.
    expect(inbox.messages.map((message) => message.id)).toEqual(['exam', 'room']);

    await fireEventAsync.press(screen.getByRole('button', { name: 'علّم الكل كمقروء' }));
    expect(screen.getByText('قُرئت جميعها')).toBeTruthy();
  });
});
