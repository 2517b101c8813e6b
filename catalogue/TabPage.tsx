import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { percent, spacing, useSizes } from '@/app/theme';

import { RevealingScrollView } from './RevealingScrollView';

/** A safety details tab's own scrolling area, 10 points below the buttons, with its centred column. */
export function TabPage({ children }: { children: ReactNode }) {
  const { widthPercent } = useSizes();
  return (
    <RevealingScrollView style={styles.scroll} contentContainerStyle={styles.content} columnStyle={{ width: widthPercent(percent.column) }}>
      {children}
    </RevealingScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: spacing.small },
  content: { alignItems: 'center', paddingBottom: spacing.medium },
});
