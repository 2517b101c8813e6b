import { useRoute } from '@react-navigation/native';

import { ScreenFrame } from '@/app/ui/ScreenFrame';

type CategoryRoute = 'Oil' | 'Computer' | 'Management' | 'Safety';

/** Placeholder until this screen is built. */
export function CategoryScreen() {
  const route = useRoute();
  return <ScreenFrame variant={route.name as CategoryRoute} />;
}
