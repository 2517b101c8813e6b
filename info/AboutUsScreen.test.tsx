import { fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';

import { aboutTexts } from './aboutTexts';

const TABS = [
  ['About Us', aboutTexts.profile],
  ['Mission', aboutTexts.mission],
  ['Vision', aboutTexts.vision],
  ['Message', aboutTexts.message],
] as const;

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
    expect(blocks.every((block) => block.trim() !== '' && !block.includes('\n'))).toBe(true);
    expect(shown).toBe(aboutTexts.message);
  });

  it('a swipe reported by the pager moves the selected tab', async () => {
    await renderApp('About');
    await fireEventAsync(screen.getByText(aboutTexts.profile), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(selectedTabs()).toEqual(['Mission']);
    expect(screen.getByText(aboutTexts.mission)).toBeTruthy();
  });
});
