import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, faces, fontFactors, scaledFontSize, spacing } from '@/app/theme';

import { markWords, snippetAround } from './highlight';
import { MarkedText } from './MarkedText';
import type { SearchHit } from './searchTargets';

type Props = {
  hit: SearchHit;
  onPick: (hit: SearchHit) => void;
};

/** One result: the name with its matched words marked, where it belongs, and the description around the match. */
export const SearchResultRow = memo(function SearchResultRow({ hit, onPick }: Props) {
  const { entry, matched } = hit;
  const snippet = entry.desc === '' ? [] : snippetAround(entry.desc, matched);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.name}, ${entry.place}`}
      onPress={() => onPick(hit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MarkedText marks={markWords(entry.name, matched)} style={styles.name} />
      <Text style={styles.place}>{entry.place}</Text>
      {snippet.length > 0 ? <MarkedText marks={snippet} style={styles.snippet} numberOfLines={2} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.small,
    borderBottomWidth: spacing.hairline,
    borderBottomColor: colors.rule,
  },
  pressed: { backgroundColor: colors.rule },
  name: { color: colors.text, ...faces.bold, fontSize: scaledFontSize(fontFactors.body) },
  place: { color: colors.brand, ...faces.medium, fontSize: scaledFontSize(fontFactors.secondary), marginTop: spacing.hairline },
  snippet: { color: colors.greyText, ...faces.medium, fontSize: scaledFontSize(fontFactors.secondary), marginTop: spacing.tiny },
});
