import { AppRegistry } from 'react-native';

import { keepSplash } from '@/platform/splash';

import { appIdentity } from '@/platform/appIdentity';
import { RootView } from './RootView';

/** Registers the root view under the app's name; the app host starts it by that name. */
export function registerApp(): void {
  keepSplash();
  AppRegistry.registerComponent(appIdentity.name, () => RootView);
}
