import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { Route, TabDescriptor } from 'react-native-tab-view';

import { themedStyles, useSizes, type FaceName, type FontFactorName } from '@/core/theme';

type LabelProps = Parameters<NonNullable<TabDescriptor<Route>['label']>>[0];

type LabelLook = {
  face: FaceName;
  factor: FontFactorName;
  /** Anything else the labels need (a letter case, say). */
  style?: StyleProp<TextStyle>;
};

/**
 * The label renderer for a tab bar whose selected tab has the route key `selectedKey`,
 * drawing the labels in the given face and factor.
 *
 * The tab bar draws every label twice, once in the selected and once in the unselected
 * colour, and fades between the two; its fade stops just short of nothing, leaving a ghost
 * of the other layer. Only the layer that matches the tab's state is drawn and left to
 * screen readers, so each tab's text is read once and matches the tab's name.
 *
 * The selected label is the brand colour on the light accent, which alone is too faint to
 * read (3.2:1); a white halo round its letters keeps both colours and makes it readable.
 * The other palettes need no halo (their tabHalo is transparent).
 */
export function tabBarLabel(selectedKey: string, look: LabelLook) {
  return function renderTabBarLabel(props: LabelProps) {
    return <TabBarLabel {...props} selectedKey={selectedKey} look={look} />;
  };
}

function TabBarLabel({ route, focused, color, labelText, selectedKey, look }: LabelProps & { selectedKey: string; look: LabelLook }) {
  const { font } = useSizes();
  const styles = useStyles();
  const isShownLayer = focused === (route.key === selectedKey);
  return (
    <Text
      aria-hidden={!isShownLayer}
      style={[styles.label, font(look.face, look.factor), look.style, { color }, isShownLayer ? focused && styles.halo : styles.gone]}
    >
      {labelText}
    </Text>
  );
}

const HALO_RADIUS = 3;

// The web takes the halo twice over, which a phone's single text shadow cannot do; React
// Native's style types know only the single shadow, react-native-web hands the CSS on.
const haloIn = (color: string): TextStyle | undefined =>
  color === 'transparent'
    ? undefined
    : Platform.select({
        web: { textShadow: `0 0 ${HALO_RADIUS}px ${color}, 0 0 ${HALO_RADIUS}px ${color}` } as unknown as TextStyle,
        default: { textShadowColor: color, textShadowRadius: HALO_RADIUS, textShadowOffset: { width: 0, height: 0 } },
      });

const useStyles = themedStyles(({ colors }) => ({
  halo: haloIn(colors.tabHalo),
  ...StyleSheet.create({
    // The tab bar's own label spacing and weight, which this label replaces.
    label: { margin: 4, fontWeight: '500', backgroundColor: colors.transparent },
    gone: { opacity: 0 },
  }),
}));
