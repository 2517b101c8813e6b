// Every folder's compiled catalogue for this language, as one set of texts.
import type { Messages } from '@lingui/core';

import { messages as app } from '../../../app/locales/en';
import { messages as core } from '../../../core/locales/en';
import { messages as platform } from '../../../platform/locales/en';
import { messages as catalogue } from '../../../catalogue/locales/en';
import { messages as lms } from '../../../lms/locales/en';
import { messages as admission } from '../../../admission/locales/en';
import { messages as info } from '../../../info/locales/en';
import { messages as search } from '../../../search/locales/en';
import { messages as inbox } from '../../../inbox/locales/en';

/**
 * Later spreads win when two folders share an id. The i18n module activates this set while it is
 * being loaded, before any fetch, so it has to stay a plain static import that is ready at once.
 */
export const messages: Messages = { ...app, ...core, ...platform, ...catalogue, ...lms, ...admission, ...info, ...search, ...inbox };
