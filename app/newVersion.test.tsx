/*
 * Drives `watchForNewVersion` with a fake service worker and a mocked announcement, while typed
 * input comes from the real hook that forms use. The tests start the watcher, let the worker
 * report a version, in some cases change what the form holds, and then check whether the version
 * was announced, taken or left alone. The last test leaves the watcher out and presses the button
 * of the real toast.
 */
import { act, fireEventAsync, renderAsync, renderHookAsync, screen } from '@testing-library/react-native';

import { ToastLayer } from '@/core/ui/ToastLayer';
import { useReportTypedInput } from '@/core/ui/typedInput';
import type { WaitingVersion } from '@/platform/types';

import { NEW_VERSION_TEXT, RELOAD_LABEL, newVersionToast, watchForNewVersion } from './newVersion';

/** A service worker that reports the versions the test hands it. */
function fakeWorker() {
  // Unset until `watchForNewVersion` registers, so calling `waits` before that reports to nobody
  // and passes silently.
  let report: ((version: WaitingVersion) => void) | undefined;
  const stop = jest.fn();
  const takeOver = jest.fn();
  return {
    offlineApp: {
      registerServiceWorker: (onWaiting: (version: WaitingVersion) => void) => {
        report = onWaiting;
        return stop;
      },
    },
    stop,
    takeOver,
    // Each report hands over the same `takeOver` mock, so its call count covers every version this
    // worker reports.
    waits: (wasWaitingAtStart = false) => act(async () => report?.({ wasWaitingAtStart, takeOver })),
  };
}

/** A form on screen that holds typed input while `isHolding` is true. */
const typedForm = (isHolding: boolean) => renderHookAsync(({ holds }: { holds: boolean }) => useReportTypedInput(holds), { initialProps: { holds: isHolding } });

describe('new versions of the web app', () => {
  it('announces a version that comes in while the app runs, and takes it when Reload is pressed', async () => {
    const worker = fakeWorker();
    const show = jest.fn();
    const stop = watchForNewVersion({ offlineApp: worker.offlineApp, announcement: { show } });
    await worker.waits();
    expect(show).toHaveBeenCalledTimes(1);
    expect(worker.takeOver).not.toHaveBeenCalled();
    // The first argument of `show` is the reload callback, so calling it stands for pressing
    // Reload.
    show.mock.calls[0][0]();
    expect(worker.takeOver).toHaveBeenCalledTimes(1);
    stop();
    expect(worker.stop).toHaveBeenCalled();
  });

  it('waits with the announcement while a form holds typed input, and makes it once the form is emptied', async () => {
    const worker = fakeWorker();
    const show = jest.fn();
    const form = await typedForm(true);
    const stop = watchForNewVersion({ offlineApp: worker.offlineApp, announcement: { show } });
    await worker.waits();
    expect(show).not.toHaveBeenCalled();
    // The worker reports nothing new here: the change in the form alone makes the watcher check
    // again and announce the version it kept.
    await form.rerenderAsync({ holds: false });
    expect(show).toHaveBeenCalledTimes(1);
    // Typing again and emptying again does not announce the same version twice.
    await form.rerenderAsync({ holds: true });
    await form.rerenderAsync({ holds: false });
    expect(show).toHaveBeenCalledTimes(1);
    expect(worker.takeOver).not.toHaveBeenCalled();
    stop();
    await form.unmountAsync();
  });

  it('takes a version that was already waiting as the app started, with nothing typed', async () => {
    const worker = fakeWorker();
    const show = jest.fn();
    const stop = watchForNewVersion({ offlineApp: worker.offlineApp, announcement: { show } });
    await worker.waits(true);
    expect(worker.takeOver).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    stop();
  });

  it('does not take a version waiting at start while a form holds typed input, and announces it once the form is emptied', async () => {
    const worker = fakeWorker();
    const show = jest.fn();
    const form = await typedForm(true);
    const stop = watchForNewVersion({ offlineApp: worker.offlineApp, announcement: { show } });
    // The flag alone is not enough to take the version: with input held, it is kept and goes the
    // way of a version that came in later.
    await worker.waits(true);
    expect(show).not.toHaveBeenCalled();
    // A form that goes away counts as emptied. Whether to take the version was decided when it was
    // reported, so now it is announced and still not taken.
    await form.unmountAsync();
    expect(show).toHaveBeenCalledTimes(1);
    expect(worker.takeOver).not.toHaveBeenCalled();
    stop();
  });

  it('announces nothing once stopped, when the form it waited for is emptied', async () => {
    const worker = fakeWorker();
    const show = jest.fn();
    const form = await typedForm(true);
    const stop = watchForNewVersion({ offlineApp: worker.offlineApp, announcement: { show } });
    await worker.waits();
    // Stopping forgets the kept version as well as ending the form watch, so the emptied form
    // below finds nothing to announce.
    stop();
    await form.rerenderAsync({ holds: false });
    expect(show).not.toHaveBeenCalled();
    await form.unmountAsync();
  });

  it('shows the announcement as a toast read out as an alert, with a Reload button', async () => {
    await renderAsync(<ToastLayer />);
    const onReload = jest.fn();
    await act(async () => newVersionToast.show(onReload));
    expect(screen.getByRole('alert')).toHaveTextContent(NEW_VERSION_TEXT);
    await fireEventAsync.press(screen.getByRole('button', { name: RELOAD_LABEL }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
