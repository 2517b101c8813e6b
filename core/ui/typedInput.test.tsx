/*
 * Checks the shared list of forms with unsent input, first with a bare component that only calls
 * the hook, then through the app's own screens. The list is module state shared by all the tests,
 * so one starts from an empty answer only once the forms drawn before it have been unmounted or
 * emptied.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';

import { holdsInput, isAnyFormHoldingInput, useReportTypedInput, watchFormsHoldingInput } from './typedInput';

function Form({ isHolding }: { isHolding: boolean }) {
  useReportTypedInput(isHolding);
  return null;
}

describe('forms holding typed input', () => {
  it('lists a form while it holds input, until it is emptied or closed', async () => {
    const first = await renderAsync(<Form isHolding={false} />);
    expect(isAnyFormHoldingInput()).toBe(false);
    await first.rerenderAsync(<Form isHolding />);
    const second = await renderAsync(<Form isHolding />);
    expect(isAnyFormHoldingInput()).toBe(true);
    // Each holding form has its own symbol in the set, so emptying the first takes out one of two
    // and the answer stays true.
    await first.rerenderAsync(<Form isHolding={false} />);
    expect(isAnyFormHoldingInput()).toBe(true);
    await second.unmountAsync();
    expect(isAnyFormHoldingInput()).toBe(false);
  });

  it('tells its watchers when the first form comes to hold input and when the last no longer does', async () => {
    const seen: boolean[] = [];
    const stop = watchFormsHoldingInput(() => seen.push(isAnyFormHoldingInput()));
    const first = await renderAsync(<Form isHolding />);
    const second = await renderAsync(<Form isHolding />);
    // The set goes 0, 1, 2, 1, 0 through these steps; only 0 to 1 and 1 to 0 change the answer, so
    // the watcher runs twice.
    await first.unmountAsync();
    await second.unmountAsync();
    stop();
    // This takes the empty set to one form again, which would add a third entry if stop() had left
    // the watcher listed.
    await renderAsync(<Form isHolding />);
    expect(seen).toEqual([true, false]);
  });

  it.each([
    [{}, false],
    [{ a: undefined, b: null, c: '' }, false],
    [{ a: ' ' }, true],
    [{ gender: 1 }, true],
    [{ course: 'Geology Technology' }, true],
  ])('%j holds input: %s', (values, expected) => {
    // Texts are compared with '' untrimmed, so a single space counts as input.
    expect(holdsInput(values)).toBe(expected);
  });

  it.each([
    ['Login', 'User Name'],
    ['Login', 'Password'],
    ['Contact', 'Message'],
    ['Register', 'First Name'],
  ] as const)('%s reports typed text in "%s" until it is emptied or the screen has gone', async (route, label) => {
    jest.useFakeTimers();
    try {
      const app = await renderApp(route, { stack: [{ name: 'Home' }, { name: route }] });
      await act(async () => jest.advanceTimersByTime(1000));
      const field = screen.getAllByLabelText(label)[0];
      expect(isAnyFormHoldingInput()).toBe(false);
      await fireEventAsync.changeText(field, 'a');
      expect(isAnyFormHoldingInput()).toBe(true);
      await fireEventAsync.changeText(field, '');
      expect(isAnyFormHoldingInput()).toBe(false);
      // Typed again so that the form is listed when its screen goes; with the field still empty,
      // the last check would pass without any cleanup.
      await fireEventAsync.changeText(field, 'b');
      await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(app.stackRoutes()).toEqual(['Home']);
      expect(isAnyFormHoldingInput()).toBe(false);
    } finally {
      // In finally, so that a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('counts a choice made in an admission form as input', async () => {
    jest.useFakeTimers();
    try {
      await renderApp('Register');
      await act(async () => jest.advanceTimersByTime(1000));
      await fireEventAsync.press(screen.getAllByRole('radio', { name: 'Female' })[0]);
      expect(isAnyFormHoldingInput()).toBe(true);
      await screen.unmountAsync();
      expect(isAnyFormHoldingInput()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
