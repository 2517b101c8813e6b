import { screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { ROUTE_NAMES } from '@/core/navigation/routes';
import { GlobalStore } from '@/core/store/GlobalStore';

// The web build swaps library code that the app never runs for stand-ins that throw when
// used (metro.config.js): the navigators' header bars, the drawer's own menu, the static
// navigation API and other parts of the libraries' API, the icon sets' ready-made button
// and Animated.SectionList. Here the stand-ins take their place too, and every screen and the
// drawer are drawn: none of them may need what was left out.
jest.mock('../node_modules/@react-navigation/elements/lib/module/Header/Header.js', () => jest.requireActual('./navigatorHeader.web.js'));
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/Header/Header.js', () => jest.requireActual('./navigatorHeader.web.js'));
jest.mock('../node_modules/@react-navigation/drawer/lib/module/views/DrawerToggleButton.js', () => jest.requireActual('./navigatorHeader.web.js'));
jest.mock('../node_modules/@react-navigation/drawer/lib/module/views/DrawerContent.js', () => jest.requireActual('./drawerContent.web.js'));
jest.mock('../node_modules/@react-navigation/drawer/lib/module/views/DrawerItemList.js', () => jest.requireActual('./drawerContent.web.js'));
jest.mock('../node_modules/@react-navigation/drawer/lib/module/views/DrawerItem.js', () => jest.requireActual('./drawerContent.web.js'));
jest.mock('../node_modules/@react-navigation/drawer/lib/module/views/DrawerContentScrollView.js', () => jest.requireActual('./drawerContent.web.js'));
jest.mock('../node_modules/@react-navigation/core/lib/module/StaticNavigation.js', () => jest.requireActual('./staticNavigation.web.js'));
jest.mock('../node_modules/@react-navigation/native/lib/module/createStandardNavigationFactories.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/native/lib/module/createStaticNavigation.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/native/lib/module/Link.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/native/lib/module/useLinkProps.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/native/lib/module/useLinkTo.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/native/lib/module/useRoutePath.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/native/lib/module/useScrollToTop.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/native/lib/module/ServerContainer.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/core/lib/module/NavigationIndependentTree.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/core/lib/module/useFocusEffect.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/core/lib/module/usePreventRemove.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/core/lib/module/useNavigationContainerRef.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/@react-navigation/core/lib/module/getFocusedRouteNameFromRoute.js', () => jest.requireActual('./navigationApi.web.js'));
jest.mock('../node_modules/react-native-tab-view/lib/module/SceneMap.js', () => jest.requireActual('./libraryApi.web.js'));
jest.mock('../node_modules/@react-navigation/stack/lib/module/utils/useCardAnimation.js', () => jest.requireActual('./libraryApi.web.js'));
jest.mock('../node_modules/@react-navigation/stack/lib/module/utils/useGestureHandlerRef.js', () => jest.requireActual('./libraryApi.web.js'));
jest.mock('../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js', () => jest.requireActual('./libraryApi.web.js'));

const standIns = {
  navigatorHeader: jest.requireActual('./navigatorHeader.web.js') as Record<string, (...args: unknown[]) => unknown>,
  drawerContent: jest.requireActual('./drawerContent.web.js') as Record<string, (...args: unknown[]) => unknown>,
  staticNavigation: jest.requireActual('./staticNavigation.web.js') as Record<string, (...args: unknown[]) => unknown>,
  navigationApi: jest.requireActual('./navigationApi.web.js') as Record<string, (...args: unknown[]) => unknown>,
  libraryApi: jest.requireActual('./libraryApi.web.js') as Record<string, (...args: unknown[]) => unknown>,
  navigationChecks: jest.requireActual('./navigationChecks.web.js') as Record<string, (...args: unknown[]) => unknown>,
  animatedSectionList: { default: (jest.requireActual('./animatedSectionList.web.js') as { default: () => unknown }).default },
};

describe('what the web build leaves out', () => {
  it.each(ROUTE_NAMES)('is never needed on %s, nor with the drawer open', async (route) => {
    const store = new GlobalStore();
    store.setToken('tok-1');
    store.setUserId(42);
    const app = await renderApp(route, { stack: [{ name: 'Home' }, { name: route }], store });
    await app.openDrawer();
    expect(screen.getByRole('menuitem', { name: 'Contact' })).toBeTruthy();
    app.unmountAsync();
  });

  it('says so if it is ever used', () => {
    // createScreenFactory is taken out of the list because it returns a function instead of
    // throwing.
    const { createScreenFactory, ...staticApi } = standIns.staticNavigation;
    const leftOut = [...Object.values(standIns.navigatorHeader), ...Object.values(standIns.drawerContent), ...Object.values(staticApi), ...Object.values(standIns.navigationApi), ...Object.values(standIns.libraryApi), ...Object.values(standIns.navigationChecks), standIns.animatedSectionList.default];
    for (const part of leftOut) expect(() => part()).toThrow('left out of the');
    // The navigators call this one as they load; it stays as the kit has it.
    const config = { screen: () => null };
    // toBe compares identity: the config must come back as the same object, not as an equal copy.
    expect((createScreenFactory() as (c: unknown) => unknown)(config)).toBe(config);
  });
});
