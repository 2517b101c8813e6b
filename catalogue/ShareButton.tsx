/*
 * Draws a pressable row of an icon and the translated word for sharing. The visible word stays
 * short, while the accessible label also carries the course name, passed through `isolated` with
 * the current language before it joins the translated sentence. Pressing it only calls the
 * caller's `onPress`.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet } from 'react-native';

import { useLanguage } from '@/core/i18n/formats';
import { fontFactors, spacing, useSizes } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { IconButton } from '@/core/ui/IconButton';

import { isolated } from './runFormats';

type Props = {
  /** What is shared, for the button's accessible name. */
  name: string;
  onPress: () => void;
};

/** The Share action of an open course section. */
export function ShareButton({ name, onPress }: Props) {
  // The icon scales from the body factor, the word beside it from the secondary one.
  const { scaledFontSize } = useSizes();
  const { t } = useLingui();
  const course = isolated(name, useLanguage());
  return (
    <IconButton
      label={t`Share ${course}`}
      icon="share-social"
      iconSize={scaledFontSize(fontFactors.body)}
      iconColor="brandText"
      hitSlop={spacing.tiny}
      onPress={onPress}
      style={styles.button}
    >
      <AppText face="bold" factor="secondary" color="brandText" style={styles.label}>
        {t`Share`}
      </AppText>
    </IconButton>
  );
}

/**
 * `marginStart` follows the writing direction, keeping the gap between icon and word.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.small,
    marginBottom: spacing.small,
  },
  label: { marginStart: spacing.tiny },
});
