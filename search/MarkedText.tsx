import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/app/theme';

import type { Mark } from './highlight';

type Props = {
  marks: readonly Mark[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A text whose matched words stand out: bold on a light mark. */
export function MarkedText({ marks, style, numberOfLines }: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {marks.map((mark, position) =>
        mark.isMatch ? (
          <Text key={position} style={styles.match}>
            {mark.text}
          </Text>
        ) : (
          mark.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  match: { fontWeight: 'bold', backgroundColor: colors.matchMark },
});
