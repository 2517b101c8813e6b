import { AppRegistry } from 'react-native';

import { appIdentity } from '@/platform/appIdentity';
import { RootView } from './RootView';

/**
 * Registers the root view under the app's name and, the browser being the host, starts it,
 * once the bundle's own script has finished running: the modules that the app needs are then
 * run from here rather than from within that script. An error made while the script is still
 * running (libraries make some as they load) has the whole bundle parsed again for its line
 * numbers wherever the developer tools are attached.
 */
export function registerApp(): void {
  queueMicrotask(() => {
    AppRegistry.registerComponent(appIdentity.name, () => RootView);
    AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
  });
}
