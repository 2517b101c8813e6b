/*
 * Draws the header bar and the content area of a screen, with the bar's title, picture, back arrow
 * and menu button all taken from the route's entry in frameVariants. The entry's back value picks
 * both the layout of the bar and what the arrow does, while the menu button opens the surrounding
 * drawer. It needs a navigation context and safe area insets from above it in the tree.
 */
import { Ionicons } from '@/app/ui/icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetTo } from '@/app/navigation/resetTo';
import { colors, scaledFontSize, spacing } from '@/app/theme';

import { frameVariants, type FramedRoute, type FrameVariant } from './frameVariants';

type Props = {
  /** Which header this screen shows. */
  variant: FramedRoute;
  /**
   * Optional: without children the content area is still drawn and fills the space under the bar.
   */
  children?: ReactNode;
};

/** A column filling the window: the route's header bar, then the screen's content. */
export function ScreenFrame({ variant, children }: Props) {
  // Widening to FrameVariant lets the optional picture be read for every route; the table's own
  // entry types have that key only where a picture is given.
  const frame: FrameVariant = frameVariants[variant];
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  // The arrow is drawn only when back is not 'none', so the else branch serves just 'goBack'.
  const onBack = () => {
    if (frame.back === 'resetHome') resetTo(navigation, 'Home');
    else navigation.goBack();
  };
  // The action is dispatched rather than called as a method because the drawer may be a parent
  // navigator; React Navigation passes an unhandled action upwards until one takes it.
  const onMenu = () => navigation.dispatch(DrawerActions.openDrawer());

  // The size depends on the route, so it can't sit in the static styles. The icons grow from the
  // same number: a factor of 2 with an 800 point reference and a text scale of 1 gives a 16 point
  // title, a 20 point arrow and a 22 point menu icon.
  const titleStyle = [styles.title, { fontSize: scaledFontSize(frame.titleFactor) }];

  // The right-hand side cell is drawn even when there is no menu button. It balances the arrow's
  // cell, so the title stays centred in the bar; with 'none' there is no left cell and the title
  // starts at the left edge.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        {frame.back === 'none' ? (
          <View style={styles.brand}>
            <Text accessibilityRole="header" style={titleStyle} numberOfLines={1}>
              {frame.title}
            </Text>
          </View>
        ) : (
          <>
            <View style={styles.side}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Go back"
                hitSlop={spacing.small}
                onPress={onBack}
                style={styles.iconButton}
              >
                <Ionicons name="arrow-back" size={scaledFontSize(frame.titleFactor) + 4} color={colors.onBrand} />
              </Pressable>
            </View>
            <View style={styles.body}>
              {frame.picture ? <Image source={frame.picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
              <Text accessibilityRole="header" style={[titleStyle, styles.bodyTitle]} numberOfLines={2}>
                {frame.title}
              </Text>
            </View>
          </>
        )}
        <View style={styles.side}>
          {frame.hasMenu ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open menu"
              hitSlop={spacing.small}
              onPress={onMenu}
              style={styles.iconButton}
            >
              <Ionicons name="menu" size={scaledFontSize(frame.titleFactor) + 6} color={colors.onBrand} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Shared by both side cells; different widths would push the centred title off the middle.
 */
const SIDE_WIDTH = 56;

/**
 * The top inset is padding on the bar, and its minHeight includes that padding. The minHeight on
 * the side and brand cells is what keeps a full header height below the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    minHeight: spacing.headerHeight,
  },
  side: { width: SIDE_WIDTH, minHeight: spacing.headerHeight, alignItems: 'center', justifyContent: 'center' },
  brand: { flex: 1, justifyContent: 'center', paddingLeft: spacing.medium, minHeight: spacing.headerHeight },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: spacing.headerPicture, height: spacing.headerPicture, marginRight: spacing.tiny },
  iconButton: { padding: spacing.tiny },
  title: { color: colors.onBrand, fontWeight: 'bold' },
  bodyTitle: { flexShrink: 1 },
  content: { flex: 1 },
});
