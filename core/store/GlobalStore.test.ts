/*
 * Checks that the store starts empty, keeps each value as given, and notifies MobX observers. Each
 * test builds its own `GlobalStore`, so the shared `globalStore` is not touched.
 */
import { autorun } from 'mobx';

import { GlobalStore } from './GlobalStore';

describe('GlobalStore', () => {
  it('starts with no values and animated off', () => {
    const store = new GlobalStore();
    expect([store.userType, store.token, store.userId, store.navigator]).toEqual([undefined, undefined, undefined, undefined]);
    expect(store.animated).toBe(false);
  });

  it('stores exactly what each action is given, unchecked and unconverted', () => {
    const store = new GlobalStore();
    const navigator = { navigate: jest.fn() };
    store.setToken(12345);
    store.setUserId('007');
    store.setUserType(null);
    store.setAnimated(true);
    store.setNavigator(navigator);
    expect(store.token).toBe(12345);
    expect(store.userId).toBe('007');
    expect(store.userType).toBeNull();
    expect(store.animated).toBe(true);
    // The handle is kept by reference, not copied or made observable.
    expect(store.navigator).toBe(navigator);
  });

  it('tells an observer each time a field it read changes', () => {
    const store = new GlobalStore();
    const seen: unknown[] = [];
    // `autorun` runs once at once, which records the first `undefined`, and then again when a
    // field it read changes. It reads only `token`, so `setUserId` adds nothing and three entries
    // remain.
    const stop = autorun(() => seen.push(store.token));
    store.setToken('a');
    store.setUserId('ignored by this observer');
    store.setToken('b');
    stop();
    expect(seen).toEqual([undefined, 'a', 'b']);
  });
});
