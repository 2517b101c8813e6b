/*
 * Renders AppText and reads the props that reach the drawn text: its merged style, its line limit
 * and its language marks. Window size, theme and shown language each come from outside the
 * component, so the tests change them through a mock, a ThemeProvider and activateLanguage. The
 * shown language outlasts a single render, so the test that changes it also puts it back.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { activateLanguage } from '@/core/i18n/i18n';

import { chooseTheme, faces, fonts, scaledFontSize, ThemeProvider } from '@/core/theme';
import { colors } from '@/core/theme/colors';
import { useWindowSize } from '@/platform/windowSize';

import { AppText } from './AppText';

/**
 * AppText passes an array of styles with false entries for what was left out; flattening merges
 * it, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  it('draws its face, factor and colour by name; the bold system face is a weight, not a family', async () => {
    await renderAsync(
      <>
        <AppText testID="medium" face="medium" factor="courseText" color="muted">a</AppText>
        <AppText testID="system" face="systemBold" factor="large" color="onBrand">b</AppText>
        <AppText testID="plain" face="bold">c</AppText>
      </>,
    );
    expect(styleOf('medium')).toMatchObject({ fontFamily: fonts.medium, fontSize: scaledFontSize(1.8), color: colors.muted });
    // Exact equality, unlike the line above: a fontFamily here would fail the test.
    expect(styleOf('system')).toEqual({ fontWeight: 'bold', fontSize: scaledFontSize(2.8), color: colors.onBrand });
    expect(styleOf('plain')).toEqual(faces.bold);
  });

  it('follows a resized window', async () => {
    const view = await renderAsync(<AppText testID="text" face="medium" factor="body">a</AppText>);
    const before = styleOf('text').fontSize as number;
    jest.mocked(useWindowSize).mockReturnValue({ width: 400, height: 700 });
    // Changing what the mock returns redraws nothing by itself; the new size is read on this
    // render.
    await view.rerenderAsync(<AppText testID="text" face="medium" factor="body">a</AppText>);
    // 2 hundredths of the longer side: 800 points, then 700.
    expect([before, styleOf('text').fontSize]).toEqual([16, 14]);
  });

  it('keeps its line limit at the usual text size and lifts it for large text, so nothing is cut off', async () => {
    // A scale of 2 is past the 1.3 limit, so isLargeText is true inside the provider; the text
    // outside it gets the default theme.
    const large = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 2 });
    await renderAsync(
      <>
        <AppText testID="usual" face="medium" numberOfLines={1}>a</AppText>
        <ThemeProvider theme={large}>
          <AppText testID="large" face="medium" numberOfLines={1}>b</AppText>
        </ThemeProvider>
      </>,
    );
    expect([screen.getByTestId('usual').props.numberOfLines, screen.getByTestId('large').props.numberOfLines]).toEqual([1, undefined]);
  });

  // The institute's own words are marked English; in the browser the page says so itself while English is shown.
  it.each([
    ['ios', 'en', { lang: 'en', accessibilityLanguage: 'en' }],
    ['ios', 'ar', { lang: 'en', accessibilityLanguage: 'en' }],
    ['web', 'ar', { lang: 'en', accessibilityLanguage: 'en' }],
    ['web', 'en', { lang: undefined, accessibilityLanguage: undefined }],
  ] as const)('on %s with %s shown, marks an English text with %o', async (os, shown, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await act(() => activateLanguage(shown));
    try {
      await renderAsync(<AppText testID="text" face="medium" lang="en">Oil and Gas</AppText>);
      const { lang, accessibilityLanguage } = screen.getByTestId('text').props as { lang?: string; accessibilityLanguage?: string };
      // toEqual treats a missing prop and an undefined one alike, so the last row holds either
      // way.
      expect({ lang, accessibilityLanguage }).toEqual(expected);
    } finally {
      // Runs even when the expectation fails, so a row that showed Arabic does not leave it on for
      // the next test.
      await act(() => activateLanguage('en'));
    }
  });
});
