import type { Messages } from '@lingui/core';

import type { Language } from './languages';

/** On the web each language's texts are a script of their own, fetched when the language is shown. */
export async function loadMessages(language: Language): Promise<Messages> {
  return language === 'ar' ? (await import('./messages/ar')).messages : (await import('./messages/en')).messages;
}
