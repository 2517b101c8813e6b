import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fontFactors, scaledFontSize, spacing } from '@/app/theme';

type Props = {
  recent: readonly string[];
  onPick: (query: string) => void;
  onClear: () => void;
};

/** What an empty search field shows: the last searches, or a hint when there are none. */
export function RecentSearchList({ recent, onPick, onClear }: Props) {
  if (recent.length === 0) {
    return <Text style={styles.hint}>Type a course name or a subject, for example “well control”.</Text>;
  }
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Recent searches
      </Text>
      {recent.map((query) => (
        <Pressable
          key={query}
          accessibilityRole="button"
          accessibilityLabel={`Search again for ${query}`}
          onPress={() => onPick(query)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <Text style={styles.itemText} numberOfLines={1}>
            {query}
          </Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Clear recent searches" onPress={onClear} hitSlop={spacing.tiny} style={styles.clear}>
        <Text style={styles.clearText}>Clear recent searches</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.muted, ...faces.medium, fontSize: scaledFontSize(fontFactors.secondary), padding: spacing.small },
  heading: { color: colors.text, ...faces.bold, fontSize: scaledFontSize(fontFactors.secondary), paddingHorizontal: spacing.small, paddingTop: spacing.small },
  item: { paddingVertical: spacing.small, paddingHorizontal: spacing.small, borderBottomWidth: spacing.hairline, borderBottomColor: colors.rule },
  pressed: { backgroundColor: colors.rule },
  itemText: { color: colors.text, ...faces.medium, fontSize: scaledFontSize(fontFactors.body) },
  clear: { alignSelf: 'flex-start', padding: spacing.small },
  clearText: { color: colors.brand, ...faces.bold, fontSize: scaledFontSize(fontFactors.secondary) },
});
