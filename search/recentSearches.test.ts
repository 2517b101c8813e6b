/*
 * Covers the list rules and the storage round trip of the remembered searches. Values are written
 * straight into storage to imitate damaged data, and storage calls are made to reject to imitate a
 * failing disk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecentSearches, loadRecentSearches, saveRecentSearches, withRecent } from './recentSearches';

beforeEach(() => AsyncStorage.clear());

describe('recent searches', () => {
  it('keeps the last five, newest first, without repeats', async () => {
    let list: string[] = [];
    // “Two” replaces “two” because repeats are compared without case, and the newest spelling
    // stays. “six” makes a sixth entry, so “one” falls off the end.
    for (const query of ['one', 'two', 'three', 'Two', 'four', 'five', 'six']) list = withRecent(list, query);
    expect(list).toEqual(['six', 'five', 'four', 'Two', 'three']);
    expect(await saveRecentSearches(list)).toBe(true);
    expect(await loadRecentSearches()).toEqual(list);
    await clearRecentSearches();
    expect(await loadRecentSearches()).toEqual([]);
  });

  it('keeps a search tidy: trimmed, spaces folded, cut at 100 characters, blanks dropped', () => {
    expect(withRecent([], '  well   control ')).toEqual(['well control']);
    expect(withRecent([], 'x'.repeat(10000))[0]).toHaveLength(100);
    // A blank query is skipped, not stored, so the existing list comes back unchanged.
    expect(withRecent(['a'], '   ')).toEqual(['a']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['a list of other things', '[1, null, {"x": 2}, "kept"]'],
    ['too long a list', JSON.stringify(['1', '2', '3', '4', '5', '6', '7'])],
  ])('reads a stored value that is %s without failing', async (_label, stored) => {
    await AsyncStorage.setItem('orvex.recentSearches', stored);
    const list = await loadRecentSearches();
    expect(list.length).toBeLessThanOrEqual(5);
    expect(list.every((item) => typeof item === 'string')).toBe(true);
  });

  it('reports a storage that fails instead of throwing', async () => {
    // Each mock rejects a single call, so later calls reach the storage as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadRecentSearches()).resolves.toEqual([]);
    await expect(saveRecentSearches(['a'])).resolves.toBe(false);
  });
});
