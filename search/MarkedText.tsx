import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { themedStyles, type ColorName, type FaceName, type FontFactorName } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

import type { Mark } from './highlight';

type Props = {
  marks: readonly Mark[];
  face: FaceName;
  factor: FontFactorName;
  color: ColorName;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The text's own language, for the institute's words (see AppText). */
  lang?: 'en';
};

/** A text whose matched words stand out: bold on a light mark. */
export function MarkedText({ marks, face, factor, color, style, numberOfLines, lang }: Props) {
  const styles = useStyles();
  return (
    <AppText face={face} factor={factor} color={color} style={style} numberOfLines={numberOfLines} lang={lang}>
      {marks.map((mark, position) =>
        mark.isMatch ? (
          <Text key={position} style={styles.match}>
            {mark.text}
          </Text>
        ) : (
          mark.text
        ),
      )}
    </AppText>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  // Inside the text it marks, so it keeps that text's face and size.
  match: { fontWeight: 'bold', backgroundColor: colors.matchMark },
}));
