/*
 * Checks the index against the real catalogue: which entries it holds, which queries find them and
 * which odd inputs it must survive. One search function is built up front and used by nearly all
 * the tests, which is fine because a query does not change the index.
 */
import { oilCourses } from '@/catalogue/data/oilCourses';

import { catalogueEntries, createCatalogueSearch } from './catalogueSearch';
import { QUERY_MAX_CHARS } from './terms';

const search = createCatalogueSearch();
const names = (query: string) => search(query).map((hit) => hit.entry.name);
const WELL_CONTROL = oilCourses.findIndex((course) => course.name.startsWith('Well Control'));

describe('catalogue search', () => {
  // Courses and programmes are counted exactly, so adding or removing one means updating these
  // numbers; the calendar has only a lower bound.
  it('covers the 140 courses, the eight programmes and the calendar', () => {
    const kinds = catalogueEntries().map((entry) => entry.target.kind);
    expect(kinds.filter((kind) => kind === 'course')).toHaveLength(140);
    expect(kinds.filter((kind) => kind === 'programme')).toHaveLength(8);
    expect(kinds.filter((kind) => kind === 'calendar').length).toBeGreaterThanOrEqual(9);
  });

  it('finds well control while it is typed, name matches first', () => {
    const [first] = search('wel contr');
    expect(first.entry.target).toEqual({ kind: 'course', category: 'Oil', position: WELL_CONTROL });
    // The matched words are those of the index, not the typed beginnings: “wel” yields “well”,
    // which is what the highlighting compares with.
    expect([...first.matched]).toEqual(expect.arrayContaining(['well', 'control']));
  });

  // The two misspelt words have six and seven letters, so each may differ from “control” by one
  // letter.
  it.each([
    ['letter case', 'WELL CONTROL'],
    ['accents', 'wéll cöntrol'],
    ['a letter left out of a long word', 'well contrl'],
    ['a wrong letter in a long word', 'well cintrol'],
    ['punctuation around words', '(well) control?!'],
  ])('ignores %s', (_label, query) => {
    expect(names(query)[0]).toMatch(/^Well Control/);
  });

  // “wlel” has four letters, so only words beginning with exactly that could match.
  it('allows no typo in words shorter than five letters', () => {
    expect(names('wlel')).toEqual([]);
  });

  it('needs every word of the query to match', () => {
    const found = names('welding inspection');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((name) => /weld/i.test(name) && /inspect/i.test(name))).toBe(true);
    // “welding” alone has hits, but a second word that matches nothing empties the result.
    expect(names('welding zzzzzz')).toEqual([]);
  });

  it('matches placeholder descriptions by name only', () => {
    // "None" and "Please contact us…" are not what a user searches for.
    expect(names('none')).toEqual([]);
    expect(names('please contact')).toEqual([]);
    const excel = catalogueEntries().find((entry) => entry.name.startsWith('Advanced Microsoft Excel'));
    expect(excel?.desc).toBe('');
  });

  it('finds calendar courses, leading to their group', () => {
    const hit = search('iosh managing').find((h) => h.entry.target.kind === 'calendar');
    // The group is a zero-based position in the calendar.
    expect(hit?.entry.target).toEqual({ kind: 'calendar', group: 1 });
    // A group with nothing scheduled is found by its own title.
    expect(search('scaffolding').some((h) => h.entry.target.kind === 'calendar')).toBe(true);
  });

  it.each([
    ['nothing', ''],
    ['only spaces', '     '],
    ['regex characters', '.*+?^${}()|[]\\'],
    ['emoji', '🛢️🔥'],
    ['10,000 characters', 'a'.repeat(10000)],
    ['10,000 words', 'well '.repeat(2000)],
    ['lone surrogates', '\uD83D x \uDE00'],
  ])('copes with %s', (_label, query) => {
    expect(() => search(query)).not.toThrow();
    expect(Array.isArray(search(query))).toBe(true);
  });

  // In the first query the run of x's starts before the cut and counts as a word that must match.
  // In the second, only spaces fit before the cut, so “zzz” is never searched.
  it('searches only the start of a very long query', () => {
    expect(names(`well control ${'x'.repeat(QUERY_MAX_CHARS)}`)).toEqual([]);
    expect(names(`well control${' '.repeat(QUERY_MAX_CHARS)}zzz`)[0]).toMatch(/^Well Control/);
  });
});
