import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { percent, spacing, useSizes } from '@/core/theme';

import { RevealingScrollView } from './RevealingScrollView';

/** False round a tab that has been left but is still drawn for a moment (see useLeavingTab): its page is not shown. */
export const TabShownContext = createContext(true);

/** A safety details tab's own scrolling area, 10 points below the buttons, with its centred column. */
export function TabPage({ children }: { children: ReactNode }) {
  const { widthPercent } = useSizes();
  const isShown = useContext(TabShownContext);
  return (
    <RevealingScrollView style={isShown ? styles.scroll : styles.hidden} contentContainerStyle={styles.content} columnStyle={{ width: widthPercent(percent.column) }}>
      {children}
    </RevealingScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: spacing.small },
  hidden: { display: 'none' },
  content: { alignItems: 'center', paddingBottom: spacing.medium },
});
