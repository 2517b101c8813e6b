import type { Messages } from '@lingui/core';

import type { Language } from './languages';

/**
 * The texts of a language other than English, which the code writes its texts in. On the web
 * each is a script of its own, fetched only when its language is shown.
 */
export async function loadMessages(language: Language): Promise<Messages> {
  return language === 'ar' ? (await import('./messages/ar')).messages : {};
}
