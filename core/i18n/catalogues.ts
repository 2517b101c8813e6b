import type { Messages } from '@lingui/core';

import type { Language } from './languages';
import { messages as arabic } from './messages/ar';
import { messages as english } from './messages/en';

/** The phones carry every language's texts in their bundle. */
export function loadMessages(language: Language): Promise<Messages> {
  return Promise.resolve(language === 'ar' ? arabic : english);
}
