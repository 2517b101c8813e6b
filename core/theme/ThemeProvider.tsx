import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useDisplaySettings } from '@/platform/displaySettings';

import { useSizes, type Sizes } from './sizes';
import { chooseTheme, defaultTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

/** The theme for the system's display settings; its caller redraws when they change. */
export function useSystemTheme(): Theme {
  const { colorScheme, prefersMoreContrast, reducesMotion, textScale } = useDisplaySettings();
  return useMemo(
    () => chooseTheme({ colorScheme, prefersMoreContrast, reducesMotion, textScale }),
    [colorScheme, prefersMoreContrast, reducesMotion, textScale],
  );
}

/** Hands every screen below it the theme (the root view's: the system's). */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme the app is drawn in now. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A hook giving styles made from the theme (and the window's sizes, where they need them),
 * made once per theme and window size:
 * `const useStyles = themedStyles(({ colors }) => StyleSheet.create({ bar: { backgroundColor: colors.brand } }))`.
 */
export function themedStyles<T>(make: (theme: Theme, sizes: Sizes) => T): (() => T) & { of(theme: Theme, sizes: Sizes): T } {
  const made = new WeakMap<Theme, WeakMap<Sizes, T>>();
  const of = (theme: Theme, sizes: Sizes): T => {
    let bySizes = made.get(theme);
    if (bySizes === undefined) {
      bySizes = new WeakMap();
      made.set(theme, bySizes);
    }
    let styles = bySizes.get(sizes);
    if (styles === undefined) {
      styles = make(theme, sizes);
      bySizes.set(sizes, styles);
    }
    return styles;
  };
  // Also `useStyles.of(theme, sizes)`, for styles made from other themed styles.
  return Object.assign(
    function useThemedStyles() {
      return of(useTheme(), useSizes());
    },
    { of },
  );
}
