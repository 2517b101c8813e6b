import type { ReactElement, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { chooseTheme, defaultTheme, textFaces, ThemeProvider, useSizes, type Theme } from '@/app/theme';

import { CalendarRow } from './CalendarRow.web';
import { rowStyles, useRowLooks } from './calendarRowLooks';

type Host = (props: { children?: ReactNode } & Record<string, unknown>) => ReactElement;
// react-native-web's own View and Text, which the phones' row is drawn with in the browser.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Text, View } = require('react-native-web') as { Text: Host; View: Host };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

const large = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 2 });
const dark = chooseTheme({ colorScheme: 'dark', prefersMoreContrast: false, reducesMotion: false, textScale: 1 });
const feeRow: ViewStyle = { marginBottom: 10 };

/** The row as react-native-web draws the phones' one: a View and two AppTexts. */
function PhonesRow({ label, value, style, theme }: { label: string; value: string; style?: ViewStyle; theme: Theme }) {
  const looks = useRowLooks.of(theme, useSizes());
  return (
    <View style={[rowStyles.row, style]}>
      <Text style={[textFaces.bold, false, false, looks.label]}>{label}</Text>
      <Text style={[textFaces.medium, false, false, looks.value]} numberOfLines={theme.isLargeText ? undefined : 2} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const markup = (theme: Theme, row: ReactElement) => renderToStaticMarkup(<ThemeProvider theme={theme}>{row}</ThemeProvider>);

describe('the browser\u2019s calendar row', () => {
  it.each([
    ['a row', defaultTheme, undefined],
    ['the fee row, with its own spacing', defaultTheme, feeRow],
    ['a row with large text, its value not cut', large, undefined],
    ['a row in the dark palette', dark, undefined],
  ])('draws %s with the very elements react-native-web gives the phones\u2019 row', (_case, theme, style) => {
    const props = { label: 'Close Date : ', value: 'A value long enough to be cut after its second line, <as stored> & all', style };
    const ours = markup(theme, <CalendarRow {...props} />);
    expect(ours).toBe(markup(theme, <PhonesRow {...props} theme={theme} />));
    expect(ours).toContain('&lt;as stored&gt; &amp; all');
  });

  it('cuts the value after two lines only without large text', () => {
    const value = (theme: Theme) => markup(theme, <CalendarRow label="Fee : " value="1800 SAR" />);
    expect(value(defaultTheme)).toContain('-webkit-line-clamp:2');
    expect(value(large)).not.toContain('line-clamp');
  });
});
