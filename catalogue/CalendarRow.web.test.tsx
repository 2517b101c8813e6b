/*
 * Draws the phones' row and the browser's row to static HTML under the same theme and compares the
 * two strings, so that the hand-written elements of the one cannot drift from what
 * react-native-web makes of the other. Both rows are loaded with require, after react-native has
 * been replaced by its browser build. Each require names the whole file extension, so that module
 * resolution cannot pick the same file for both.
 */
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { chooseTheme, defaultTheme, ThemeProvider, type Theme } from '@/core/theme';

// The phones' row drawn by react-native-web, as the bundler builds it for the browser, beside
// the browser's own row.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };
type Row = (props: { label: string; value: string; style?: ViewStyle }) => ReactElement;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhonesRow = (require('./CalendarRow.tsx') as { CalendarRow: Row }).CalendarRow;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BrowserRow = (require('./CalendarRow.web.tsx') as { CalendarRow: Row }).CalendarRow;

/**
 * A text scale of 2 gives a theme whose isLargeText holds: the browser's row then sets no line
 * limit, which the second test relies on.
 */
const large = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 2 });
const dark = chooseTheme({ colorScheme: 'dark', prefersMoreContrast: true, reducesMotion: false, textScale: 1 });
const markup = (theme: Theme, row: ReactElement) => renderToStaticMarkup(<ThemeProvider theme={theme}>{row}</ThemeProvider>);

describe('the browser\u2019s calendar row', () => {
  it.each([
    ['a row', defaultTheme, undefined],
    ['the fee row, with its own spacing', defaultTheme, { marginBottom: 10 }],
    ['a row with large text', large, undefined],
    ['a row in the dark, high-contrast palette', dark, undefined],
  ])('draws %s with the very elements, classes and styles of the phones\u2019 row', (_case, theme, style) => {
    const props = { label: 'Close Date : ', value: 'A value long enough to be cut after its second line, <as stored> & all', style };
    const ours = markup(theme, <BrowserRow {...props} />);
    expect(ours).toBe(markup(theme, <PhonesRow {...props} />));
    // Two rows that had both lost the value would still be equal; finding it here, escaped, shows
    // that it was drawn.
    expect(ours).toContain('&lt;as stored&gt; &amp; all');
  });

  it('cuts the value after two lines only without large text', () => {
    const drawn = (theme: Theme) => markup(theme, <BrowserRow label="Fee : " value="1800 SAR" />);
    expect(drawn(defaultTheme)).toContain('-webkit-line-clamp:2');
    expect(drawn(large)).not.toContain('line-clamp');
  });
});
