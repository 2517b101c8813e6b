import { useRoute } from '@react-navigation/native';

import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** Placeholder until this screen is built. */
export function LmsDashboardScreen() {
  const route = useRoute();
  return <ScreenFrame variant={route.name === 'AdminDashBoard' ? 'AdminDashBoard' : 'DashBoard'} />;
}
