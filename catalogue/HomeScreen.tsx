import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStore } from '@/app/store/StoreProvider';
import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** Placeholder until this screen is built. */
export function HomeScreen() {
  const navigation = useNavigation();
  const store = useStore();
  useEffect(() => {
    store.setNavigator(navigation as never);
  }, [navigation, store]);
  return <ScreenFrame variant="Home" />;
}
