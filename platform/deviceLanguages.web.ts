/*
 * Picks the browser's preference list or its single language, then keeps just the strings.
 */
import type { DeviceLanguageTags } from './deviceLanguages.types';

/** The browser's languages (`navigator.languages`, or its one `navigator.language`). */
export const deviceLanguageTags: DeviceLanguageTags = () => {
  if (typeof navigator === 'undefined') return [];
  // With an empty list and no language this is [undefined], which the filter reduces to [].
  const tags: unknown = Array.isArray(navigator.languages) && navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
};
