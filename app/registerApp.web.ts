import { AppRegistry } from 'react-native';

import { languageChoice } from '@/core/i18n/languageChoice';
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
  // The language to start in, and the fetch of its texts, begin before anything else runs.
  void languageChoice.load();
  queueMicrotask(() => {
    AppRegistry.registerComponent(appIdentity.name, () => RootView);
    AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
  });
}
