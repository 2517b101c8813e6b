import { msg, plural } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { Ionicons } from '@/core/ui/icons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageDialog } from '@/app/LanguageDialog';
import { useDrawerFocus } from '@/app/navigation/useDrawerFocus';
import { afterHistoryStep } from '@/core/navigation/afterHistoryStep';
import type { RouteName } from '@/core/navigation/routes';
import { useStore } from '@/core/store/StoreProvider';
import { fontFactors, percent, spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { PicturePlate } from '@/core/ui/PicturePlate';
import { useUnreadCount } from '@/core/store/useUnreadCount';
import { UnreadCount } from '@/inbox/UnreadCount';
import { SignedInLine } from '@/lms/SignedInLine';
import { useSignOut } from '@/lms/useSignOut';

const fullLogo = require('@/assets/images/full_logo.png') as ImageSourcePropType;
// Width over height of the logo picture, so its height follows its proportions.
const FULL_LOGO_RATIO = 3;

type Entry = {
  readonly icon: keyof typeof Ionicons.glyphMap;
  readonly label: MessageDescriptor;
  /**
   * Must name a screen inside HomeStack, since a press passes it on as the nested screen. It also
   * serves as the React key, so two entries may not share a route.
   */
  readonly route: RouteName;
  /** Shows (and speaks) the number of unread messages beside the label. */
  readonly showsUnread?: boolean;
};

export const drawerEntries: readonly Entry[] = [
  { icon: 'home', label: msg`Home`, route: 'Home' },
  { icon: 'business', label: msg`About Us`, route: 'About' },
  { icon: 'easel', label: msg`Safety Courses`, route: 'SafteyDetails' },
  { icon: 'call', label: msg`Contact`, route: 'Contact' },
  { icon: 'log-in', label: msg`Login`, route: 'Login' },
  { icon: 'document', label: msg`Register`, route: 'Register' },
  { icon: 'notifications', label: msg`Notifications`, route: 'Notifications', showsUnread: true },
];

/**
 * The drawer's content: the full logo, the six main entries and the notifications with their
 * unread count; while signed in, who is signed in and a last entry "Sign out".
 */
export const DrawerMenu = observer(function DrawerMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const store = useStore();
  const isSignedIn = store.isSignedIn;
  const signOut = useSignOut(navigation);
  const insets = useSafeAreaInsets();
  const { widthPercent, scaledFontSize } = useSizes();
  const logoWidth = widthPercent(percent.drawerLogo);
  // A closed drawer still sits in the page beside the screen; keep screen readers and the
  // keyboard out of it until it opens.
  const isOpen = useDrawerStatus() === 'open';
  const closedProps: Record<string, boolean> = isOpen ? {} : { inert: true };
  const menuRef = useRef<View>(null);
  const focus = useDrawerFocus(isOpen, menuRef);
  const unread = useUnreadCount();
  const { t, i18n } = useLingui();
  const [isChoosingLanguage, setChoosingLanguage] = useState(false);
  return (
    <View
      ref={menuRef}
      style={[styles.menu, { paddingTop: insets.top + spacing.medium }]}
      aria-hidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      {...closedProps}
    >
      <PicturePlate>
        <Image
          source={fullLogo}
          style={[styles.logo, { width: logoWidth, height: logoWidth / FULL_LOGO_RATIO }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t`ZEVAD Technical Training Institute`}
        />
      </PicturePlate>
      <ScrollView style={styles.list}>
        {isSignedIn ? <SignedInLine userName={store.userName} role={store.userType} /> : null}
        <View accessibilityRole="menu" accessibilityLabel={t`Main menu`}>
        {drawerEntries.map((entry) => {
          const label = i18n._(entry.label);
          return (
          <Pressable
            key={entry.route}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.showsUnread && unread > 0 ? t`${label}, ${plural(unread, { other: '# unread' })}` : label}
            onPress={() => {
              focus.onChosen();
              // The kit keeps the drawer open when its one entry stays focused. It closes
              // first, as a step of its own, so that in the browser the screen opened next
              // is a new address after the one the user was on (Back returns to it).
              navigation.closeDrawer();
              afterHistoryStep(() => navigation.navigate('HomeStack', { screen: entry.route }));
            }}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Ionicons name={entry.icon} size={scaledFontSize(fontFactors.headerTitle)} color={colors.brandText} style={styles.icon} />
            <AppText face="systemBold" factor="body" color="brandText">
              {label}
            </AppText>
            {entry.showsUnread && unread > 0 ? <UnreadCount count={unread} /> : null}
          </Pressable>
          );
        })}
        {isSignedIn ? (
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={t`Sign out`}
            onPress={signOut.ask}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Ionicons name="log-out" size={scaledFontSize(fontFactors.headerTitle)} color={colors.brandText} style={styles.icon} />
            <AppText face="systemBold" factor="body" color="brandText">
              {t`Sign out`}
            </AppText>
          </Pressable>
        ) : null}
        </View>
        {/* A setting rather than a place to go: below the menu, which lists the app's places. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Language`}
          onPress={() => setChoosingLanguage(true)}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
        >
          <Ionicons name="language" size={scaledFontSize(fontFactors.headerTitle)} color={colors.brandText} style={styles.icon} />
          <AppText face="systemBold" factor="body" color="brandText">
            {t`Language`}
          </AppText>
        </Pressable>
      </ScrollView>
      {signOut.dialog}
      {isChoosingLanguage ? <LanguageDialog onClose={() => setChoosingLanguage(false)} /> : null}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.background },
  logo: { alignSelf: 'center' },
  list: { marginTop: spacing.medium },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.medium - spacing.tiny,
    paddingHorizontal: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  pressed: { opacity: 0.6 },
  icon: { marginEnd: spacing.medium },
}));
