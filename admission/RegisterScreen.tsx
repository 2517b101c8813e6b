import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** Placeholder until this screen is built. */
export function RegisterScreen() {
  return <ScreenFrame variant="Register" />;
}
