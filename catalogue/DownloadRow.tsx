import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { colors, fontFactors, fonts, percent, scaledFontSize, spacing, widthPercent } from '@/app/theme';

type Props = {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  style?: ViewStyle;
};

const CIRCLE = 80;
const CIRCLE_RIM = 2;
const PICTURE = 50;
const TEXT_HEIGHT = 60;

/** One document: its icon in a red-rimmed circle, its title and a line about it. The whole row is the touch target. */
export function DownloadRow({ title, subtitle, picture, onPress, style }: Props) {
  const subtitleId = useId();
  // The row is named by its title alone, so the second line is handed on as its
  // description: a hint on the phone, the described-by text on the web (React Native's
  // types do not list that prop, so it is passed through as it is).
  const describedBy = { 'aria-describedby': subtitleId };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      {...describedBy}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { width: widthPercent(percent.column) }, style, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} nativeID={subtitleId}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: CIRCLE_RIM,
    borderColor: colors.downloadRim,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.small,
  },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, height: TEXT_HEIGHT, justifyContent: 'space-evenly' },
  title: { color: colors.text, fontFamily: fonts.bold, fontSize: scaledFontSize(fontFactors.sectionHeader) },
  subtitle: { color: colors.greyText, fontFamily: fonts.medium, fontSize: scaledFontSize(fontFactors.secondary) },
});
