/*
 * Draws one row per entry of a fixed list and, on a tap, works out that entry's address and passes
 * it to the system's URL opener. An entry whose address is empty shows a short toast instead, and
 * its row stays in place.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { spacing } from '@/app/theme';
import { useScreenToast } from '@/app/ui/useScreenToast';
import { settings } from '@/app/config/settings';
import { openUrl } from '@/platform/urlOpener';

import { DownloadRow } from './DownloadRow';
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

export const BROCHURE_MISSING = 'The brochure is not available yet.';
const TOAST_MS = 1000;

/** The programmes' documents, opened in the system browser. */
export function DownloadsTab() {
  const showToast = useScreenToast();

  const open = (item: Download) => {
    const address = item.address();
    if (address === '') {
      showToast(BROCHURE_MISSING, TOAST_MS);
      return;
    }
    // The browser takes it from here; when nothing can open it there is nothing to tell.
    openUrl(address).catch(() => undefined);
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
    </TabPage>
  );
}

/**
 * Applied to each row but the last: of three rows, positions 0 and 1 get the gap and position 2
 * does not.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: spacing.large },
});
