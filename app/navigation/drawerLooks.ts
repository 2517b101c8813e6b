import { useLingui } from '@lingui/react/macro';

import { useTheme } from '@/core/theme';

/** The drawer's looks, the same on every platform: its shade, the shade's label and its panel. */
export function useDrawerLooks() {
  const { colors } = useTheme();
  const { t } = useLingui();
  return {
    overlayColor: colors.drawerOverlay,
    // The shade beside the open drawer, which closes it.
    overlayAccessibilityLabel: t`Close drawer`,
    drawerStyle: { backgroundColor: colors.transparent },
  };
}
