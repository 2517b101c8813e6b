import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { IconButton } from '@/core/ui/IconButton';

export const PAGE_ERROR_TEXT = 'The LMS page could not be opened';

/** Stands in for a dashboard page that did not load, with a way to load it again. */
export function LmsPageError({ onTryAgain }: { onTryAgain: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <AppText face="medium" factor="body" color="text" style={styles.text} accessibilityRole="alert">
        {PAGE_ERROR_TEXT}
      </AppText>
      <IconButton label="Try again" onPress={onTryAgain} style={styles.button}>
        <AppText face="bold" factor="body" color="onBrand">
          Try again
        </AppText>
      </IconButton>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.medium },
  text: { textAlign: 'center', marginBottom: spacing.medium },
  button: {
    minWidth: spacing.loginButtonWidth,
    height: spacing.buttonHeight,
    paddingHorizontal: spacing.medium,
    borderRadius: spacing.small,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
