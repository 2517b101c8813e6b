/*
 * Draws the header bar that frameVariants holds for a route, then the offline banner, then the
 * screen's own content in the height that is left. The variant's entry decides the title, its
 * size, the picture, the search and menu buttons, and what going back means. With back set to
 * 'none' the title stands at the bar's start without an arrow; otherwise an arrow comes first and
 * the title is centred. The component keeps no state: presses go straight to the navigation, and
 * the unread count comes from the store.
 */
import { useLingui } from '@lingui/react/macro';
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetTo } from '@/core/navigation/resetTo';
import type { StackParamList } from '@/core/navigation/routes';
import { fontFactors, spacing, themedStyles, useSizes } from '@/core/theme';
import { useUnreadCount } from '@/core/store/useUnreadCount';

import { AppText } from './AppText';
import { frameVariants, type FramedRoute, type FrameVariant } from './frameVariants';
import { IconButton } from './IconButton';
import { OfflineBanner } from './OfflineBanner';

type Props = {
  /** Which header this screen shows. */
  variant: FramedRoute;
  children?: ReactNode;
};

/** A column filling the window: the route's header bar, then the screen's content. */
export function ScreenFrame({ variant, children }: Props) {
  const styles = useStyles();
  // Typed as the general FrameVariant, so that fields only some entries have, such as picture and
  // hasSearch, can be read on any of them.
  const frame: FrameVariant = frameVariants[variant];
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const insets = useSafeAreaInsets();
  // The same factor as the title's text, so the icons grow with it: a title of 30 gives a back
  // arrow and search of 34 and a menu icon of 36.
  const titleSize = useSizes().scaledFontSize(fontFactors[frame.titleFactor]);
  const unread = useUnreadCount();
  const { t, i18n } = useLingui();
  // A plain string is the brand name: it is shown untranslated and marked as English for screen
  // readers. Any other title is a message descriptor, translated when drawn.
  const isBrand = typeof frame.title === 'string';
  const title = typeof frame.title === 'string' ? frame.title : i18n._(frame.title);

  // 'resetHome' replaces the whole stack, so the screen left cannot be returned to; otherwise just
  // this screen is taken off.
  const onBack = () => {
    if (frame.back === 'resetHome') resetTo(navigation, 'Home');
    else navigation.goBack();
  };
  // The stack's navigation has no method for the drawer, so the action is dispatched and passes up
  // to the drawer navigator around it.
  const onMenu = () => navigation.dispatch(DrawerActions.openDrawer());
  const onSearch = () => navigation.navigate('Search');

  // The cell at the bar's end is drawn even without buttons: as wide as the back arrow's cell, it
  // keeps the title in the middle. The unread dot is only seen, so the menu button's label changes
  // with it for screen readers.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        {frame.back === 'none' ? (
          <View style={styles.brand}>
            <AppText accessibilityRole="header" face="systemBold" factor={frame.titleFactor} color="onBrand" numberOfLines={1} lang={isBrand ? 'en' : undefined}>
              {title}
            </AppText>
          </View>
        ) : (
          <>
            <View style={styles.side}>
              <IconButton label={t`Go back`} icon="arrow-back" iconSize={titleSize + 4} onPress={onBack} style={styles.iconButton} />
            </View>
            <View style={styles.body}>
              {frame.picture ? <Image source={frame.picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
              <AppText accessibilityRole="header" face="systemBold" factor={frame.titleFactor} color="onBrand" numberOfLines={2} style={styles.bodyTitle} lang={isBrand ? 'en' : undefined}>
                {title}
              </AppText>
            </View>
          </>
        )}
        <View style={[styles.side, frame.hasSearch && styles.sideWithSearch]}>
          {frame.hasSearch ? (
            <IconButton label={t`Search courses`} icon="search" iconSize={titleSize + 4} onPress={onSearch} hitSlop={spacing.tiny} style={styles.iconButton} />
          ) : null}
          {frame.hasMenu ? (
            <IconButton label={unread > 0 ? t`Open menu, unread notifications` : t`Open menu`} icon="menu" iconSize={titleSize + 6} onPress={onMenu} style={styles.iconButton}>
              {unread > 0 ? <View style={styles.unreadDot} testID="unread-dot" /> : null}
            </IconButton>
          ) : null}
        </View>
      </View>
      <OfflineBanner />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Width of the cell at either end of the bar. With a search the end cell holds two buttons and
 * takes twice this less spacing.small: were that 8, 56 * 2 - 8 = 104.
 */
const SIDE_WIDTH = 56;

/**
 * The bar's minHeight includes its top inset, so the cells repeat it; without that the inset would
 * eat into the room for title and buttons. Being minimums, they let a two-line title make the bar
 * taller.
 */
const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    minHeight: spacing.headerHeight,
  },
  side: { width: SIDE_WIDTH, minHeight: spacing.headerHeight, alignItems: 'center', justifyContent: 'center' },
  sideWithSearch: { width: SIDE_WIDTH * 2 - spacing.small, flexDirection: 'row', justifyContent: 'space-evenly' },
  // The name keeps its own left-to-right letters; its box sits at the bar's start in either direction.
  brand: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingStart: spacing.medium, minHeight: spacing.headerHeight },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: spacing.headerPicture, height: spacing.headerPicture, marginEnd: spacing.tiny },
  iconButton: { padding: spacing.tiny },
  unreadDot: {
    position: 'absolute',
    top: spacing.tiny,
    end: spacing.tiny,
    width: spacing.unreadDot,
    height: spacing.unreadDot,
    borderRadius: spacing.unreadDot / 2,
    backgroundColor: colors.attention,
  },
  bodyTitle: { flexShrink: 1 },
  content: { flex: 1 },
}));
