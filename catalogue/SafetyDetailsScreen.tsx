import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** Placeholder until this screen is built. */
export function SafetyDetailsScreen() {
  return <ScreenFrame variant="SafteyDetails" />;
}
