import { getLocales } from 'expo-localization';

import type { DeviceLanguageTags } from './deviceLanguages.types';

/** The phone's languages, as its settings order them. */
export const deviceLanguageTags: DeviceLanguageTags = () => {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string');
  } catch {
    return [];
  }
};
