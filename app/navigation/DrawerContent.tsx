import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerMenu } from '@/app/DrawerMenu';
import { useFirstScreenDrawn } from '@/app/ui/useFirstScreenDrawn';

/**
 * The drawer's content. A closed drawer shows nothing, so its menu is drawn only after the
 * first screen (or at once when the drawer opens before that).
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const isFirstScreenDrawn = useFirstScreenDrawn();
  const isClosed = useDrawerStatus() === 'closed';
  return isFirstScreenDrawn || !isClosed ? <DrawerMenu {...props} /> : null;
}
