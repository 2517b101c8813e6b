import { memo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { textFaces, themedStyles } from '@/core/theme';
import { textElement, viewElement, type HostProps } from '@/platform/hostElements.web';

import { rowStyles, useRowLooks, VALUE_LINES } from './calendarRowLooks';

type Props = {
  label: string;
  value: string;
  /** The value's own language, where it is the institute's words (see AppText). */
  valueLang?: 'en';
  style?: ViewStyle;
};

/**
 * The browser's calendar row: the elements that the View and the two texts of the phones'
 * row give (see hostElements.web.js), with their attributes worked out once per theme and
 * window size instead of for every one of the many rows the calendar draws at once.
 */
export const CalendarRow = memo(function CalendarRow({ label, value, valueLang, style }: Props) {
  const elements = useElements();
  return (
    <div {...elements.row(style)}>
      <div {...elements.label}>{label}</div>
      {valueLang === undefined ? (
        <div {...elements.value}>{value}</div>
      ) : (
        <div {...elements.instituteValue} lang={valueLang} dir="ltr">
          {value}
        </div>
      )}
    </div>
  );
});

const useElements = themedStyles((theme, sizes) => {
  const looks = useRowLooks.of(theme, sizes);
  const rows = new Map<ViewStyle | undefined, HostProps>();
  return {
    row(style?: ViewStyle): HostProps {
      let row = rows.get(style);
      if (row === undefined) {
        row = viewElement([rowStyles.row, style]);
        rows.set(style, row);
      }
      return row;
    },
    // As AppText draws them: the face, then the looks; with large text the value is not cut.
    label: textElement([textFaces.bold, false, false, looks.label]),
    value: textElement([textFaces.medium, false, false, looks.value], { numberOfLines: theme.isLargeText ? undefined : VALUE_LINES }),
    // The institute's English words read left to right, and still begin at the row's own start
    // (the right, in a right-to-left page), beside their label.
    instituteValue: textElement([textFaces.medium, false, false, looks.value, webStyles.rowStart], { numberOfLines: theme.isLargeText ? undefined : VALUE_LINES }),
  };
});

// A browser's own alignment value, which React Native's style types do not list.
const webStyles = StyleSheet.create({ rowStart: { textAlign: 'match-parent' as TextStyle['textAlign'] } });
