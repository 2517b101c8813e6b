import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** Placeholder until this screen is built. */
export function AboutUsScreen() {
  return <ScreenFrame variant="About" />;
}
