import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** Placeholder until this screen is built. */
export function LoginScreen() {
  return <ScreenFrame variant="Login" />;
}
