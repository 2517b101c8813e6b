// Every folder's compiled catalogue for this language, as one set of texts.
import type { Messages } from '@lingui/core';

import { messages as app } from '../../../app/locales/ar';
import { messages as core } from '../../../core/locales/ar';
import { messages as platform } from '../../../platform/locales/ar';
import { messages as catalogue } from '../../../catalogue/locales/ar';
import { messages as lms } from '../../../lms/locales/ar';
import { messages as admission } from '../../../admission/locales/ar';
import { messages as info } from '../../../info/locales/ar';
import { messages as search } from '../../../search/locales/ar';
import { messages as inbox } from '../../../inbox/locales/ar';

/**
 * Later spreads win, so an id present in both app and inbox takes the inbox text. The web build
 * fetches this module through a dynamic import; a static import from the web's first script would
 * pull Arabic into it.
 */
export const messages: Messages = { ...app, ...core, ...platform, ...catalogue, ...lms, ...admission, ...info, ...search, ...inbox };
