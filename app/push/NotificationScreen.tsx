import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** Placeholder until this screen is built. */
export function NotificationScreen() {
  return <ScreenFrame variant="NotificationContent" />;
}
