import { AppRegistry } from 'react-native';

import { keepSplash } from '@/platform/splash';

import { languageChoice } from '@/core/i18n/languageChoice';
import { appIdentity } from '@/platform/appIdentity';
import { RootView } from './RootView';

/** Registers the root view under the app's name; the app host starts it by that name. */
export function registerApp(): void {
  // The language to start in, and the fetch of its texts, begin before anything else runs.
  void languageChoice.load();
  keepSplash();
  AppRegistry.registerComponent(appIdentity.name, () => RootView);
}
