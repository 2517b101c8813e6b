/*
 * Checks when the menu inside the drawer first appears: at once if the drawer is opened early,
 * otherwise only after the held-back timers have run.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';

/**
 * Hidden elements are counted too, so null means the menu is not drawn at all, rather than drawn
 * inside a closed drawer.
 */
const menu = () => screen.queryByLabelText('Main menu', { includeHiddenElements: true });

describe('the drawer content', () => {
  // Fake timers hold the first frame back, so the tests see the app before it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn at once when the drawer opens before the first screen is up', async () => {
    const app = await renderApp('Home');
    expect(menu()).toBeNull();
    await app.openDrawer();
    expect(screen.getByRole('menuitem', { name: 'Contact' })).toBeTruthy();
  });

  it('is otherwise drawn once the first screen is up, not with it', async () => {
    await renderApp('Home');
    expect(screen.getByRole('header', { name: 'Z E V A D' })).toBeTruthy();
    expect(menu()).toBeNull();
    await act(async () => jest.runOnlyPendingTimersAsync());
    // One pass runs only the timers already waiting, so timers set during the first pass need this
    // second one.
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(menu()).not.toBeNull();
  });
});
