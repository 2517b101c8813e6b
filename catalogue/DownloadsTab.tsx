import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { spacing } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { useIsOnScreen } from '@/core/ui/useIsOnScreen';
import { useScreenToast } from '@/core/ui/useScreenToast';
import { settings } from '@/core/config/settings';
import { useLanguage } from '@/core/i18n/formats';
import { openDocument } from '@/platform/urlOpener';

import { DownloadRow } from './DownloadRow';
import { isolated } from './runFormats';
import { TabPage } from './TabPage';

type Download = {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: ImageSourcePropType;
  /** The document's full address, read when the row is tapped; empty while there is none. */
  readonly address: () => string;
};

/**
 * Titles double as React keys, so they must differ from one another. The satisfies check holds
 * each entry to the row shape while keeping the literal texts.
 */
export const downloads = [
  {
    title: 'Application Form',
    subtitle: 'Candidate Course Enrollment Form',
    picture: require('@/assets/images/form.png') as ImageSourcePropType,
    address: () => `${settings.SiteBaseUrl}/safety/form-download.php`,
  },
  {
    title: 'Broucher',
    subtitle: 'Our Company Broucher',
    picture: require('@/assets/images/brochure.png') as ImageSourcePropType,
    address: () => settings.BrochureUrl,
  },
  {
    title: 'Profile',
    subtitle: 'Our Company Profile',
    picture: require('@/assets/images/profile.png') as ImageSourcePropType,
    address: () => `${settings.SiteBaseUrl}/safety/profile-download.php`,
  },
] as const satisfies readonly Download[];

// The two notices in English, as the code writes them (what the catalogue looks them up by).
export const BROCHURE_MISSING = 'The brochure is not available yet.';
export const POP_UP_BLOCKED = 'Allow pop-ups to open the document';
const brochureMissing = msg`The brochure is not available yet.`;
const popUpBlocked = msg`Allow pop-ups to open the document`;
const TOAST_MS = 1000;

/** A document whose new tab the browser blocked, with its own link to press again. */
type Blocked = { readonly title: string; readonly address: string };

/** The programmes' documents, opened in the system browser. */
export function DownloadsTab() {
  const showToast = useScreenToast();
  const isOnScreen = useIsOnScreen();
  const [blocked, setBlocked] = useState<Blocked | null>(null);
  const { i18n } = useLingui();

  const open = (item: Download) => {
    const address = item.address();
    setBlocked(null);
    if (address === '') {
      showToast(i18n._(brochureMissing), TOAST_MS);
      return;
    }
    // The browser takes it from here; when nothing can open it there is nothing to tell. Only
    // a browser's pop-up blocker is worth a word: the user can let the document through.
    openDocument(address)
      .then((outcome) => {
        if (outcome === 'blocked' && isOnScreen()) setBlocked({ title: item.title, address });
      })
      .catch(() => undefined);
  };

  return (
    <TabPage>
      {downloads.map((item, position) => (
        <DownloadRow
          key={item.title}
          title={item.title}
          subtitle={item.subtitle}
          picture={item.picture}
          onPress={() => open(item)}
          style={position < downloads.length - 1 ? styles.spaced : undefined}
        />
      ))}
      {blocked ? <BlockedNotice blocked={blocked} /> : null}
    </TabPage>
  );
}

/**
 * Says that the browser blocked the document's tab, with a plain link to it: a link the user
 * presses opens its tab without asking the pop-up blocker. Only the web's opener reports a
 * blocked tab.
 */
function BlockedNotice({ blocked }: { blocked: Blocked }) {
  // Props of react-native-web's links, which React Native's types do not list.
  const link = { href: blocked.address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  const { t, i18n } = useLingui();
  const document = isolated(blocked.title, useLanguage());
  return (
    <View style={styles.notice}>
      <AppText face="medium" factor="body" color="text" accessibilityRole="alert">
        {i18n._(popUpBlocked)}
      </AppText>
      <AppText face="bold" factor="body" color="brandText" accessibilityRole="link" style={styles.link} {...link}>
        {t`Open ${document}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: spacing.large },
  notice: { marginTop: spacing.large, alignItems: 'center' },
  link: { marginTop: spacing.small, textDecorationLine: 'underline' },
});
