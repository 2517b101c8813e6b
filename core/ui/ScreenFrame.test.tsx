/*
 * Draws whole screens through renderApp and checks the header each route gets: its title and font
 * size, and which of the back, menu and search buttons it has. The tests that press a button then
 * compare the app's route stack with the exact list expected. The picture and search tests also
 * read the frameVariants table itself, so a route given a picture or a search there has to be
 * added to their lists.
 */
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import type { RouteName } from '@/core/navigation/routes';
import { GlobalStore } from '@/core/store/GlobalStore';
import { scaledFontSize } from '@/core/theme';
import { hostParent } from '@/core/testing/hostTree';

import { frameVariants } from './frameVariants';

/**
 * Flattened because a style may be a nested array. getByRole throws unless exactly one header has
 * this title.
 */
const fontSizeOf = (title: string) => StyleSheet.flatten(screen.getByRole('header', { name: title }).props.style).fontSize;

describe('ScreenFrame', () => {
  it('on Home shows the brand title and a menu button, and no back arrow', async () => {
    await renderApp('Home');
    expect(screen.getByRole('header', { name: 'Z E V A D' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it.each([
    ['Oil', 'Oil and Gas', 2.5],
    ['Computer', 'Computer', 2.5],
    ['Management', 'Management and Leadership', 2.2],
    ['Safety', 'Safety', 2.5],
    ['About', 'About Us', 2.5],
    ['Contact', 'Contact Us', 2.5],
    ['Login', 'Login', 2.5],
    ['Register', 'Register', 2.5],
    ['SafteyDetails', 'Saftey', 2.5],
    ['NotificationContent', 'Notification', 2.5],
  ] as const)('%s: "%s" at factor %s, back arrow and menu button', async (route, title, factor) => {
    // Home lies under the tested route, and a screen below may have buttons of the same names, so
    // one or more is accepted.
    await renderApp(route as RouteName, { stack: [{ name: 'Home' }, { name: route }] });
    expect(fontSizeOf(title)).toBe(scaledFontSize(factor));
    expect(screen.getAllByRole('button', { name: 'Go back' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Open menu' }).length).toBeGreaterThan(0);
  });

  it('shows the category picture only on the four category routes', () => {
    // Tests that the key is present, not its value; a variant without a picture must leave the key
    // out.
    const withPicture = Object.entries(frameVariants).filter(([, v]) => 'picture' in v).map(([k]) => k);
    expect(withPicture.sort()).toEqual(['Computer', 'Management', 'Oil', 'Safety']);
  });

  it('goes back one screen from an ordinary header', async () => {
    // Three screens deep, so that going back one (to Contact) can be told from a reset to Home.
    const app = await renderApp('About', { stack: [{ name: 'Home' }, { name: 'Contact' }, { name: 'About' }] });
    // The arrow sits beside the title's box, not in it, so the search starts from an ancestor
    // holding both. The 3 depends on how deeply ScreenFrame nests the title.
    const aboutHeader = hostParent(screen.getByRole('header', { name: 'About Us' }), 3)!;
    await fireEventAsync.press(within(aboutHeader).getByRole('button', { name: 'Go back' }));
    expect(app.stackRoutes()).toEqual(['Home', 'Contact']);
  });

  it.each(['DashBoard', 'AdminDashBoard'] as const)('on %s the back arrow resets to Home alone and there is no menu button', async (route) => {
    const store = new GlobalStore();
    store.setToken('tok-1');
    store.setUserId(42);
    const app = await renderApp(route, { store });
    expect(screen.getByRole('header', { name: 'Z E V A d' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    // Home alone: the dashboard is no longer in the stack to come back to.
    expect(app.stackRoutes()).toEqual(['Home']);
  });

  it('offers the search on Home and the four category lists only, and opens it', async () => {
    // Here the value counts too: a variant may leave hasSearch out or set it to false.
    const withSearch = Object.entries(frameVariants).filter(([, v]) => 'hasSearch' in v && v.hasSearch).map(([k]) => k);
    expect(withSearch.sort()).toEqual(['Computer', 'Home', 'Management', 'Oil', 'Safety']);
    const app = await renderApp('Home');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Search courses' }));
    expect(app.stackRoutes()).toEqual(['Home', 'Search']);
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
  });
});
