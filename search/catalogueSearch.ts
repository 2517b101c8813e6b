import MiniSearch, { type SearchResult } from 'minisearch';

import { categories, type CategoryRoute } from '@/catalogue/categories';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { placeholderKind } from '@/catalogue/data/placeholders';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';

import type { SearchEntry, SearchHit } from './searchTargets';
import { WORD_SEPARATOR, normalizeTerm, queryWords } from './terms';

/** Every course, safety programme and calendar course, in catalogue order. */
export function catalogueEntries(): SearchEntry[] {
  const entries: Omit<SearchEntry, 'id'>[] = [];
  for (const category of Object.keys(categories) as CategoryRoute[]) {
    const { courses } = categories[category];
    courses.forEach((course, position) => {
      // A placeholder says nothing about the course: it is neither searched nor shown.
      const desc = placeholderKind(course.desc) === null ? course.desc : '';
      entries.push({ name: course.name, place: { kind: 'category', category }, desc, tags: '', target: { kind: 'course', category, position } });
    });
  }
  safetyProgrammes.forEach((programme, position) => {
    entries.push({ name: programme.name, place: { kind: 'programmes' }, desc: programme.desc, tags: '', target: { kind: 'programme', position } });
  });
  courseCalendar.forEach((group, position) => {
    // One result per course the group runs; a group with no run scheduled is found by its own title.
    const names = new Set(group.details.map((run) => run.name).filter((name) => name.trim() !== ''));
    if (names.size === 0) names.add(group.name);
    for (const name of names) {
      entries.push({ name, place: { kind: 'calendar', group: group.name.trim() }, desc: '', tags: group.name, target: { kind: 'calendar', group: position } });
    }
  });
  return entries.map((entry, id) => ({ ...entry, id }));
}

export type CatalogueSearch = (query: string) => SearchHit[];

/**
 * An index over the catalogue. Words match by their beginning while the user types,
 * and words of five letters or more also with one letter wrong; every word of the
 * query must match. Names count more than descriptions.
 */
export function createCatalogueSearch(entries: readonly SearchEntry[] = catalogueEntries()): CatalogueSearch {
  const index = new MiniSearch<SearchEntry>({
    fields: ['name', 'desc', 'tags'],
    storeFields: [],
    tokenize: (text) => text.split(WORD_SEPARATOR),
    processTerm: (term) => normalizeTerm(term) || null,
    searchOptions: {
      boost: { name: 3, tags: 2 },
      prefix: true,
      fuzzy: (term) => (term.length >= 5 ? 1 : false),
      combineWith: 'AND',
    },
  });
  index.addAll(entries);
  const byId = new Map(entries.map((entry) => [entry.id, entry]));

  return (query) => {
    const words = queryWords(query);
    if (words.length === 0) return [];
    const results: SearchResult[] = index.search(words.join(' '));
    const hits: SearchHit[] = [];
    for (const result of results) {
      const entry = byId.get(result.id as number);
      if (entry) hits.push({ entry, matched: new Set(result.terms) });
    }
    return hits;
  };
}

let shared: CatalogueSearch | undefined;

/** The app's one catalogue index, built the first time it is asked for. */
export function getCatalogueSearch(): CatalogueSearch {
  shared ??= createCatalogueSearch();
  return shared;
}
