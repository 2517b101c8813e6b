/*
 * Checks that shareLink on the phones and in the browser turns each way a share can end into the
 * right outcome. The phone cases spy on Share.share. The browser cases replace navigator through
 * withShare and, where the copy command matters, document through pageWithCopyCommand, then follow
 * the fallbacks in order: share sheet, Clipboard API, selected text area, failure. Both globals
 * are put back after each browser test, so no case depends on another's setup.
 */
import { Share } from 'react-native';

import { shareLink as shareOnWeb } from './share.web';

// The adapter itself, not the quiet mock that the rest of the suite uses.
const { shareLink: shareOnPhone } = jest.requireActual<typeof import('./share')>('./share');

const link = { title: 'Well Control', url: 'https://app.example/courses/oil-and-gas/4' };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sharing on the phones', () => {
  it('opens the share sheet with the name and address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareOnPhone(link)).resolves.toBe('shared');
    // The message text differs by platform, so it is not part of this match.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Well Control', url: link.url }), expect.anything());
  });

  it.each([
    ['closed unshared', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['the sheet failing', () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('reports %s', async (_label, answer, outcome) => {
    // The table holds functions rather than promises, so the rejection is created only when
    // shareLink calls the sheet and is there to catch it.
    jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareOnPhone(link)).resolves.toBe(outcome);
  });
});

describe('sharing in the browser', () => {
  // Kept as a descriptor, so that afterEach can restore the property exactly, or delete it where
  // there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const globals = globalThis as unknown as { document?: unknown };
  const writeText = jest.fn((_text: string) => Promise.resolve());
  // The default clipboard applies only when the argument is undefined; passing null gets through
  // and means a browser without the Clipboard API.
  const withShare = (share: unknown, canShare?: unknown, clipboard: unknown = { writeText }) => {
    // configurable must be true, or the next withShare and the cleanup in afterEach could not
    // redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, share, canShare, clipboard }, configurable: true });
  };

  /** A page whose copy command answers `copies` (or throws), with the Share button focused. */
  function pageWithCopyCommand(copies: boolean | Error) {
    const field = { textContent: '', select: jest.fn(), remove: jest.fn() };
    const button = { focus: jest.fn() };
    // Succeeds only if the field was selected once and is still on the page, which fails a copy
    // made before select() or after remove().
    const execCommand = jest.fn((_command: string) => {
      if (copies instanceof Error) throw copies;
      // What is copied is what is selected then: the field's text.
      return copies && field.select.mock.calls.length === 1 && field.remove.mock.calls.length === 0;
    });
    globals.document = { createElement: jest.fn(() => field), activeElement: button, body: { appendChild: jest.fn() }, execCommand };
    return { field, button, execCommand };
  }

  // writeText is shared by these tests, so its calls are cleared for the checks that nothing was
  // copied.
  beforeEach(() => writeText.mockClear());
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
    delete globals.document;
  });

  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn(() => Promise.resolve());
    withShare(share);
    await expect(shareOnWeb(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: link.title, text: link.title, url: link.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('counts a closed share sheet as dismissed, not as a copy', async () => {
    // shareLink tells a closed sheet from a refused one by the error's name alone, so the name is
    // what this fake sets.
    withShare(jest.fn(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))));
    await expect(shareOnWeb(link)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // In the second row share would count as a success if called, so only canShare answering false
  // leads to the copy. In the third the name is not AbortError, so shareLink goes on to the
  // clipboard.
  it.each([
    ['has no Web Share API', undefined, undefined],
    ['cannot share this link', jest.fn(), () => false],
    ['refuses the share', () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })), undefined],
  ])('copies the name and address when the browser %s', async (_label, share, canShare) => {
    withShare(share, canShare);
    await expect(shareOnWeb(link)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(`Well Control\n${link.url}`);
  });

  it.each([
    ['has no Clipboard API', null],
    ['refuses the clipboard', { writeText: () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })) }],
  ])('copies through a selected text area when the browser %s, and gives the focus back', async (_label, clipboard) => {
    withShare(undefined, undefined, clipboard);
    const { field, button, execCommand } = pageWithCopyCommand(true);
    await expect(shareOnWeb(link)).resolves.toBe('copied');
    expect(field.textContent).toBe(`Well Control\n${link.url}`);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(field.remove).toHaveBeenCalledTimes(1);
    // Selecting the text area can take the focus from the button, which was the active element
    // when the copy began.
    expect(button.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['copies nothing', false],
    ['throws', new Error('not allowed')],
  ])('reports a copy that fails when the copy command %s', async (_label, copies) => {
    withShare(undefined, undefined, null);
    const { field } = pageWithCopyCommand(copies);
    await expect(shareOnWeb(link)).resolves.toBe('failed');
    // The text area must go even when the command returns false or throws, or it would stay on the
    // page.
    expect(field.remove).toHaveBeenCalledTimes(1);
  });

  it('reports a page where nothing can be copied', async () => {
    // No document is set here, so creating the text area throws as well, and shareLink has to turn
    // that into 'failed' instead of rejecting.
    withShare(undefined, undefined, null);
    await expect(shareOnWeb(link)).resolves.toBe('failed');
  });
});
