import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { spacing, themedStyles, useTheme } from '@/core/theme';
import { frameVariants, type FramedRoute } from '@/core/ui/frameVariants';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { TryAgainMessage } from '@/core/ui/TryAgainMessage';

/** The message in English, as written below. */
export const SCREEN_ERROR_TEXT = 'This screen could not be opened';
const screenErrorText = msg`This screen could not be opened`;

type Props = {
  /** Whether the screen's code could not be fetched. */
  hasFailed: boolean;
  onTryAgain: () => void;
};

/**
 * What a screen shows while its code is still coming: its own header bar, with a spinner
 * below it, or the message that it could not be fetched with a way to try again.
 */
export function ScreenLoading({ hasFailed, onTryAgain }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { name } = useRoute();
  const { t, i18n } = useLingui();
  const body = hasFailed ? (
    <View style={styles.screen}>
      <TryAgainMessage text={i18n._(screenErrorText)} onTryAgain={onTryAgain} />
    </View>
  ) : (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={colors.brandText} accessibilityLabel={t`Loading`} />
    </View>
  );
  // The one route without a header bar (Courses) shows the body alone.
  return name in frameVariants ? <ScreenFrame variant={name as FramedRoute}>{body}</ScreenFrame> : <View style={styles.screen}>{body}</View>;
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.medium, backgroundColor: colors.background },
}));
