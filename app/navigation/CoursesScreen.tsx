import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

/** A placeholder route that nothing in the app opens. */
export default function CoursesScreen() {
  return (
    <View style={styles.screen}>
      <Text>{' Courses '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
