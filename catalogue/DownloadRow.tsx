import { useId } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { percent, spacing, themedStyles, useSizes } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { enterOpens } from '@/platform/keyPress';

type Props = {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  style?: ViewStyle;
};

const isWeb = Platform.OS === 'web';
// The screen reader's language for the row's name on iOS (the browser takes the texts' own).
const instituteLanguage = { accessibilityLanguage: 'en' } as const;

const CIRCLE = 80;
const CIRCLE_RIM = 2;
const PICTURE = 50;
const TEXT_HEIGHT = 60;

/** One document: its icon in a red-rimmed circle, its title and a line about it. The whole row is the touch target. */
export function DownloadRow({ title, subtitle, picture, onPress, style }: Props) {
  const styles = useStyles();
  const titleId = useId();
  const subtitleId = useId();
  const { widthPercent } = useSizes();
  return (
    <Pressable
      accessibilityRole="link"
      // A phone reads the row as one element: its title, then the second line as a hint.
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      // The document's names are the institute's English words.
      {...instituteLanguage}
      // A browser reads the link's text as well, so there the link is named by both its lines,
      // as it shows them: what is seen is what is read, and what a speech user can say. The
      // title ends in a space there: the page's text joins the two lines with nothing between
      // them, which would run the last word of one into the first of the next.
      aria-labelledby={isWeb ? `${titleId} ${subtitleId}` : undefined}
      onPress={onPress}
      {...enterOpens(onPress)}
      style={({ pressed }) => [styles.row, { width: widthPercent(percent.column) }, style, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <AppText face="bold" factor="sectionHeader" color="text" nativeID={titleId} lang="en">
          {isWeb ? `${title} ` : title}
        </AppText>
        <AppText face="medium" factor="secondary" color="greyText" nativeID={subtitleId} lang="en">
          {subtitle}
        </AppText>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: CIRCLE_RIM,
    borderColor: colors.downloadRim,
    // The icons are drawn on white: on a dark screen the circle holds them on a light plate.
    backgroundColor: colors.picturePlate,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.small,
  },
  picture: { width: PICTURE, height: PICTURE },
  // At least 60 high; larger text makes it taller rather than spilling out of it.
  texts: { flex: 1, minHeight: TEXT_HEIGHT, justifyContent: 'space-evenly' },
}));
