import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/ui/AppText';

import { rowStyles, useRowLooks, VALUE_LINES } from './calendarRowLooks';

type Props = {
  label: string;
  value: string;
  /** The value's own language, where it is the institute's words (see AppText). */
  valueLang?: 'en';
  style?: ViewStyle;
};

/** A label and, right after it, its value, cut after two lines (not with large text: see AppText). */
export const CalendarRow = memo(function CalendarRow({ label, value, valueLang, style }: Props) {
  const looks = useRowLooks();
  return (
    <View style={[rowStyles.row, style]}>
      <AppText face="bold" style={looks.label}>
        {label}
      </AppText>
      <AppText face="medium" style={looks.value} numberOfLines={VALUE_LINES} ellipsizeMode="tail" lang={valueLang}>
        {value}
      </AppText>
    </View>
  );
});
