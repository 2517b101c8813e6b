/*
 * Runs restoredSet over a table of kept values for a list of five sections, so valid positions run
 * from 0 to 4: a proper list comes back equal, anything else gives undefined.
 */
import { restoredSet } from './openPosition';

describe('restoredSet: the open sections a route kept for Back and Forward', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['one open section', [2], [2]],
    ['none open', [], []],
    ['several, as kept', [0, 3], [0, 3]],
    ['nothing kept', undefined, undefined],
    ['text of the same name from an address', '2', undefined],
    ['a position past the end', [5], undefined],
    ['a negative position', [-1], undefined],
    ['a fraction', [1.5], undefined],
    ['a position given twice', [1, 1], undefined],
    ['something other than positions', [{}, null], undefined],
    ['more positions than sections', [0, 1, 2, 3, 4, 5], undefined],
  ])('%s: %j gives %j', (_label, value, set) => {
    // toEqual compares contents, since restoredSet returns a copy.
    expect(restoredSet(value, 5)).toEqual(set);
  });
});
