import { Ionicons, type IconName } from '@/core/ui/icons';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { useFormStyles } from './formStyles';

export type { IconName };

type Props = {
  icon?: IconName;
  /** In points; the icon set's own size when left out. */
  iconSize?: number;
  /** Multi-line rows: the icon and the content start at the top edge, the icon 10 below it. */
  isTopAligned?: boolean;
  iconCellStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One framed row of a form: a grey icon, then the row's input. */
export function FormRow({ icon, iconSize, isTopAligned = false, iconCellStyle, style, children }: Props) {
  const { colors } = useTheme();
  const formStyles = useFormStyles();
  return (
    <View style={[formStyles.row, isTopAligned && formStyles.rowTop, style]}>
      {icon ? (
        <View style={[formStyles.iconCell, isTopAligned && formStyles.iconCellTop, iconCellStyle]} aria-hidden>
          <Ionicons name={icon} size={iconSize} color={colors.muted} />
        </View>
      ) : null}
      {children}
    </View>
  );
}
