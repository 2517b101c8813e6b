import { AppRegistry } from 'react-native';

import { appIdentity } from '@/platform/appIdentity';
import { RootView } from './RootView';

/** Registers the root view under the app's name and, the browser being the host, starts it. */
export function registerApp(): void {
  AppRegistry.registerComponent(appIdentity.name, () => RootView);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
