// Every folder's compiled catalogue for this language, as one set of texts.
import type { Messages } from '@lingui/core';

import { messages as app } from '../../../app/locales/pseudo';
import { messages as core } from '../../../core/locales/pseudo';
import { messages as platform } from '../../../platform/locales/pseudo';
import { messages as catalogue } from '../../../catalogue/locales/pseudo';
import { messages as lms } from '../../../lms/locales/pseudo';
import { messages as admission } from '../../../admission/locales/pseudo';
import { messages as info } from '../../../info/locales/pseudo';
import { messages as search } from '../../../search/locales/pseudo';
import { messages as inbox } from '../../../inbox/locales/pseudo';

/**
 * Keep the folders in the same order as in the Arabic and English sets: the last spread wins, so
 * an id shared by two folders then takes its text from the same folder in each of the three.
 */
export const messages: Messages = { ...app, ...core, ...platform, ...catalogue, ...lms, ...admission, ...info, ...search, ...inbox };
