import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';

import { AppText } from './AppText';

type Props = { readonly text: string; readonly isVisible: boolean };

/** A toast of one short text. */
export function PlainToast({ text, isVisible }: Props) {
  const styles = useStyles();
  // A toast that has gone stays drawn off screen until the next one; it must not be read then.
  return (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" aria-hidden={!isVisible}>
      <AppText face="medium" factor="secondary" color="onToast" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  toast: {
    backgroundColor: colors.toast,
    opacity: 0.85,
    borderRadius: spacing.medium,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    marginHorizontal: spacing.medium,
  },
  text: { textAlign: 'center' },
}));
