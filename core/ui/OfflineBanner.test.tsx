/*
 * Runs the whole app and switches the connection off and on, checking that the banner follows it
 * and that each loss of connection is announced once.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { OFFLINE_TEXT } from '@/core/connection/useIsOffline';
import { setOffline } from '@/core/testing/connection';
import { announce } from '@/platform/announce';

jest.mock('@/platform/announce', () => ({ announce: jest.fn() }));

// Puts the connection back even after a failed test, so the next one starts online.
afterEach(() => setOffline(false));

describe('offline banner', () => {
  it('shows under the header of each screen while offline, is announced once per change, and goes when back online', async () => {
    await renderApp('Home');
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    await setOffline(true);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    // A repeated report and a new screen with its own banner say nothing more.
    await setOffline(true);
    await fireEventAsync.press(screen.getByLabelText('Oil and Gas'));
    // At least one, as the screen left behind may still be drawn with its own banner.
    expect(screen.getAllByText(OFFLINE_TEXT).length).toBeGreaterThanOrEqual(1);
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(OFFLINE_TEXT);

    await setOffline(false);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    await setOffline(true);
    // Two in all: coming back online added no announcement, and the second loss added one.
    expect(announce).toHaveBeenCalledTimes(2);
  });
});
