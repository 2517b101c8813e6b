/*
 * Runs the Register screen inside the whole app and checks its two tabs: which one is open at
 * first, and that each form keeps its own text. Time is faked, so a test must advance the clock
 * after rendering or pressing a tab before it looks at the result.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { defaultLmsClient } from '@/lms/defaultLmsClient';

jest.mock('@/core/ui/datePicker', () => ({ DatePickerDialog: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  // The course list gets no answer, so these tests do not depend on any courses arriving.
  jest.spyOn(defaultLmsClient, 'fetchCourses').mockResolvedValue({ kind: 'no-answer' });
});

afterEach(() => {
  jest.useRealTimers();
});

async function press(tab: string) {
  await fireEventAsync.press(screen.getByRole('tab', { name: tab }));
  // The async act also lets pending promises and state updates settle before the next query.
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('RegisterScreen', () => {
  it('opens under the "Register" header on the Diploma tab, with the Diploma form', async () => {
    await renderApp('Register');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('header', { name: 'Register' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
    expect(screen.getByRole('tab', { name: 'Diploma', selected: true })).toBeTruthy();
    expect(screen.getByTestId('admission-diploma')).toBeTruthy();
    expect(screen.queryByTestId('admission-shortCourse')).toBeNull();
  });

  it('switches between the two forms by their tabs, and each keeps what was typed', async () => {
    await renderApp('Register');
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEventAsync.changeText(screen.getByLabelText('First Name'), 'Ada');

    await press('Short Course');
    expect(screen.getByRole('tab', { name: 'Short Course', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Diploma', selected: false })).toBeTruthy();
    expect(screen.getByTestId('admission-shortCourse')).toBeTruthy();
    expect(screen.queryByTestId('admission-diploma')).toBeNull();
    // getByLabelText throws on two matches, so this also shows that the hidden form's First Name
    // is out of the query's reach.
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('');

    await press('Diploma');
    expect(screen.getByTestId('admission-diploma')).toBeTruthy();
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ada');
  });
});
