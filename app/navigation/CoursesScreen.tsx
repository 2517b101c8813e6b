/*
 * Draws the translated word for Courses, with a space on either side, over the theme's background
 * at full height, and brings no header bar.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme';

/** A placeholder route that nothing in the app opens. */
export default function CoursesScreen() {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.screen}>
      <Text>{` ${t`Courses`} `}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
}));
