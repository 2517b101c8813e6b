import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';

import { AppText } from './AppText';
import { IconButton } from './IconButton';

/** What a toast with a button carries besides its text. */
export type ActionToastProps = {
  readonly actionLabel: string;
  readonly onAction: () => void;
};

type Props = ActionToastProps & { readonly text: string; readonly isVisible: boolean };

/** A toast with one button beside its text ("Message deleted  Undo"). */
export function ActionToast({ text, actionLabel, onAction, isVisible }: Props) {
  const styles = useStyles();
  // A toast that has gone stays drawn off screen until the next one; it must not be read,
  // pressed or reached with the keyboard then.
  const hiddenProps: Record<string, boolean> = isVisible ? {} : { inert: true };
  return (
    <View style={styles.toast} aria-hidden={!isVisible} pointerEvents={isVisible ? 'auto' : 'none'} {...hiddenProps}>
      <AppText face="medium" factor="secondary" color="onToast" style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {text}
      </AppText>
      <IconButton label={actionLabel} onPress={onAction} style={styles.action}>
        <AppText face="bold" factor="secondary" color="attention">
          {actionLabel}
        </AppText>
      </IconButton>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.toast,
    opacity: 0.9,
    borderRadius: spacing.medium,
    paddingStart: spacing.medium,
    paddingEnd: spacing.small,
    paddingVertical: spacing.tiny,
    marginHorizontal: spacing.medium,
  },
  text: { flex: 1 },
  action: { paddingHorizontal: spacing.small, paddingVertical: spacing.tiny, marginStart: spacing.small },
}));
