// The navigators' own header bar and its drawer button (web and phones). The app draws its own
// header on every screen (core/ui/ScreenFrame.tsx) and turns the navigators' headers off
// (headerShown: false in app/navigation/AppNavigator.tsx); the stack and the drawer then
// never draw theirs, so the bundles leave out the header's code (its title, back
// button, search bar, menu button and icons). Should a screen ever turn a navigator header
// on, these say so at once.
function leftOut() {
  throw new Error('The navigators\' header bar is left out of the builds: the app draws its own header (see metro.config.js).');
}

export const Header = leftOut;
export const DrawerToggleButton = leftOut;
