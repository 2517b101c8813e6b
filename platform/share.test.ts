import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareLink as shareOnWeb } from './share.web';

// The adapter itself, not the quiet mock that the rest of the suite uses.
const { shareLink: shareOnPhone } = jest.requireActual<typeof import('./share')>('./share');

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const link = { title: 'Well Control', url: 'https://app.example/courses/oil-and-gas/4' };

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('sharing on the phones', () => {
  it('opens the share sheet with the name and address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareOnPhone(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: 'Well Control', url: link.url }), expect.anything());
  });

  it.each([
    ['closed unshared', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['the sheet failing', () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('reports %s', async (_label, answer, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareOnPhone(link)).resolves.toBe(outcome);
  });
});

describe('sharing in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withShare = (share: unknown, canShare?: unknown) => {
    Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, share, canShare }, configurable: true });
  };
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn(() => Promise.resolve());
    withShare(share);
    await expect(shareOnWeb(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: link.title, text: link.title, url: link.url });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('counts a closed share sheet as dismissed, not as a copy', async () => {
    withShare(jest.fn(() => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))));
    await expect(shareOnWeb(link)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['has no Web Share API', undefined, undefined],
    ['cannot share this link', jest.fn(), () => false],
    ['refuses the share', () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })), undefined],
  ])('copies the name and address when the browser %s', async (_label, share, canShare) => {
    withShare(share, canShare);
    await expect(shareOnWeb(link)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`Well Control\n${link.url}`);
  });

  it('reports a clipboard that fails', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(shareOnWeb(link)).resolves.toBe('failed');
  });
});
