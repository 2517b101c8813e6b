/*
 * Draws the phones' button face and the browser's to static markup under the same theme and
 * expects identical strings. Both run on react-native-web and the browser's icons, so a difference
 * can come only from the faces themselves, such as a changed style or attribute in one of them.
 */
import type { ReactElement } from 'react';

import { chooseTheme, defaultTheme, ThemeProvider, type Theme } from '@/core/theme';

// The phones' face drawn by react-native-web with the browser's icons, as the bundler builds
// it for the browser, beside the browser's own face.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
// Jest lifts these mocks above the imports, so the theme and both faces load with the swapped
// modules.
jest.mock('@/core/ui/icons', () => jest.requireActual('@/core/ui/icons.web'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
/**
 * Each face is required by its full file name, so platform resolution cannot pick the same file
 * twice.
 */
type Face = () => ReactElement;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhonesFace = (require('./CalendarButtonFace.tsx') as { CalendarButtonFace: Face }).CalendarButtonFace;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BrowserFace = (require('./CalendarButtonFace.web.tsx') as { CalendarButtonFace: Face }).CalendarButtonFace;

/**
 * Doubled text tests the scaled font sizes of icon and words; the dark palette tests their colour.
 */
const large = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 2 });
const dark = chooseTheme({ colorScheme: 'dark', prefersMoreContrast: false, reducesMotion: false, textScale: 1 });
const markup = (theme: Theme, face: ReactElement) => renderToStaticMarkup(<ThemeProvider theme={theme}>{face}</ThemeProvider>);

describe('the browser\u2019s "Add to calendar" face', () => {
  it.each([
    ['the usual theme', defaultTheme],
    ['large text', large],
    ['the dark palette', dark],
  ])('in %s, is the very elements, classes and styles of the phones\u2019 face', (_case, theme) => {
    const ours = markup(theme, <BrowserFace />);
    expect(ours).toBe(markup(theme, <PhonesFace />));
    // Hidden from screen readers and touches; the icon is not selectable text.
    expect(ours).toMatch(/^<div aria-hidden="true" class="[^"]*pointerEvents[^"]*">/);
    // The closing tag right after the words shows that they sit directly in their element, with
    // nothing following inside it.
    expect(ours).toContain('Add to calendar</div>');
  });

  it('is spaced as the phones\u2019 face is in a right-to-left page too', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { View } = require('react-native-web/dist/index') as typeof import('react-native');
    // The cast lets dir through, which React Native's own View type does not list.
    const rightToLeft = (face: ReactElement) => markup(defaultTheme, <View {...({ dir: 'rtl' } as object)}>{face}</View>);
    expect(rightToLeft(<BrowserFace />)).toBe(rightToLeft(<PhonesFace />));
  });
});
