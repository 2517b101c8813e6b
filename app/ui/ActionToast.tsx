import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fontFactors, scaledFontSize, spacing } from '@/app/theme';

/** What a toast with a button carries besides its text. */
export type ActionToastProps = {
  readonly actionLabel: string;
  readonly onAction: () => void;
};

type Props = ActionToastProps & { readonly text: string; readonly isVisible: boolean };

/** A toast with one button beside its text ("Message deleted  Undo"). */
export function ActionToast({ text, actionLabel, onAction, isVisible }: Props) {
  // A toast that has gone stays drawn off screen until the next one; it must not be read or pressed then.
  return (
    <View style={styles.toast} aria-hidden={!isVisible} pointerEvents={isVisible ? 'auto' : 'none'}>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        disabled={!isVisible}
        hitSlop={spacing.small}
        onPress={onAction}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionLabel}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.text,
    opacity: 0.9,
    borderRadius: spacing.medium,
    paddingLeft: spacing.medium,
    paddingRight: spacing.small,
    paddingVertical: spacing.tiny,
    marginHorizontal: spacing.medium,
  },
  text: { flex: 1, color: colors.onBrand, ...faces.medium, fontSize: scaledFontSize(fontFactors.secondary) },
  action: { paddingHorizontal: spacing.small, paddingVertical: spacing.tiny, marginLeft: spacing.small },
  pressed: { opacity: 0.6 },
  actionLabel: { color: colors.unreadDot, ...faces.bold, fontSize: scaledFontSize(fontFactors.secondary) },
});
