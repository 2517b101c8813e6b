import { StyleSheet } from 'react-native';

import { fontFactors, spacing, useSizes } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { IconButton } from '@/core/ui/IconButton';

type Props = {
  /** What is shared, for the button's accessible name. */
  name: string;
  onPress: () => void;
};

/** The Share action of an open course section. */
export function ShareButton({ name, onPress }: Props) {
  const { scaledFontSize } = useSizes();
  return (
    <IconButton
      label={`Share ${name}`}
      icon="share-social"
      iconSize={scaledFontSize(fontFactors.body)}
      iconColor="brandText"
      hitSlop={spacing.tiny}
      onPress={onPress}
      style={styles.button}
    >
      <AppText face="bold" factor="secondary" color="brandText" style={styles.label}>
        Share
      </AppText>
    </IconButton>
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
  label: { marginLeft: spacing.tiny },
});
