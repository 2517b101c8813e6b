// The app's entry: Expo's runtime set-up (which its package's entry runs as it loads),
// then the root view's registration under the app's name.
import 'expo';

import { registerApp } from './app/registerApp';

registerApp();
