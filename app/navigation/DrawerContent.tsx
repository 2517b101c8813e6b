import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo } from 'react';

import { DrawerMenu } from '@/app/DrawerMenu';
import { useFirstScreenDrawn } from '@/app/ui/useFirstScreenDrawn';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The drawer's content. A closed drawer shows nothing, so its menu is drawn only after the
 * first screen (or at once when the drawer opens before that). It takes the drawer's
 * navigation alone, which stays the same while screens open and close in the stack, so
 * the menu is not drawn again with every screen.
 */
export const DrawerContent = memo(function DrawerContent({ navigation }: Props) {
  const isFirstScreenDrawn = useFirstScreenDrawn();
  const isClosed = useDrawerStatus() === 'closed';
  return isFirstScreenDrawn || !isClosed ? <DrawerMenu navigation={navigation} /> : null;
});

/** The drawer's content as the drawer asks for it, with the props the menu needs. */
export function renderDrawerContent({ navigation }: DrawerContentComponentProps) {
  return <DrawerContent navigation={navigation} />;
}
