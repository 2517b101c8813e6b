import { AppRegistry } from 'react-native';

import { languageChoice } from '@/core/i18n/languageChoice';
import { appIdentity } from '@/platform/appIdentity';
import { RootView } from './RootView';

/** Registers the root view under the app's name and, the browser being the host, starts it. */
export function registerApp(): void {
  // The language to start in, and the fetch of its texts, begin before anything else runs.
  void languageChoice.load();
  AppRegistry.registerComponent(appIdentity.name, () => RootView);
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
