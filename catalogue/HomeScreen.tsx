import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/core/navigation/routes';
import { useOpenWhenCodeIsIn } from '@/core/navigation/useOpenWhenCodeIsIn';
import { percent, spacing, useSizes } from '@/core/theme';
import { useStore } from '@/core/store/StoreProvider';
import { ScreenFrame } from '@/core/ui/ScreenFrame';

import { categoryFaces, type CategoryRoute } from '@/core/ui/categoryFaces';
import { HomeTile, type LabelPlacement, type TileLayout } from './HomeTile';

type Tile = {
  readonly route: CategoryRoute;
  /** The tile's label: the category's title (as its header shows it), in the language shown. */
  readonly label: MessageDescriptor;
  readonly layout: TileLayout;
  readonly labelPlacement: LabelPlacement;
};

/**
 * The four category tiles, top to bottom; the circle alternates sides (starting at the
 * reading start: the left in English, the right in Arabic).
 */
export const homeTiles: readonly Tile[] = [
  { route: 'Oil', label: msg`Oil and Gas`, layout: 'iconFirst', labelPlacement: { kind: 'fromStart', offset: 100 } },
  { route: 'Management', label: msg`Management and Leadership`, layout: 'labelFirst', labelPlacement: { kind: 'centred', share: 0.85 } },
  { route: 'Computer', label: msg`Computer`, layout: 'iconFirst', labelPlacement: { kind: 'fromStart', offset: 100 } },
  { route: 'Safety', label: msg`Safety`, layout: 'labelFirst', labelPlacement: { kind: 'centred', share: 1 } },
];

/** The first screen: the brand header and one tile per course category. */
export function HomeScreen() {
  const navigation = useNavigation<StackNavigationProp<StackParamList, 'Home'>>();
  const store = useStore();

  // The notification popup lives outside the navigator and navigates with this handle.
  // A Home screen hands it over once, when it is first shown; coming back to it does not.
  const hasHandedOver = useRef(false);
  useEffect(() => {
    if (hasHandedOver.current) return;
    hasHandedOver.current = true;
    store.setNavigator(navigation);
  }, [navigation, store]);

  // The tiles come in when a Home screen is first shown: at start, or after a reset to Home.
  // One opened over another Home (the drawer's Home entry adds one to the stack) is a way
  // back to Home, and shows the tiles as they are.
  const routeKey = useRoute().key;
  const [shouldEnter] = useState(() => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((route) => route.key === routeKey);
    return !routes.slice(0, Math.max(at, 0)).some((route) => route.name === 'Home');
  });

  const width = useSizes().widthPercent(percent.column);
  const { i18n } = useLingui();
  const openTile = useOpenWhenCodeIsIn();
  return (
    <ScreenFrame variant="Home">
      {/* Fixed, not scrolling: on a short window the lower tiles are cut off. */}
      <View style={[styles.column, { width }]}>
        {homeTiles.map((tile) => (
          <HomeTile
            key={tile.route}
            label={i18n._(tile.label)}
            picture={categoryFaces[tile.route].picture}
            layout={tile.layout}
            labelPlacement={tile.labelPlacement}
            width={width}
            onPress={() => openTile(tile.route)}
            shouldEnter={shouldEnter}
          />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', marginTop: spacing.medium, overflow: 'hidden' },
});
