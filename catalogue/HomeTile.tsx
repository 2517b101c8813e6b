import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

import { raised } from './raised';
import { TileEntrance } from './TileEntrance';

/** Where the label sits in its panel: from its start edge (the left in English, the right in Arabic), or centred. */
export type LabelPlacement =
  | { readonly kind: 'fromStart'; readonly offset: number }
  | { readonly kind: 'centred'; readonly share: number };

export type TileLayout = 'iconFirst' | 'labelFirst';

type Props = {
  label: string;
  picture: ImageSourcePropType;
  layout: TileLayout;
  labelPlacement: LabelPlacement;
  /** The tile's row width; the panel is 50 points narrower and lies 50 points under the circle. */
  width: number;
  onPress: () => void;
  /** False: the circle and panel are there at once, without their entrance. */
  shouldEnter: boolean;
};

export const tileGeometry = {
  circle: 100,
  circleRim: 3,
  picture: 50,
  panelHeight: 80,
  panelRim: 5,
  panelRadius: 20,
  overlap: 50,
  gapAfter: 20,
} as const;

const PANEL_FADE_DELAY_MS = 1000;
/** From the tiles' first drawing to their labels fully in: the panels' delay, then their fade. */
export const HOME_ENTRANCE_MS = PANEL_FADE_DELAY_MS + 300;

/**
 * One Home tile: the category picture in a circle over the end of a label panel. The
 * whole row is the touch target, also while the circle and panel are still coming in.
 */
export function HomeTile({ label, picture, layout, labelPlacement, width, onPress, shouldEnter }: Props) {
  const styles = useStyles();
  const panelWidth = width - tileGeometry.overlap;
  const isIconFirst = layout === 'iconFirst';

  const panelPlace: ViewStyle = isIconFirst ? styles.panelAfterCircle : styles.panelAtStart;
  // Placements are measured from the panel's outer edge; its content starts inside the rim.
  const labelBox: ViewStyle =
    labelPlacement.kind === 'fromStart'
      ? { paddingStart: labelPlacement.offset - tileGeometry.panelRim, paddingEnd: tileGeometry.panelRim }
      : { width: panelWidth * labelPlacement.share - tileGeometry.panelRim * 2, alignItems: 'center' };

  const circle = (
    <TileEntrance key="circle" kind="bounceIn" shouldEnter={shouldEnter} style={styles.circle}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </TileEntrance>
  );
  const panel = (
    <TileEntrance key="panel" kind="fadeIn" delayMs={PANEL_FADE_DELAY_MS} shouldEnter={shouldEnter} style={[styles.panel, { width: panelWidth }, panelPlace]}>
      <View style={labelBox}>
        <AppText face="systemBold" factor="large" color="onBrand" style={labelPlacement.kind === 'centred' && styles.centredLabel}>
          {label}
        </AppText>
      </View>
    </TileEntrance>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { width }, !isIconFirst && styles.toEnd]}
    >
      {isIconFirst ? [circle, panel] : [panel, circle]}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: tileGeometry.gapAfter,
  },
  toEnd: { justifyContent: 'flex-end' },
  circle: {
    width: tileGeometry.circle,
    height: tileGeometry.circle,
    borderRadius: tileGeometry.circle / 2,
    borderWidth: tileGeometry.circleRim,
    borderColor: colors.lightAccent,
    backgroundColor: colors.darkAccent,
    alignItems: 'center',
    justifyContent: 'center',
    // The panel lies beneath the circle wherever they overlap.
    zIndex: 1,
    ...raised(colors),
  },
  picture: { width: tileGeometry.picture, height: tileGeometry.picture },
  panel: {
    // Grows with its label when the reader has asked for larger text.
    minHeight: tileGeometry.panelHeight,
    borderRadius: tileGeometry.panelRadius,
    borderWidth: tileGeometry.panelRim,
    borderColor: colors.lightAccent,
    backgroundColor: colors.darkAccent,
    justifyContent: 'center',
    ...raised(colors),
  },
  panelAfterCircle: { marginStart: -tileGeometry.overlap },
  // In the row's flow rather than laid over it, so that a panel grown with larger text
  // makes its row taller instead of running into the next tile. The row is exactly W
  // wide, so the panel still begins at the tile's start edge.
  panelAtStart: { marginEnd: -tileGeometry.overlap },
  centredLabel: { textAlign: 'center' },
}));
