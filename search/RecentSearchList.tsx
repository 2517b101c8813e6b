/*
 * Draws the past searches as buttons, and leaves all state to its parent: a pressed row hands its
 * query to `onPick`, and the last button calls `onClear`. With an empty list it shows a typing
 * hint instead.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRightToLeft } from '@/core/i18n/formats';

import { spacing, themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { IconButton } from '@/core/ui/IconButton';
import { isolated } from '@/core/ui/isolated';

type Props = {
  /**
   * Drawn in the order given. Each query is also its row's React key, so the list must hold no
   * duplicates.
   */
  recent: readonly string[];
  onPick: (query: string) => void;
  onClear: () => void;
};

/** What an empty search field shows: the last searches, or a hint when there are none. */
export function RecentSearchList({ recent, onPick, onClear }: Props) {
  const styles = useStyles();
  const { t } = useLingui();
  const isRtl = useIsRightToLeft();
  // A screen reader hears this whole sentence, while the row itself shows just the query.
  const againLabel = (query: string) => {
    // The query may run in the other direction than the sentence around it, so it is isolated
    // before it is put in.
    const asked = isolated(query, isRtl);
    return t`Search again for ${asked}`;
  };
  // Returning here also leaves out the heading and the clear button, which would have nothing to
  // act on.
  if (recent.length === 0) {
    return (
      <AppText face="medium" factor="secondary" color="muted" style={styles.hint}>
        {t`Type a course name or a subject, for example “well control”.`}
      </AppText>
    );
  }
  return (
    <View>
      <AppText accessibilityRole="header" face="bold" factor="secondary" color="text" style={styles.heading}>
        {t`Recent searches`}
      </AppText>
      {recent.map((query) => (
        <Pressable
          key={query}
          accessibilityRole="button"
          accessibilityLabel={againLabel(query)}
          onPress={() => onPick(query)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <AppText face="medium" factor="body" color="text" numberOfLines={1}>
            {query}
          </AppText>
        </Pressable>
      ))}
      <IconButton label={t`Clear recent searches`} onPress={onClear} hitSlop={spacing.tiny} style={styles.clear}>
        <AppText face="bold" factor="secondary" color="brandText">
          {t`Clear recent searches`}
        </AppText>
      </IconButton>
    </View>
  );
}

/**
 * `colors.rule` is both the line under a row and its pressed background, so the two blend while a
 * row is held down.
 */
const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  hint: { padding: spacing.small },
  heading: { paddingHorizontal: spacing.small, paddingTop: spacing.small },
  item: { paddingVertical: spacing.small, paddingHorizontal: spacing.small, borderBottomWidth: spacing.hairline, borderBottomColor: colors.rule },
  pressed: { backgroundColor: colors.rule },
  clear: { alignSelf: 'flex-start', padding: spacing.small },
}));
