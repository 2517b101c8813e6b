import { useLingui } from '@lingui/react';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

import { markWords, snippetAround } from './highlight';
import { MarkedText } from './MarkedText';
import { placeText } from './placeText';
import type { SearchHit } from './searchTargets';

type Props = {
  hit: SearchHit;
  onPick: (hit: SearchHit) => void;
};

/** One result: the name with its matched words marked, where it belongs, and the description around the match. */
export const SearchResultRow = memo(function SearchResultRow({ hit, onPick }: Props) {
  const styles = useStyles();
  const { entry, matched } = hit;
  // Read here, so that the row is drawn again in a new language.
  const { i18n } = useLingui();
  const snippet = entry.desc === '' ? [] : snippetAround(entry.desc, matched);
  return (
    // Named by what it shows (name, place, description line), as a screen reader reads it.
    <Pressable
      accessibilityRole="button"
      onPress={() => onPick(hit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MarkedText marks={markWords(entry.name, matched)} face="bold" factor="body" color="text" lang="en" />
      <AppText face="medium" factor="secondary" color="brandText" style={styles.place}>
        {placeText(entry.place, i18n)}
      </AppText>
      {snippet.length > 0 ? <MarkedText marks={snippet} face="medium" factor="secondary" color="greyText" style={styles.snippet} numberOfLines={2} lang="en" /> : null}
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  row: {
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.small,
    borderBottomWidth: spacing.hairline,
    borderBottomColor: colors.rule,
  },
  pressed: { backgroundColor: colors.rule },
  place: { marginTop: spacing.hairline },
  snippet: { marginTop: spacing.tiny },
}));
