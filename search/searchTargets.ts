import type { CategoryRoute } from '@/catalogue/categories';

/** Where a search result leads: a course of a category list, a safety programme, or a calendar group. Positions are zero-based. */
export type SearchTarget =
  | { readonly kind: 'course'; readonly category: CategoryRoute; readonly position: number }
  | { readonly kind: 'programme'; readonly position: number }
  | { readonly kind: 'calendar'; readonly group: number };

/**
 * What a result belongs to, shown under its name in the language shown: a course category, the
 * safety programmes, or a group of the course calendar (its title as the institute wrote it).
 */
export type SearchPlace =
  | { readonly kind: 'category'; readonly category: CategoryRoute }
  | { readonly kind: 'programmes' }
  | { readonly kind: 'calendar'; readonly group: string };

/** One thing that can be found. */
export type SearchEntry = {
  readonly id: number;
  /** Shown as the result's title, with the matched words marked. */
  readonly name: string;
  /** What the result belongs to, shown under its name. */
  readonly place: SearchPlace;
  /** The description searched and shown around the match; empty for a placeholder. */
  readonly desc: string;
  /** Searched but not shown (a calendar group's own title). */
  readonly tags: string;
  readonly target: SearchTarget;
};

/** One result: the entry and the words of it that matched, as normalized words. */
export type SearchHit = {
  readonly entry: SearchEntry;
  readonly matched: ReadonlySet<string>;
};
