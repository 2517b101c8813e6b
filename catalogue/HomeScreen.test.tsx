/*
 * Checks the Home screen inside the real app: its tiles and where they lead, the navigation handle
 * it gives the store, and when the tiles play their entrance. The last two depend on the stack, so
 * those tests move through it by tile, back button, drawer and reset, and then look at the store
 * or at the drawn opacity. Coming back to a Home, opening a second one over it and resetting to a
 * new one are three different cases here.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { activateLanguage } from '@/core/i18n/i18n';
import { resetTo } from '@/core/navigation/resetTo';
import type { Navigator } from '@/core/store/GlobalStore';

describe('HomeScreen', () => {
  it('shows the four tiles, top to bottom', async () => {
    await renderApp('Home');
    // These buttons belong to the frame and the drawer round the tiles, and are taken out so that
    // the list below is exactly the tiles in order.
    const frameButtons = ['Search courses', 'Open menu', 'Close drawer'];
    const tiles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(tiles.filter((label) => !frameButtons.includes(label))).toEqual(['Oil and Gas', 'Management and Leadership', 'Computer', 'Safety']);
  });

  // Safety opens the category list; the safety details screen is the drawer's.
  it.each([
    ['Oil and Gas', 'Oil'],
    ['Management and Leadership', 'Management'],
    ['Computer', 'Computer'],
    ['Safety', 'Safety'],
  ])('the "%s" tile opens %s, above Home', async (label, route) => {
    const app = await renderApp('Home');
    await fireEventAsync.press(screen.getByRole('button', { name: label }));
    expect(app.stackRoutes()).toEqual(['Home', route]);
    // A tile passes its route alone; a stray argument, such as a press event, would show up here
    // as params.
    expect((app.currentRoute() as { params?: unknown } | undefined)?.params).toBeUndefined();
  });

  it('labels the tiles in Arabic, in the same order, each still opening its category', async () => {
    await act(() => activateLanguage('ar'));
    try {
      const app = await renderApp('Home');
      const labels = ['النفط والغاز', 'الإدارة والقيادة', 'الحاسب الآلي', 'السلامة'];
      const tiles = screen.getAllByRole('button').filter((button) => labels.includes(button.props.accessibilityLabel));
      // The filter keeps screen order, so this one comparison catches a missing, doubled or
      // misplaced tile.
      expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(labels);
      expect(screen.getByText('الإدارة والقيادة')).toBeTruthy();
      await fireEventAsync.press(tiles[2]);
      expect(app.stackRoutes()).toEqual(['Home', 'Computer']);
    } finally {
      // In a finally, so that a failed check does not leave the later tests looking for English
      // labels in an Arabic app.
      await act(() => activateLanguage('en'));
    }
  });

  it('takes a tap on the label panel like one on the circle', async () => {
    const app = await renderApp('Home');
    await fireEventAsync.press(screen.getByText('Management and Leadership'));
    expect(app.stackRoutes()).toEqual(['Home', 'Management']);
  });

  it('hands its navigation handle to the store as soon as it is first shown', async () => {
    const app = await renderApp('Home');
    expect(app.store.navigator).toBeDefined();
    await act(async () => app.store.navigator!.navigate('Contact'));
    expect(app.stackRoutes()).toEqual(['Home', 'Contact']);
  });

  it('does not hand it over again when the user comes back to it, but a new Home does', async () => {
    const app = await renderApp('Home');
    // A marker planted in the store: if Home handed itself over again on return, it would
    // overwrite this object.
    const elsewhere: Navigator = { navigate: jest.fn() };

    await fireEventAsync.press(screen.getByRole('button', { name: 'Computer' }));
    await act(async () => app.store.setNavigator(elsewhere));
    // Screens lower in the stack can stay drawn with buttons of the same name; the last match is
    // the top screen's.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(app.stackRoutes()).toEqual(['Home']);
    expect(app.store.navigator).toBe(elsewhere);

    await act(async () => resetTo(app.navigationRef, 'Home'));
    expect(app.store.navigator).not.toBe(elsewhere);
    // Needed beside the check above, which an empty store would pass as well.
    expect(app.store.navigator).toBeDefined();
  });

  describe('the tiles\' entrance', () => {
    /** The opacity that the last drawn Home gives a tile's panel: 0 while it waits to fade in, none when shown as it is. */
    const panelOpacity = (label: string) => {
      let node: ReturnType<typeof screen.getByText> | null = screen.getAllByText(label).at(-1) ?? null;
      // Climbs from the label to the nearest ancestor whose style sets an opacity. The test is
      // against undefined because 0 is a real answer here.
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).opacity : 'none';
    };

    it('runs on the first Home and on one a reset makes, not on the one the drawer\'s Home entry opens over another', async () => {
      const app = await renderApp('Home');
      expect(panelOpacity('Oil and Gas')).toBe(0);

      await fireEventAsync.press(screen.getByRole('button', { name: 'Computer' }));
      await fireEventAsync.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
      await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Home' }));
      expect(app.stackRoutes().at(-1)).toBe('Home');
      // The stack is now Home, Computer, Home: the new screen is at index 2 and finds a Home among
      // the two before it, so it skips the entrance.
      expect(panelOpacity('Oil and Gas')).toBe('none');

      await act(async () => resetTo(app.navigationRef, 'Home'));
      expect(app.stackRoutes()).toEqual(['Home']);
      // After the reset Home is at index 0 with nothing before it, so its panel again waits at 0
      // through the fade's delay.
      expect(panelOpacity('Oil and Gas')).toBe(0);
    });
  });
});
