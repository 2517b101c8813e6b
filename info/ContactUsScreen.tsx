import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** Placeholder until this screen is built. */
export function ContactUsScreen() {
  return <ScreenFrame variant="Contact" />;
}
