import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fontFactors, scaledFontSize, spacing } from '@/app/theme';

export const PAGE_ERROR_TEXT = 'The LMS page could not be opened';

/** Stands in for a dashboard page that did not load, with a way to load it again. */
export function LmsPageError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {PAGE_ERROR_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onTryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.medium },
  text: { color: colors.text, ...faces.medium, fontSize: scaledFontSize(fontFactors.body), textAlign: 'center', marginBottom: spacing.medium },
  button: {
    minWidth: spacing.loginButtonWidth,
    height: spacing.buttonHeight,
    paddingHorizontal: spacing.medium,
    borderRadius: spacing.small,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { color: colors.onBrand, ...faces.bold, fontSize: scaledFontSize(fontFactors.body) },
});
