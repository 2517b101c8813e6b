/*
 * Checks that `runStartup` issues its steps in one synchronous pass, whatever becomes of them. One
 * set of dependencies fails at its steps, another never answers, and a third captures the options
 * given to the update step. The last is used to ask, as a form comes and goes, whether a reload is
 * allowed.
 */
import { renderHookAsync } from '@testing-library/react-native';

import { useReportTypedInput } from '@/core/ui/typedInput';
import type { SyncUpdateOptions } from '@/platform/types';

import { runStartup, type StartupDeps } from './startup';

/**
 * Builds dependencies that note each call in `calls` before failing, so the order can be read even
 * when a step throws. With `reject` the two listeners still register normally, since they return
 * an unsubscriber and not a promise; only `throw` makes them fail.
 */
function failingDeps(kind: 'reject' | 'throw'): StartupDeps & { calls: string[] } {
  const calls: string[] = [];
  const fail = (name: string) => () => {
    calls.push(name);
    if (kind === 'throw') throw new Error(name);
    return Promise.reject(new Error(name));
  };
  return {
    calls,
    splash: { hideSplash: fail('hideSplash') },
    updates: { syncUpdate: fail('syncUpdate') },
    push: {
      getSystemToken: fail('getSystemToken'),
      getMessagingToken: fail('getMessagingToken'),
      onForegroundMessage: () => {
        calls.push('onForegroundMessage');
        if (kind === 'throw') throw new Error('listener');
        return () => undefined;
      },
      onMessageOpened: () => {
        calls.push('onMessageOpened');
        if (kind === 'throw') throw new Error('opened listener');
        return () => undefined;
      },
    },
    pushStreamUrl: '',
    onMessage: jest.fn(),
    onOpened: jest.fn(),
  };
}

describe('runStartup', () => {
  it.each(['reject', 'throw'] as const)('issues every step in order when every one of them fails (%s)', async (kind) => {
    const deps = failingDeps(kind);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => runStartup(deps)).not.toThrow();
    expect(deps.calls).toEqual(['hideSplash', 'syncUpdate', 'getSystemToken', 'getMessagingToken', 'onForegroundMessage', 'onMessageOpened']);
    // Node reports an unhandled rejection after the pending microtasks have run, so a turn of the
    // timer queue is needed before the mock can be trusted to have seen one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('issues every step before any answer arrives, hands each listener its handler (and the stream address), and stops both', () => {
    // A promise that never settles: if any step waited for the one before it, the listeners would
    // not be registered by the time they are checked.
    const never = () => new Promise<never>(() => undefined);
    const stop = jest.fn();
    const stopOpened = jest.fn();
    const onForegroundMessage = jest.fn(() => stop);
    const onMessageOpened = jest.fn(() => stopOpened);
    const deps: StartupDeps = {
      splash: { hideSplash: jest.fn(never) },
      updates: { syncUpdate: jest.fn(never) },
      push: { getSystemToken: jest.fn(never), getMessagingToken: jest.fn(never), onForegroundMessage, onMessageOpened },
      pushStreamUrl: 'http://127.0.0.1:8088/demo/push/stream',
      onMessage: jest.fn(),
      onOpened: jest.fn(),
    };
    const unsubscribe = runStartup(deps);
    expect(onForegroundMessage).toHaveBeenCalledWith(deps.onMessage, deps.pushStreamUrl);
    expect(onMessageOpened).toHaveBeenCalledWith(deps.onOpened);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
    expect(stopOpened).toHaveBeenCalled();
  });

  it('lets an update reload the app only while no form holds typed text', async () => {
    // The unused parameter gives the mock its argument type, so that `mayReload` can be read from
    // the recorded call below.
    const syncUpdate = jest.fn((_options: SyncUpdateOptions) => Promise.resolve());
    const never = () => new Promise<never>(() => undefined);
    runStartup({
      splash: { hideSplash: never },
      updates: { syncUpdate },
      push: { getSystemToken: never, getMessagingToken: never, onForegroundMessage: () => () => undefined, onMessageOpened: () => () => undefined },
      pushStreamUrl: '',
      onMessage: jest.fn(),
      onOpened: jest.fn(),
    });
    // The same function is asked three times and its answer changes, which shows that it looks at
    // the forms when called and not once at start-up.
    const { mayReload } = syncUpdate.mock.calls[0][0];
    expect(mayReload()).toBe(true);
    const form = await renderHookAsync(() => useReportTypedInput(true));
    expect(mayReload()).toBe(false);
    await form.unmountAsync();
    expect(mayReload()).toBe(true);
  });
});
