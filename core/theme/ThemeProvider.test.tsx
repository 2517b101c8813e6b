/*
 * Renders hooks and a text with and without a ThemeProvider to check that the theme reaches them
 * through context and that themedStyles shares its result between separate trees. The style cache
 * is keyed by the theme object itself, so the tests reuse one `dark` object; an equal copy would
 * get styles of its own.
 */
import { renderAsync, renderHookAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';

import { useSizes } from './sizes';
import { chooseTheme, defaultTheme } from './theme';
import { ThemeProvider, themedStyles } from './ThemeProvider';

const dark = chooseTheme({ colorScheme: 'dark', prefersMoreContrast: false, reducesMotion: false, textScale: 1 });
const useStyles = themedStyles(({ colors }) => StyleSheet.create({ bar: { backgroundColor: colors.background } }));
const inTheme = (theme: typeof dark) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  };

describe('the theme through the tree', () => {
  it('makes styles once per theme, from the theme given above', async () => {
    const { result: first } = await renderHookAsync(() => ({ styles: useStyles(), sizes: useSizes() }), { wrapper: inTheme(dark) });
    const { result: again } = await renderHookAsync(() => useStyles(), { wrapper: inTheme(dark) });
    // No wrapper here, so the context falls back to defaultTheme.
    const { result: outside } = await renderHookAsync(() => useStyles());
    expect(first.current.styles).toBe(again.current);
    expect(first.current.styles.bar).toEqual({ backgroundColor: dark.colors.background });
    expect(outside.current.bar).toEqual({ backgroundColor: defaultTheme.colors.background });
    // `of` reads the same cache as the hook, but only for the very sizes object the hook used,
    // hence the one taken from the first render.
    expect(useStyles.of(dark, first.current.sizes)).toBe(first.current.styles);
  });

  it('colours the app texts by name from the theme', async () => {
    await renderAsync(
      <ThemeProvider theme={dark}>
        <AppText face="medium" color="text">
          Hello
        </AppText>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({ color: dark.colors.text });
  });
});
