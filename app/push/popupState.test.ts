/*
 * Checks handleMessage as a pure step from one popup state and one message to the next state.
 * Tables cover messages with and without a notification part, and a last case feeds one result
 * into the next call.
 */
import type { PushMessage } from '@/platform/types';

import { HIDDEN_POPUP, handleMessage, type PopupState } from './popupState';

/**
 * Both texts are filled in, so a text wrongly kept from an earlier message would show up in the
 * results.
 */
const SHOWING: PopupState = { visible: true, notiTile: 'Exam timetable', notiBody: 'Out on Sunday.' };

describe('handleMessage', () => {
  it.each<[string, PopupState, PushMessage, PopupState]>([
    ['a full message shows its title and body', HIDDEN_POPUP, { notification: { title: 'T', body: 'B' } }, { visible: true, notiTile: 'T', notiBody: 'B' }],
    ['no body shows an empty body', HIDDEN_POPUP, { notification: { title: 'T' } }, { visible: true, notiTile: 'T', notiBody: '' }],
    ['no title shows an empty title', HIDDEN_POPUP, { notification: { body: 'B' } }, { visible: true, notiTile: '', notiBody: 'B' }],
    ['neither title nor body shows an empty card', HIDDEN_POPUP, { notification: {} }, { visible: true, notiTile: '', notiBody: '' }],
    ['after a close, the next message overwrites the kept texts', { ...SHOWING, visible: false }, { notification: { title: 'Next' } }, { visible: true, notiTile: 'Next', notiBody: '' }],
  ])('%s', (_case, before, message, after) => {
    expect(handleMessage(before, message)).toEqual(after);
  });

  it.each<[string, PopupState]>([
    ['hidden', HIDDEN_POPUP],
    ['showing a message', SHOWING],
    ['hidden after a message', { ...SHOWING, visible: false }],
  ])('a message without a notification part leaves the popup as it was (%s)', (_case, before) => {
    // The very same object must come back, not an equal copy, so a holder of the state can see by
    // reference that nothing changed.
    expect(handleMessage(before, {})).toBe(before);
  });

  it('two messages in a row: the second is the one shown', () => {
    // The second call starts from a visible popup: its texts are replaced at once, with no queue
    // and no merging.
    const first = handleMessage(HIDDEN_POPUP, { notification: { title: 'First', body: 'one' } });
    expect(handleMessage(first, { notification: { title: 'Second', body: 'two' } })).toEqual({ visible: true, notiTile: 'Second', notiBody: 'two' });
  });
});
