import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, faces, fontFactors, scaledFontSize, spacing } from '@/app/theme';
import { Ionicons } from '@/app/ui/icons';

type Props = {
  /** What is shared, for the button's accessible name. */
  name: string;
  onPress: () => void;
};

/** The Share action of an open course section. */
export function ShareButton({ name, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Share ${name}`}
      hitSlop={spacing.tiny}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="share-social" size={scaledFontSize(fontFactors.body)} color={colors.brand} />
      <Text style={styles.label}>Share</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.small,
    marginBottom: spacing.small,
  },
  pressed: { opacity: 0.6 },
  label: { color: colors.brand, ...faces.bold, fontSize: scaledFontSize(fontFactors.secondary), marginLeft: spacing.tiny },
});
