import type { NavigationProp } from '@react-navigation/native';

import type { StackParamList } from '@/core/navigation/routes';

import type { SearchTarget } from './searchTargets';

/** Opens what a result stands for: the list with that section open. Addresses count from 1. */
export function openTarget(navigation: NavigationProp<StackParamList>, target: SearchTarget): void {
  switch (target.kind) {
    case 'course':
      navigation.navigate(target.category, { position: target.position + 1 });
      return;
    case 'programme':
      navigation.navigate('SafteyDetails', { tab: 'courses', section: target.position + 1 });
      return;
    case 'calendar':
      navigation.navigate('SafteyDetails', { tab: 'calendar', section: target.group + 1 });
      return;
  }
}
