import { screen } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/app/navigation/routes';
import { GlobalStore } from '@/app/store/GlobalStore';
import { renderApp } from '@/app/testing/renderApp';

// The web build swaps the navigators' header bars for stand-ins that throw when drawn
// (metro.config.js). Here the stand-ins take their place too, and every screen and the
// drawer are drawn: none of them may turn a navigator header on.
jest.mock('../node_modules/@react-navigation/elements/lib/module/Header/Header.js', () => jest.requireActual('./navigatorHeader.web.js'));
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/Header/Header.js', () => jest.requireActual('./navigatorHeader.web.js'));
jest.mock('../node_modules/@react-navigation/drawer/lib/module/views/DrawerToggleButton.js', () => jest.requireActual('./navigatorHeader.web.js'));

describe('the navigators\' header bars, left out of the web build', () => {
  it.each(ROUTE_NAMES)('are never drawn on %s, nor with the drawer open', async (route) => {
    const store = new GlobalStore();
    store.setToken('tok-1');
    store.setUserId(42);
    const app = await renderApp(route, { stack: [{ name: 'Home' }, { name: route }], store });
    await app.openDrawer();
    expect(screen.getByRole('menuitem', { name: 'Contact' })).toBeTruthy();
    app.unmount();
  });

  it('say so if one is ever drawn', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Header, DrawerToggleButton } = require('./navigatorHeader.web.js') as Record<string, () => unknown>;
    for (const part of [Header, DrawerToggleButton]) expect(part).toThrow('left out of the web build');
  });
});
