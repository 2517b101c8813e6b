import type { Messages } from '@lingui/core';

import type { Language } from './languages';
import { messages as arabic } from './messages/ar';

/**
 * The texts of a language other than English, which the code writes its texts in. The phones
 * carry them in their bundle.
 */
export function loadMessages(language: Language): Promise<Messages> {
  return Promise.resolve(language === 'ar' ? arabic : {});
}
