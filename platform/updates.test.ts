/*
 * Runs the over-the-air update step against a mocked update client and judges it by which client
 * calls were made. The step checks, fetches and reloads in that order, and each case decides where
 * the chain stops. Because the step returns early in development, the development flag is switched
 * off before each case and put back at the end.
 */
import * as Updates from 'expo-updates';

import * as webUpdates from './updates.web';

/**
 * The real step is loaded here, yet it gets the mocked client: Jest hoists the mock below above
 * this line.
 */
const { syncUpdate } = jest.requireActual<typeof import('./updates')>('./updates');

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

const globals = globalThis as unknown as { __DEV__: boolean };

describe('over-the-air update step', () => {
  const dev = globals.__DEV__;
  beforeEach(() => {
    globals.__DEV__ = false;
    // Clears the recorded calls but keeps the mocks' results, so reloadAsync still resolves and a
    // case that needs a found update sets it through found().
    jest.clearAllMocks();
  });
  afterAll(() => {
    globals.__DEV__ = dev;
  });

  const always = { mayReload: () => true };
  const found = () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew: true } as Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>);
  };

  it('installs a found update at once, without asking', async () => {
    found();
    await syncUpdate(always);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('installs it but does not reload while a form holds typed text: it starts at the next launch', async () => {
    found();
    const mayReload = jest.fn(() => false);
    await syncUpdate({ mayReload });
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mayReload).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('keeps running the current logic when there is no update or the package is refused', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
    await syncUpdate(always);
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>);
    // The update client rejects a package whose signature does not verify.
    jest.mocked(Updates.fetchUpdateAsync).mockRejectedValue(new Error('code signing verification failed'));
    // The step catches nothing, so the client's rejection reaches the caller; the reload check
    // after it covers both runs.
    await expect(syncUpdate(always)).rejects.toThrow();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('does nothing in development and on the web', async () => {
    // The flag is read on each call, so setting it after the module has loaded still takes effect.
    globals.__DEV__ = true;
    await syncUpdate(always);
    await webUpdates.syncUpdate(always);
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
