// The drawer navigator's own menu (its list of entries, each entry and the scrolling frame
// round them), on the web and the phones. The app gives the drawer its own menu (drawerContent in
// app/navigation/AppNavigator.tsx, drawn by app/DrawerMenu.tsx), so the drawer never draws
// its default one, and its code is left out of the bundles. Should the default menu
// ever be drawn, these say so at once.
function leftOut() {
  throw new Error('The drawer\'s own menu is left out of the builds: the app draws its own (see metro.config.js).');
}

export const DrawerContent = leftOut;
export const DrawerItemList = leftOut;
export const DrawerItem = leftOut;
export const DrawerContentScrollView = leftOut;
