import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useIsRightToLeft } from '@/core/i18n/formats';
import type { StackParamList } from '@/core/navigation/routes';
import { spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { ScreenFrame } from '@/core/ui/ScreenFrame';

import { getCatalogueSearch } from './catalogueSearch';
import { RecentSearchList } from './RecentSearchList';
import { SearchResultRow } from './SearchResultRow';
import { searchStatus } from './searchStatus';
import type { SearchHit } from './searchTargets';
import { openTarget } from './targetRoute';
import { QUERY_MAX_CHARS } from './terms';
import { useRecentSearches } from './useRecentSearches';

/** How long typing must pause before the query goes into the screen's address. */
const ADDRESS_DELAY_MS = 400;

// The index is built the first time the screen opens, not at start-up; with the bundle's
// inline requires, the search library itself also loads only then.
const loadSearch = () => getCatalogueSearch();

const keyOf = (hit: SearchHit) => String(hit.entry.id);
const NO_HITS: SearchHit[] = [];

/** The whole catalogue searched as the user types, with the last searches when the field is empty. */
export function SearchScreen() {
  // Typing redraws only the panel, not the header bar.
  return (
    <ScreenFrame variant="Search">
      <SearchPanel />
    </ScreenFrame>
  );
}

function SearchPanel() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const route = useRoute<RouteProp<StackParamList, 'Search'>>();
  const [query, setQuery] = useState(() => (typeof route.params?.q === 'string' ? route.params.q.slice(0, QUERY_MAX_CHARS) : ''));
  const [search] = useState(loadSearch);
  const { recent, remember, clear } = useRecentSearches();
  const { font } = useSizes();
  const { t, i18n } = useLingui();
  const isRightToLeft = useIsRightToLeft();

  const hits = useMemo(() => search(query), [search, query]);
  const shownQuery = query.trim();

  // The address carries the query, so a reload or a Back from a course shows the same results.
  useEffect(() => {
    const timer = setTimeout(() => {
      const q = shownQuery === '' ? undefined : shownQuery.slice(0, QUERY_MAX_CHARS);
      if (route.params?.q !== q) navigation.setParams({ q });
    }, ADDRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, route.params?.q, shownQuery]);

  // Read when a result is picked, so that the rows need not be drawn again for each key.
  const queryNow = useRef(query);
  useEffect(() => {
    queryNow.current = query;
  }, [query]);
  const onPick = useCallback(
    (hit: SearchHit) => {
      remember(queryNow.current);
      Keyboard.dismiss();
      openTarget(navigation, hit.entry.target);
    },
    [navigation, remember],
  );

  const status = searchStatus(shownQuery, hits.length, i18n);

  return (
    <>
      <View style={styles.fieldRow}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          autoFocus
          accessibilityLabel={t`Search courses`}
          placeholder={t`Course name or subject`}
          placeholderTextColor={colors.muted}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="search"
          enterKeyHint="search"
          returnKeyType="search"
          onSubmitEditing={() => remember(query)}
          clearButtonMode="while-editing"
          // An empty field takes no direction of its own: right to left, its placeholder begins on the right.
          style={[styles.field, font('medium', 'body'), isRightToLeft && styles.fieldRightToLeft]}
        />
      </View>
      <AppText face="medium" factor="secondary" color="greyText" style={styles.status} accessibilityLiveRegion="polite" testID="search-status">
        {status}
      </AppText>
      {/* One list for both states, so the first key typed does not have to build it. */}
      <FlatList
        data={shownQuery === '' ? NO_HITS : hits}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SearchResultRow hit={item} onPick={onPick} />}
        ListHeaderComponent={shownQuery === '' ? <RecentSearchList recent={recent} onPick={setQuery} onClear={clear} /> : null}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={6}
        style={styles.list}
      />
    </>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  fieldRow: { padding: spacing.small },
  fieldRightToLeft: { textAlign: 'right' },
  field: {
    color: colors.text,
    height: spacing.inputHeight,
    paddingHorizontal: spacing.small,
    borderWidth: spacing.hairline,
    borderColor: colors.brandText,
    borderRadius: spacing.tiny,
  },
  status: { paddingHorizontal: spacing.small },
  list: { flex: 1 },
}));
