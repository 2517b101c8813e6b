import { i18n } from '@lingui/core';

import { providePluralRules } from '@/platform/pluralRules';

import { loadMessages } from './catalogues';
import { messages as englishMessages } from './messages/en';
import type { Language } from './languages';

export { i18n };

// Plural forms ("1 result", "2 results") need Intl.PluralRules, which the phones' engine may lack.
providePluralRules();

// English, the app's first language, is in before anything is fetched.
if (!i18n.locale) i18n.loadAndActivate({ locale: 'en', messages: englishMessages });

/** Makes `language` the one every text is looked up in, once its catalogue has come. */
export async function activateLanguage(language: Language): Promise<void> {
  const messages = await loadMessages(language);
  i18n.loadAndActivate({ locale: language, messages });
}
