// The names of react-native-screens that the navigators' screen wrappers read from it (the
// stack's and the drawer's, listed in metro.config.js, which checks the list against their
// code): its web screen, container and switch, without the rest of its index (headers,
// search bar, tabs, footers), which nothing on the web draws.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web';
