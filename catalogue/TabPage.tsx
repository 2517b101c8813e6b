import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { percent, spacing, useSizes } from '@/core/theme';

/** False round a tab that has been left but is still drawn for a moment (see useLeavingTab): its page is not shown. */
export const TabShownContext = createContext(true);

/** A safety details tab's scrolling area's style: 10 points below the buttons, or not shown at all. */
export function useTabPageStyle() {
  return useContext(TabShownContext) ? styles.scroll : styles.hidden;
}

/** A safety details tab's own scrolling area, 10 points below the buttons, with its centred column. */
export function TabPage({ children }: { children: ReactNode }) {
  const { widthPercent } = useSizes();
  return (
    <ScrollView style={useTabPageStyle()} contentContainerStyle={styles.content}>
      <View style={{ width: widthPercent(percent.column) }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: spacing.small },
  hidden: { display: 'none' },
  content: { alignItems: 'center', paddingBottom: spacing.medium },
});
