import { i18n } from '@lingui/core';

import '@/platform/pluralRules';

import { loadMessages } from './catalogues';
import type { Language } from './languages';

export { i18n };

// English is the code's own language: its texts are there before anything is fetched.
if (!i18n.locale) i18n.loadAndActivate({ locale: 'en', messages: {} });

/** Makes `language` the one every text is looked up in, once its catalogue has come. */
export async function activateLanguage(language: Language): Promise<void> {
  const messages = await loadMessages(language);
  i18n.loadAndActivate({ locale: language, messages });
}
