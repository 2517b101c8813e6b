import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '@/core/theme';

const made = new WeakMap<Theme, NavigationTheme>();

/**
 * The navigation kit's colours for the app's theme: on the dark screens its cards (seen
 * between screens) are dark too; otherwise the kit's own look, as before.
 */
export function navigationThemeFor(theme: Theme): NavigationTheme {
  if (!theme.isDark) return DefaultTheme;
  let navigationTheme = made.get(theme);
  if (navigationTheme === undefined) {
    const { background, text, rule } = theme.colors;
    navigationTheme = { ...DarkTheme, colors: { ...DarkTheme.colors, background, card: background, text, border: rule } };
    made.set(theme, navigationTheme);
  }
  return navigationTheme;
}
