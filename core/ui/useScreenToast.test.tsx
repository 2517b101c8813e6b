/*
 * Exercises the toast hook on fake timers. A small component calls the hook from an effect, and
 * each test then moves the clock to the moments that matter. The first case follows one toast
 * through its hiding at 1000 ms and its follow-up after the closing time. The second unmounts the
 * component halfway and checks that the pending follow-up was cancelled.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { ToastLayer } from './ToastLayer';
import { TOAST_HIDE_MS, useScreenToast } from './useScreenToast';

function Shows({ text, then }: { text: string; then?: () => void }) {
  const showToast = useScreenToast();
  useEffect(() => showToast(text, 1000, then), [showToast, text, then]);
  return null;
}

describe('useScreenToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text, and runs the follow-up once, only after the toast has stayed 1000 ms and closed', async () => {
    const then = jest.fn();
    await renderAsync(
      <>
        <Shows text="Registered Successfully" then={then} />
        <ToastLayer />
      </>,
    );
    expect(screen.getByText('Registered Successfully')).toBeTruthy();
    const hide = jest.spyOn(Toast, 'hide');
    await act(async () => jest.advanceTimersByTime(999));
    expect(hide).not.toHaveBeenCalled();
    expect(then).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(then).not.toHaveBeenCalled();
    // The follow-up has its own timer, set at 1000 + 300 = 1300 ms from the start; 1000 ms have
    // passed by now, so this step lands exactly on it.
    await act(async () => jest.advanceTimersByTime(TOAST_HIDE_MS));
    expect(then).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(10000));
    expect(then).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('never runs the follow-up once its screen has gone', async () => {
    const then = jest.fn();
    const view = await renderAsync(<Shows text="Bye" then={then} />);
    await act(async () => jest.advanceTimersByTime(500));
    await view.unmountAsync();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(then).not.toHaveBeenCalled();
  });
});
