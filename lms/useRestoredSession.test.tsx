/*
 * Covers start-up with a kept session: useRestoredSession fills a GlobalStore from the mocked
 * loadSecure and reports when that is settled. The cases are a readable record, a broken one, a
 * platform without protected storage, and a storage that answers too late. The first case also
 * hands the filled store to the rendered app, to show that Login then skips the sign-in form.
 */
import { act, fireEventAsync, renderHookAsync } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { GlobalStore } from '@/core/store/GlobalStore';
import { writeKeptSession } from '@/lms/keptSession';
import { getMessagingToken } from '@/platform/push';
import { loadSecure } from '@/platform/secureStorage';

import { useRestoredSession } from './useRestoredSession';

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getMessagingToken).mockResolvedValue(null);
});

/**
 * The empty act lets the load, the store update and the settled flag all finish before the caller
 * looks at them.
 */
async function restore(store: GlobalStore) {
  const hook = await renderHookAsync(() => useRestoredSession(store));
  await act(async () => undefined);
  return hook;
}

describe('staying signed in across launches', () => {
  it.each([
    ['student', 'DashBoard'],
    ['trainer', 'AdminDashBoard'],
  ])('a kept %s session lets Login go straight to %s', async (role, dashboard) => {
    // 'trainer' stands for any role other than 'student'; such a role leads to AdminDashBoard.
    jest.mocked(loadSecure).mockResolvedValueOnce(writeKeptSession({ token: 'tok-9', userId: 5002, role, userName: 'trainer02' }));
    const store = new GlobalStore();
    const hook = await restore(store);
    expect(hook.result.current).toBe(true);
    expect(store.userName).toBe('trainer02');

    const app = await renderApp('Home', { store });
    await app.openDrawer();
    expect(app.getByText('Signed in as trainer02')).toBeTruthy();
    await fireEventAsync.press(app.getByRole('menuitem', { name: 'Login' }));
    await act(async () => undefined);
    // The dashboard is the only route left, so Home no longer lies beneath it.
    expect(app.stackRoutes()).toEqual([dashboard]);
  });

  it('starts signed out, without a crash, when the record does not read', async () => {
    // The text breaks off in mid-record, so JSON.parse throws; readKeptSession turns that into
    // null and the hook still settles.
    jest.mocked(loadSecure).mockResolvedValueOnce('{"version":1,"token":');
    const store = new GlobalStore();
    const hook = await restore(store);
    expect(hook.result.current).toBe(true);
    expect(store.token).toBeUndefined();
  });

  it('is settled from the first render where nothing is ever kept, and reads no storage', async () => {
    // The hook reads this flag while rendering, so it has to be replaced before the hook is first
    // rendered.
    const web = jest.replaceProperty(jest.requireMock<{ hasProtectedStorage: boolean }>('@/platform/secureStorage'), 'hasProtectedStorage', false);
    try {
      const store = new GlobalStore();
      const hook = await renderHookAsync(() => useRestoredSession(store));
      expect(hook.result.current).toBe(true);
      expect(loadSecure).not.toHaveBeenCalled();
      expect(store.token).toBeUndefined();
    } finally {
      // Restored even on failure, because the other tests need protected storage to be present.
      web.restore();
    }
  });

  it('gives up on a storage that does not answer, and a late answer signs no one in', async () => {
    jest.useFakeTimers();
    try {
      let answer!: (text: string | null) => void;
      // Holds on to the promise's resolver, so the test itself picks the moment the storage
      // answers.
      jest.mocked(loadSecure).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const store = new GlobalStore();
      const hook = await renderHookAsync(() => useRestoredSession(store, 500));
      expect(hook.result.current).toBe(false);
      // Reaches the 500 ms limit passed to the hook, which settles while the load is still
      // pending.
      await act(async () => jest.advanceTimersByTimeAsync(500));
      expect(hook.result.current).toBe(true);
      // The late record is a valid one, so only its lateness can keep the token out of the store.
      await act(async () => answer(writeKeptSession({ token: 't', userId: 1, role: 'student', userName: 'std1' })));
      expect(store.token).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
