import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';

import { holdsInput, isAnyFormHoldingInput, useReportTypedInput, watchFormsHoldingInput } from './typedInput';

function Form({ isHolding }: { isHolding: boolean }) {
  useReportTypedInput(isHolding);
  return null;
}

describe('forms holding typed input', () => {
  it('lists a form while it holds input, until it is emptied or closed', async () => {
    const first = await render(<Form isHolding={false} />);
    expect(isAnyFormHoldingInput()).toBe(false);
    await first.rerender(<Form isHolding />);
    const second = await render(<Form isHolding />);
    expect(isAnyFormHoldingInput()).toBe(true);
    await first.rerender(<Form isHolding={false} />);
    expect(isAnyFormHoldingInput()).toBe(true);
    await second.unmount();
    expect(isAnyFormHoldingInput()).toBe(false);
  });

  it('tells its watchers when the first form comes to hold input and when the last no longer does', async () => {
    const seen: boolean[] = [];
    const stop = watchFormsHoldingInput(() => seen.push(isAnyFormHoldingInput()));
    const first = await render(<Form isHolding />);
    const second = await render(<Form isHolding />);
    await first.unmount();
    await second.unmount();
    stop();
    await render(<Form isHolding />);
    expect(seen).toEqual([true, false]);
  });

  it.each([
    [{}, false],
    [{ a: undefined, b: null, c: '' }, false],
    [{ a: ' ' }, true],
    [{ gender: 1 }, true],
    [{ course: 'Geology Technology' }, true],
  ])('%j holds input: %s', (values, expected) => {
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
      await act(() => jest.advanceTimersByTime(1000));
      const field = screen.getAllByLabelText(label)[0];
      expect(isAnyFormHoldingInput()).toBe(false);
      await fireEvent.changeText(field, 'a');
      expect(isAnyFormHoldingInput()).toBe(true);
      await fireEvent.changeText(field, '');
      expect(isAnyFormHoldingInput()).toBe(false);
      await fireEvent.changeText(field, 'b');
      await fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
      await act(() => jest.advanceTimersByTime(1000));
      expect(app.stackRoutes()).toEqual(['Home']);
      expect(isAnyFormHoldingInput()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a choice made in an admission form as input', async () => {
    jest.useFakeTimers();
    try {
      await renderApp('Register');
      await act(() => jest.advanceTimersByTime(1000));
      await fireEvent.press(screen.getAllByRole('radio', { name: 'Female' })[0]);
      expect(isAnyFormHoldingInput()).toBe(true);
      await screen.unmount();
      expect(isAnyFormHoldingInput()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
