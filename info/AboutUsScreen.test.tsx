/*
 * Renders the About screen and checks its tabs by what a screen reader would find: their labels,
 * which one is selected and which text is not hidden. Tabs are changed both by a press and by a
 * page event as the pager would send it. The Arabic case switches the app's language and restores
 * it, and the last table tests the choice of direction as a plain function, without rendering.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { renderInLanguage, restoreEnglish } from '@/lms/testing/appInLanguage';

import { aboutTexts } from './aboutTexts';
import { tabDirection } from './tabDirection';

/**
 * Written out here and not taken from ABOUT_ROUTES, so that a change of order or title there fails
 * the first test.
 */
const TABS = [
  ['About Us', aboutTexts.profile],
  ['Mission', aboutTexts.mission],
  ['Vision', aboutTexts.vision],
  ['Message', aboutTexts.message],
] as const;

/**
 * Gives a list, so comparing it with one title also proves that no second tab is selected.
 */
const selectedTabs = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string);

describe('AboutUsScreen', () => {
  it('lists its four tabs in order and starts on "About Us" with the profile', async () => {
    await renderApp('About');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TABS.map(([title]) => title));
    expect(selectedTabs()).toEqual(['About Us']);
    expect(screen.getByText(aboutTexts.profile)).toBeTruthy();
    // The other tabs' texts are laid out beside it but hidden from screen readers.
    expect(screen.queryByText(aboutTexts.mission)).toBeNull();
  });

  // The first tab is left out because it is selected from the start, and a press on it would prove
  // nothing.
  it.each(TABS.slice(1))('tapping "%s" jumps straight to its tab and shows its whole text', async (title, text) => {
    await renderApp('About');
    await fireEventAsync.press(screen.getByRole('tab', { name: title }));
    expect(selectedTabs()).toEqual([title]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(aboutTexts.profile)).toBeNull();
  });

  it('the Message tab shows a blank line between the salutation, each paragraph and the signature', async () => {
    await renderApp('About');
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Message' }));
    const shown = screen.getByText(/^Dear /).props.children as string;
    const blocks = shown.split('\n\n');
    expect(blocks).toHaveLength(4);
    // With blank lines as the separators, a block that is empty or still holds a line break means
    // one newline too many or too few.
    expect(blocks.every((block) => block.trim() !== '' && !block.includes('\n'))).toBe(true);
    expect(shown).toBe(aboutTexts.message);
  });

  it('a swipe reported by the pager moves the selected tab', async () => {
    await renderApp('About');
    // The event climbs from the text to the nearest ancestor that handles it. Positions count from
    // 0, so 1 is "Mission".
    await fireEventAsync(screen.getByText(aboutTexts.profile), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(selectedTabs()).toEqual(['Mission']);
    expect(screen.getByText(aboutTexts.mission)).toBeTruthy();
  });
});

describe('AboutUsScreen in Arabic', () => {
  afterEach(() => restoreEnglish());

  it('names its tabs in Arabic and keeps the institute\'s texts in English, marked as English', async () => {
    await renderInLanguage('About', 'ar');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['من نحن', 'رسالتنا', 'رؤيتنا', 'كلمة المدير']);
    expect(screen.getByText(aboutTexts.profile).props).toMatchObject({ lang: 'en', accessibilityLanguage: 'en' });
    await fireEventAsync.press(screen.getByRole('tab', { name: 'كلمة المدير' }));
    expect(screen.getByText(aboutTexts.message)).toBeTruthy();
  });
});

describe('the direction the tabs run in', () => {
  // The two flags are opposite in each row, so the result shows which one was followed: the
  // language on the web, the layout on phones.
  it.each([
    // The browser's page turns round with the language at once.
    ['web', true, false, 'rtl'],
    ['web', false, true, 'ltr'],
    // A phone keeps the direction it started with until the next start.
    ['android', true, false, 'ltr'],
    ['ios', false, true, 'rtl'],
  ] as const)('on %s, with a right-to-left language %s and a right-to-left layout %s, is %s', (os, isRtlLanguage, isRtlLayout, expected) => {
    expect(tabDirection(os, isRtlLanguage, isRtlLayout)).toBe(expected);
  });
});
