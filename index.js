// The app's entry: Expo's runtime set-up (the same one its own entry helper loads),
// then the root view's registration under the app's name.
import 'expo/src/Expo.fx';

import { registerApp } from './app/registerApp';

registerApp();
