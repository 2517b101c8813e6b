import type { Messages } from '@lingui/core';

import type { Language } from './languages';
import { messages as english } from './messages/en';

/**
 * The texts of each language. English, the app's first language, comes with the page's first
 * script, so that an English start waits for nothing; Arabic is a script of its own, fetched
 * only when Arabic is shown.
 */
export async function loadMessages(language: Language): Promise<Messages> {
  return language === 'ar' ? (await import('./messages/ar')).messages : english;
}
