import { useLingui } from '@lingui/react/macro';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { laterParts } from '@/app/laterParts';
import { themedStyles, useTheme } from '@/core/theme';
import { laterComponent } from '@/core/ui/laterComponent';
import { settleStart, useStartSettled } from '@/core/ui/startSettled';
import { useFirstScreenDrawn } from '@/core/ui/useFirstScreenDrawn';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The drawer's content. A closed drawer shows nothing, so its menu is drawn only once the
 * start has settled after the first screen (or at once when the drawer opens before that). It takes the drawer's
 * navigation alone, which stays the same while screens open and close in the stack, so
 * the menu is not drawn again with every screen. In the browser the menu's code comes in a
 * script of its own, fetched once the first screen is drawn; a drawer opened before it has
 * come shows its panel with a spinner.
 */
export const DrawerContent = memo(function DrawerContent({ navigation }: Props) {
  const isStartSettled = useStartSettled(useFirstScreenDrawn());
  const isClosed = useDrawerStatus() === 'closed';
  // A drawer opened early wants its menu now: nothing waits for the start any longer.
  useEffect(() => {
    if (!isClosed) settleStart();
  }, [isClosed]);
  return isStartSettled || !isClosed ? <DrawerMenu navigation={navigation} /> : null;
});

function MenuLoading() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useLingui();
  return (
    <View style={styles.panel}>
      <ActivityIndicator size="large" color={colors.brandText} accessibilityLabel={t`Loading`} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
}));

const DrawerMenu = laterComponent(laterParts.drawerMenu, MenuLoading);

/** The drawer's content as the drawer asks for it, with the props the menu needs. */
export function renderDrawerContent({ navigation }: Props) {
  return <DrawerContent navigation={navigation} />;
}
