/*
 * Fills the place of content that could not be loaded or done with a centred message and one
 * button. It keeps no state and retries nothing itself: a press only calls the caller's handler.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { IconButton } from '@/core/ui/IconButton';

type Props = {
  /** What could not be done, read out as an alert. */
  text: string;
  /**
   * Called on every press; the caller decides when the message goes away.
   */
  onTryAgain: () => void;
};

/** A failure that filled its place: what went wrong, and a "Try again" button. */
export function TryAgainMessage({ text, onTryAgain }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.box}>
      <AppText face="medium" factor="body" color="text" style={styles.text} accessibilityRole="alert">
        {text}
      </AppText>
      <IconButton label={t`Try again`} onPress={onTryAgain} style={styles.button}>
        <AppText face="bold" factor="body" color="onBrand">
          {t`Try again`}
        </AppText>
      </IconButton>
    </View>
  );
}

/**
 * The box centres its content only in a parent that gives it height to fill. The button has a
 * minimum width, so a longer translated label can widen it.
 */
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
