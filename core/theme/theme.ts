import type { DisplaySettings } from '@/platform/types';

import type { Palette } from './colors';
import { palettes, type PaletteName } from './palettes';

/** How the app is drawn: its colours and how much it moves and grows, from the system's display settings. */
export type Theme = {
  readonly name: PaletteName;
  readonly colors: Palette;
  readonly isDark: boolean;
  readonly isHighContrast: boolean;
  /** Entrances, slides and screen transitions are left out. */
  readonly reducesMotion: boolean;
  /** The system's text size against the usual one (1). */
  readonly textScale: number;
  /** Text large enough that one-line labels and fixed-height rows would cut it off: they wrap and grow instead. */
  readonly isLargeText: boolean;
  /** The status bar's text and icons: the system's own choice, or light over the dark screens. */
  readonly statusBarStyle: 'auto' | 'light';
};

/** From this text scale on, labels wrap and rows grow rather than keep their one-line look. */
export const LARGE_TEXT_SCALE = 1.3;

/** The settings of a phone nobody has changed. */
export const DEFAULT_DISPLAY_SETTINGS: DisplaySettings = { colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 1 };

// One theme object per distinct choice, so that styles made from a theme are made once.
const made = new Map<string, Theme>();

/** The theme for the system's display settings. An unreadable text scale counts as the usual size. */
export function chooseTheme(settings: DisplaySettings): Theme {
  const isDark = settings.colorScheme === 'dark';
  const isHighContrast = settings.prefersMoreContrast;
  const textScale = Number.isFinite(settings.textScale) && settings.textScale > 0 ? settings.textScale : 1;
  const name: PaletteName = isDark ? (isHighContrast ? 'darkContrast' : 'dark') : isHighContrast ? 'lightContrast' : 'light';
  const key = `${name}|${settings.reducesMotion}|${textScale}`;
  let theme = made.get(key);
  if (theme === undefined) {
    theme = {
      name,
      colors: palettes[name],
      isDark,
      isHighContrast,
      reducesMotion: settings.reducesMotion,
      textScale,
      isLargeText: textScale >= LARGE_TEXT_SCALE,
      statusBarStyle: isDark ? 'light' : 'auto',
    };
    made.set(key, theme);
  }
  return theme;
}

/** The Parts' look: what a screen drawn outside the theme provider gets. */
export const defaultTheme = chooseTheme(DEFAULT_DISPLAY_SETTINGS);
