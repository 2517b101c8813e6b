import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { percent, spacing, useSizes } from '@/app/theme';

/** A safety details tab's own scrolling area, 10 points below the buttons, with its centred column. */
export function TabPage({ children }: { children: ReactNode }) {
  const { widthPercent } = useSizes();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={{ width: widthPercent(percent.column) }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: spacing.small },
  content: { alignItems: 'center', paddingBottom: spacing.medium },
});
