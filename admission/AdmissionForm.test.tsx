/*
 * Exercises the admission form through the rendered Register screen, while the two LMS calls, the
 * push token and the date dialog are mocks. Default answers are set before each test; a test that
 * needs others sets them before it opens the screen or submits. Helpers then type, choose and
 * press by accessible name, as a user would. Results are read from two sides: the record handed to
 * submitAdmission and what the screen shows. The timers are fake, so the toast and the return to
 * Home move on only when a test advances the clock.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { TOAST_HIDE_MS } from '@/core/ui/useScreenToast';
import { DatePickerDialog } from '@/core/ui/datePicker';
import type { DatePickerDialogProps } from '@/core/ui/datePicker.types';
import { defaultLmsClient } from '@/lms/defaultLmsClient';
import type { AdmissionOutcome, AdmissionRecord, CourseListOutcome } from '@/lms/LmsClient';
import { ADMISSION_FIELDS } from '@/lms/lmsProtocol';
import { renderInLanguage, restoreEnglish } from '@/lms/testing/appInLanguage';
import { getMessagingToken } from '@/platform/push';

import { NO_ANSWER_MESSAGE, REFUSED_MESSAGE, SEND_FAILED_MESSAGE, SERVER_ERROR_MESSAGE } from './AdmissionForm';

// Jest hoists this above the imports, so the form receives the mock too. It draws nothing; tests
// work the dialog through the props recorded on each call.
jest.mock('@/core/ui/datePicker', () => ({ DatePickerDialog: jest.fn(() => null) }));

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Lets a test hold an answer back, look at the screen while it is pending, and then deliver it.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs at once, inside the constructor, so `resolve` is already the real one when
  // the object below is built.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The form calls these methods on the same client object, so spying on it here is enough and
 * nothing has to be passed in.
 */
const submitAdmission = jest.spyOn(defaultLmsClient, 'submitAdmission');
const fetchCourses = jest.spyOn(defaultLmsClient, 'fetchCourses');

/**
 * One id is a number and the other a text, so a test can tell whether the JSON type of the id
 * survives the picker.
 */
const COURSES = [
  { id: 101, house_name: 'Fire Warden Training', duration: '1 day' },
  { id: 'SC-204', house_name: 'H2S Awareness' },
];

/**
 * The keys are the English labels by which `type` finds the inputs. Their order matters as well:
 * an Arabic test pairs these values with its own labels by position.
 */
const TYPED = {
  'First Name': 'Ada',
  'Last Name': 'Okafor',
  Address: '12 Marina Road, Lagos',
  'E-Mail': 'ada.okafor@example.com',
  Mobile: '08031234567',
  Note: 'Evening classes please',
} as const;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops both the recorded calls and any answer an earlier test set; without it the
  // call counts and sentRecord(0) would mix tests.
  submitAdmission.mockReset().mockResolvedValue({ kind: 'accepted' });
  // With no answer the Short Course picker keeps its starting entry, so a test that needs courses
  // must set them before opening the screen.
  fetchCourses.mockReset().mockResolvedValue({ kind: 'no-answer' });
  jest.mocked(getMessagingToken).mockReset().mockResolvedValue(null);
  // Cleared rather than given a new answer: the null-drawing implementation stays, and the last
  // recorded call can only come from the current test.
  jest.mocked(DatePickerDialog).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens Register above Home and lets the stack's opening animation finish. */
async function openRegister() {
  const app = await renderApp('Register', { stack: [{ name: 'Home' }, { name: 'Register' }] });
  // The async act also lets promises that have already resolved, such as the device token, reach
  // the form before the test goes on.
  await act(async () => jest.advanceTimersByTime(1000));
  return app;
}

async function showShortCourse() {
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Short Course' }));
  // Gives the form's course request time to settle, so a list that has already resolved is in the
  // picker when this returns.
  await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * Without an argument this fills in a complete, valid form. With a partial object it changes just
 * the inputs named, and the others keep what they had.
 */
async function type(values: Partial<Record<keyof typeof TYPED, string>> = TYPED) {
  for (const [label, text] of Object.entries(values)) {
    await fireEventAsync.changeText(screen.getByLabelText(label), text);
  }
}

async function submit() {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Submit' }));
  // Let the validation (asynchronous in the form library) and the send start.
  await act(async () => undefined);
}

/**
 * `call` counts from 0, so sentRecord(1) is the second send. It throws when there was no such
 * call, so use it only after a send is expected.
 */
function sentRecord(call = 0): AdmissionRecord {
  return submitAdmission.mock.calls[call][0];
}

/** The date dialog's props as last drawn (by the form just used). */
function dateDialog(): DatePickerDialogProps {
  // Each draw records fresh props, so call this again after every change: an object kept from
  // before still holds the old `visible` and `startDate`.
  const last = jest.mocked(DatePickerDialog).mock.lastCall;
  if (!last) throw new Error('the date dialog was never drawn');
  return last[0];
}

async function pickDate(date: Date) {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Date of birth' }));
  // Stands in for the user confirming a date. It runs in act because the form closes the dialog
  // and stores the date in response.
  await act(async () => dateDialog().onResult(date));
}

/** Opens the programme picker and returns what the platform picker was given. */
async function openPicker() {
  // The wrapper toggles: a second press would close the picker again.
  if (screen.queryByTestId('ios_picker') === null) await fireEventAsync.press(screen.getByRole('button', { name: 'Programme' }));
  const picker = screen.getByTestId('ios_picker');
  return { picker, labels: (picker.props.items as { label: string }[]).map((item) => item.label) };
}

/** Chooses the entry at `index` (0 is the placeholder), the way the platform reports it. */
async function choose(index: number, reportedValue: unknown) {
  const { picker } = await openPicker();
  // Index and value are given separately so that a test can report a value whose type differs from
  // the item's own, such as '101' for the id 101.
  await fireEventAsync(picker, 'change', { nativeEvent: { newValue: reportedValue, newIndex: index } });
}

describe('checking the fields', () => {
  it('on an untouched form shows "required" on the six typed inputs, sends nothing and shows no spinner', async () => {
    await openRegister();
    await submit();
    // Six is the number of text inputs. The programme, gender and date carry no check, so leaving
    // them out adds no message.
    expect(screen.getAllByText('required')).toHaveLength(6);
    // The message for a failed send is an alert too, so exactly six also shows that no such
    // message is drawn.
    expect(screen.getAllByRole('alert')).toHaveLength(6);
    expect(submitAdmission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
  });

  // In turn: no dot after the host, a digit in the last part, a leading blank that trimming
  // removes without curing the missing dot, and a blank inside the host that trimming the ends
  // cannot reach.
  it.each(['ada@example', 'ada@example.com2', ' ada@example', 'ada@ex ample.com '])(
    'rejects the e-mail %j with "Must be valid E Mail" and sends nothing',
    async (mail) => {
      await openRegister();
      await type({ ...TYPED, 'E-Mail': mail });
      await submit();
      expect(screen.getByText('Must be valid E Mail')).toBeTruthy();
      expect(screen.queryByText('required')).toBeNull();
      expect(submitAdmission).not.toHaveBeenCalled();
    },
  );

  it('an empty e-mail fails only "required"; the address in capitals passes', async () => {
    await openRegister();
    await type({ ...TYPED, 'E-Mail': '' });
    await submit();
    // An empty address breaks both e-mail rules, but a field shows one message, and "required" is
    // checked first.
    expect(screen.getAllByText('required')).toHaveLength(1);
    expect(screen.queryByText('Must be valid E Mail')).toBeNull();
    // Only the address is typed again; the other five values are still in the form, which is why
    // this second submit goes through.
    await type({ 'E-Mail': 'ADA.OKAFOR@EXAMPLE.COM' });
    await submit();
    expect(submitAdmission).toHaveBeenCalledTimes(1);
    expect(sentRecord().guardian_email).toBe('ADA.OKAFOR@EXAMPLE.COM');
  });

  it('checks and sends every text without the blanks at its ends, and leaves the fields as typed', async () => {
    await openRegister();
    const typed = {
      'First Name': ' Ada',
      'Last Name': 'Okafor ',
      Address: '\t12 Marina Road, Lagos\n',
      // A phone keyboard's suggestion leaves a space after the address it completes.
      'E-Mail': 'ada.okafor@example.com ',
      Mobile: ' 08031234567 ',
      Note: 'Evening  classes please\u00A0',
    };
    await type(typed);
    await submit();
    expect(screen.queryByRole('alert')).toBeNull();
    // Only the ends are trimmed: the double space inside the note survives, while the no-break
    // space after it goes.
    expect(sentRecord()).toMatchObject({
      firstname: 'Ada',
      lastname: 'Okafor',
      guardian_address: '12 Marina Road, Lagos',
      guardian_email: 'ada.okafor@example.com',
      guardian_phone: '08031234567',
      note: 'Evening  classes please',
    });
    // Trimming applies to the record and the checks, not to the form's own value, so the text does
    // not change under the user's hands.
    expect(screen.getByLabelText('E-Mail').props.value).toBe('ada.okafor@example.com ');
  });

  it('a field of blanks alone is empty: "required", and nothing is sent', async () => {
    await openRegister();
    await type({ ...TYPED, 'First Name': ' ', 'E-Mail': '  ', Note: '\n' });
    await submit();
    // First name, e-mail and note hold only blanks and fail; the other three inputs are filled.
    // For the e-mail, "required" comes before the address check.
    expect(screen.getAllByText('required')).toHaveLength(3);
    expect(screen.queryByText('Must be valid E Mail')).toBeNull();
    expect(submitAdmission).not.toHaveBeenCalled();
  });

  it('Enter in the last field sends the form, as Submit does', async () => {
    await openRegister();
    await type();
    // This is the event the keyboard's return key raises; the Submit button is not involved.
    await fireEventAsync(screen.getByLabelText('Note'), 'submitEditing');
    await act(async () => undefined);
    expect(submitAdmission).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Note').props.returnKeyType).toBe('send');
    expect(screen.getByLabelText('First Name').props.returnKeyType).toBe('next');
  });
});

describe('the application sent', () => {
  it('Diploma: the ten keys in order, texts as typed, the programme name, gender, date and device token', async () => {
    // Must be set before the screen opens, because the form asks for the token once, when it
    // mounts.
    jest.mocked(getMessagingToken).mockResolvedValue('push-token-1');
    await openRegister();
    const { labels } = await openPicker();
    // The first entry is the placeholder, so the programmes start at index 1.
    expect(labels).toEqual(['Diploma', 'Geology Technology', 'Architectural Technology', 'Surveying and Mapping Technology', 'Computer Aided Drafting']);
    await choose(1, 'Geology Technology');
    await type();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Female' }));
    // Months count from 0 in a Date, so 2 is March and the record gets 5-3-2000. The time of day
    // is dropped.
    await pickDate(new Date(2000, 2, 5, 9, 30));
    await submit();
    // The order is checked separately because toEqual on objects ignores the order of keys.
    expect(Object.keys(sentRecord())).toEqual(ADMISSION_FIELDS);
    expect(sentRecord()).toEqual({
      dob: '5-3-2000',
      firstname: 'Ada',
      lastname: 'Okafor',
      class_section_id: 'Geology Technology',
      guardian_email: 'ada.okafor@example.com',
      gender: 2,
      guardian_phone: '08031234567',
      guardian_address: '12 Marina Road, Lagos',
      deviceToken: 'push-token-1',
      note: 'Evening classes please',
    });
  });

  // The platform may hand the value back as text (a browser's <select> always does); the
  // course id still goes in the type the course list gave it.
  it.each([
    [1, 101, '101'],
    [2, 'SC-204', 'SC-204'],
  ])('Short Course: entry %i sends the course id %j with its JSON type', async (index, id, reported) => {
    fetchCourses.mockResolvedValue({ kind: 'json', value: COURSES });
    await openRegister();
    await showShortCourse();
    await choose(index, reported);
    await type();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Male' }));
    await submit();
    expect(Object.keys(sentRecord())).toEqual(ADMISSION_FIELDS);
    // The comparison is strict about type: for the first case the number 101 passes and the
    // reported text '101' would fail.
    expect(sentRecord()).toMatchObject({ class_section_id: id, gender: 1 });
  });

  it('sends what was never chosen as null, even after the course list has arrived', async () => {
    // An empty token counts as none: the form stores only a non-empty text, so null is sent.
    jest.mocked(getMessagingToken).mockResolvedValue('');
    fetchCourses.mockResolvedValue({ kind: 'json', value: COURSES });
    await openRegister();
    await showShortCourse();
    await type();
    await submit();
    // The arrival of the list must not select its first course; class_section_id stays null until
    // the user chooses.
    expect(sentRecord()).toMatchObject({ dob: null, gender: null, class_section_id: null, deviceToken: null });
  });

  it('a gender choice can be changed, and the boxes report which one is checked', async () => {
    await openRegister();
    // Neither box is checked at first, so a missing choice can be told from a real one.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Male' }));
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Male', checked: false })).toBeTruthy();
    await type();
    await submit();
    expect(sentRecord().gender).toBe(2);
  });
});

describe('the course list of the Short Course form', () => {
  // The placeholder reads "Diploma", and so does the starting entry below it, hence two labels
  // while no list has come. A JSON array or object replaces the starting entry, so an empty list
  // leaves the placeholder alone; JSON null, like no answer, leaves both.
  it.each<[string, CourseListOutcome | 'never', string[]]>([
    ['a list', { kind: 'json', value: COURSES }, ['Diploma', 'Fire Warden Training', 'H2S Awareness']],
    ['an empty list', { kind: 'json', value: [] }, ['Diploma']],
    ['an object', { kind: 'json', value: { courses: COURSES } }, ['Diploma']],
    ['null', { kind: 'json', value: null }, ['Diploma', 'Diploma']],
    ['no reply', { kind: 'no-answer' }, ['Diploma', 'Diploma']],
    ['a reply still on its way', 'never', ['Diploma', 'Diploma']],
  ])('after %s offers %j (placeholder first)', async (_case, outcome, labels) => {
    // A promise that never settles keeps the request pending for the whole test.
    if (outcome === 'never') fetchCourses.mockReturnValue(new Promise(() => undefined));
    else fetchCourses.mockResolvedValue(outcome);
    await openRegister();
    await showShortCourse();
    expect((await openPicker()).labels).toEqual(labels);
  });

  it('is asked for once, by the Short Course form only', async () => {
    await openRegister();
    await showShortCourse();
    // The count covers both variants, so a request from the Diploma form as well would make it
    // two.
    expect(fetchCourses).toHaveBeenCalledTimes(1);
  });
});

describe('the date of birth', () => {
  it('shows "Date of birth" until a date is chosen, then the date as day-month-year', async () => {
    await openRegister();
    // The row keeps "Date of birth" as its accessible name after a date is chosen, so the same
    // query finds it before and after.
    const row = screen.getByRole('button', { name: 'Date of birth' });
    expect(row).toHaveTextContent(/Date of birth/);
    expect(dateDialog().visible).toBe(false);
    await pickDate(new Date(2000, 2, 5));
    expect(dateDialog().visible).toBe(false);
    expect(row).toHaveTextContent(/5-3-2000/);
    // Month 11 is December. One minute before midnight shows that the late hour does not push the
    // date into the next day.
    await pickDate(new Date(1999, 11, 31, 23, 59));
    expect(row).toHaveTextContent(/31-12-1999/);
  });

  it('opens 18 years back from today until a date is chosen, then on the date chosen', async () => {
    // This fixes what `new Date()` returns in the form and works only because fake timers are on.
    jest.setSystemTime(new Date(2026, 1, 14, 9, 30));
    await openRegister();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Date of birth' }));
    const start = dateDialog().startDate;
    // 2026 less 18 is 2008; month 1 is February, and the day stays 14.
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2008, 1, 14]);
    await act(async () => dateDialog().onResult(new Date(2000, 2, 5)));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Date of birth' }));
    const again = dateDialog().startDate;
    expect([again.getFullYear(), again.getMonth(), again.getDate()]).toEqual([2000, 2, 5]);
  });

  it('a dismissed dialog closes and leaves the date as it was', async () => {
    await openRegister();
    await pickDate(new Date(2000, 2, 5));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Date of birth' }));
    expect(dateDialog().visible).toBe(true);
    // Dismissing goes through its own callback, which carries no date, so the form only hides the
    // dialog.
    await act(async () => dateDialog().onDismiss());
    expect(dateDialog().visible).toBe(false);
    expect(screen.getByRole('button', { name: 'Date of birth' })).toHaveTextContent(/5-3-2000/);
  });
});

describe('sending', () => {
  async function fillAndSubmit(outcome: Deferred<AdmissionOutcome>) {
    // The returned promise is still pending, so the form stays in its sending state until the test
    // resolves `outcome`.
    submitAdmission.mockReturnValue(outcome.promise);
    await type();
    await submit();
  }

  it('a second press while the spinner shows sends nothing more', async () => {
    const outcome = deferred<AdmissionOutcome>();
    await openRegister();
    await fillAndSubmit(outcome);
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    await submit();
    await submit();
    // The form marks a send as running before it awaits the client, so the two extra presses
    // return early.
    expect(submitAdmission).toHaveBeenCalledTimes(1);
    await act(async () => outcome.resolve({ kind: 'accepted' }));
    // Runs the toast and the return to Home to their end here, before afterEach puts the real
    // timers back.
    await act(async () => jest.runAllTimers());
  });

  it('when accepted: the spinner ends, "Registered Successfully" stays 1000 ms (a press meanwhile sends nothing), then Home is alone on the stack', async () => {
    const outcome = deferred<AdmissionOutcome>();
    const app = await openRegister();
    await fillAndSubmit(outcome);
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
    await act(async () => outcome.resolve({ kind: 'accepted' }));
    expect(screen.queryByTestId('busy-spinner')).toBeNull();
    expect(screen.getByText('Registered Successfully')).toBeTruthy();
    // The spinner is gone, but after an accepted send the form keeps its sending mark, so this
    // press passes the checks and still sends nothing.
    await submit();
    expect(submitAdmission).toHaveBeenCalledTimes(1);
    // The full wait is the 1000 ms of showing plus TOAST_HIDE_MS for hiding. Stopping 1 ms short
    // pins the moment: Register is still open here and gone after the next tick.
    await act(async () => jest.advanceTimersByTime(1000 + TOAST_HIDE_MS - 1));
    expect(app.stackRoutes()).toEqual(['Home', 'Register']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(app.stackRoutes()).toEqual(['Home']);
    expect(screen.getByRole('header', { name: 'Z E V A D' })).toBeTruthy();
  });

  it.each([
    ['never sent', 'not-sent', SEND_FAILED_MESSAGE],
    ['refused', 'refused', REFUSED_MESSAGE],
    ['answered with a server error', 'server-error', SERVER_ERROR_MESSAGE],
    ['sent without an answer', 'no-answer', NO_ANSWER_MESSAGE],
  ] as const)('when %s: says so, keeps every value, and Submit sends the same application again', async (_case, kind, message) => {
    const first = deferred<AdmissionOutcome>();
    const app = await openRegister();
    // Index 3 is the third programme, because the placeholder takes index 0.
    await choose(3, 'Surveying and Mapping Technology');
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Male' }));
    await pickDate(new Date(2001, 0, 9));
    await fillAndSubmit(first);
    await act(async () => first.resolve({ kind }));

    expect(screen.queryByTestId('busy-spinner')).toBeNull();
    // getByRole fails on more than one match, so this also shows that no field message stands
    // beside the failure.
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText('Registered Successfully')).toBeNull();
    for (const [label, text] of Object.entries(TYPED)) expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
    expect(screen.getByRole('radio', { name: 'Male', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Date of birth' })).toHaveTextContent(/9-1-2001/);
    // Lets time pass to show that a failure schedules no return to Home.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(app.stackRoutes()).toEqual(['Home', 'Register']);

    submitAdmission.mockResolvedValue({ kind: 'accepted' });
    await submit();
    expect(submitAdmission).toHaveBeenCalledTimes(2);
    // Compares the two records whole, so a value lost or changed by the failure would show.
    expect(sentRecord(1)).toEqual(sentRecord(0));
    expect(sentRecord(1)).toMatchObject({ class_section_id: 'Surveying and Mapping Technology', gender: 1, dob: '9-1-2001' });
    // The old failure is cleared as the new send starts, so it does not stand beside the success
    // toast.
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Registered Successfully')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000 + TOAST_HIDE_MS));
    expect(app.stackRoutes()).toEqual(['Home']);
  });

  it('answers that arrive after the user has left change nothing: no toast, no navigation', async () => {
    const outcome = deferred<AdmissionOutcome>();
    const token = deferred<string | null>();
    const courses = deferred<CourseListOutcome>();
    // Token, course list and outcome are all held back, so each is still pending when the user
    // leaves.
    jest.mocked(getMessagingToken).mockReturnValue(token.promise);
    fetchCourses.mockReturnValue(courses.promise);
    const app = await openRegister();
    await fillAndSubmit(outcome);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    // Lets the closing of Register finish, so the answers below arrive when the form is no longer
    // on screen.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(app.stackRoutes()).toEqual(['Home']);

    await act(async () => {
      token.resolve('late-token');
      courses.resolve({ kind: 'json', value: COURSES });
      outcome.resolve({ kind: 'accepted' });
    });
    // A late toast or navigation would need the clock to move before it showed, so the checks come
    // after this.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Registered Successfully')).toBeNull();
    expect(app.stackRoutes()).toEqual(['Home']);
  });
});

describe('in Arabic', () => {
  // The language is shared between tests; left in Arabic, later tests would not find their English
  // labels.
  afterEach(() => restoreEnglish());

  async function openInArabic() {
    const app = await renderInLanguage('Register', 'ar');
    await act(async () => jest.advanceTimersByTime(1000));
    return app;
  }

  it('names the tabs, fields and choices in Arabic and says the checks in Arabic; the programmes stay as the institute names them', async () => {
    await openInArabic();
    expect(screen.getByRole('tab', { name: 'دبلوم' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'دورة قصيرة' })).toBeTruthy();
    expect(screen.getByText('الجنس')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'أنثى' })).toBeTruthy();
    // openPicker looks for the English name "Programme", so the picker is opened by its Arabic
    // name here.
    await fireEventAsync.press(screen.getByRole('button', { name: 'البرنامج' }));
    const labels = (screen.getByTestId('ios_picker').props.items as { label: string }[]).map((item) => item.label);
    expect(labels).toEqual(['دبلوم', 'Geology Technology', 'Architectural Technology', 'Surveying and Mapping Technology', 'Computer Aided Drafting']);

    await fireEventAsync.changeText(screen.getByLabelText('البريد الإلكتروني'), 'ada@example');
    await fireEventAsync.press(screen.getByRole('button', { name: 'إرسال' }));
    await act(async () => undefined);
    // Five, not six: the e-mail has text, so it fails the address check and shows the other
    // message.
    expect(screen.getAllByText('هذا الحقل مطلوب')).toHaveLength(5);
    expect(screen.getByText('يجب إدخال بريد إلكتروني صحيح')).toBeTruthy();
    expect(screen.queryByText('required')).toBeNull();
    expect(submitAdmission).not.toHaveBeenCalled();
  });

  it('shows the chosen date of birth in Arabic', async () => {
    await openInArabic();
    await fireEventAsync.press(screen.getByRole('button', { name: 'تاريخ الميلاد' }));
    await act(async () => dateDialog().onResult(new Date(2000, 2, 5)));
    // The same chosen date reads 5-3-2000 in the English tests; only its display follows the
    // language.
    expect(screen.getByRole('button', { name: 'تاريخ الميلاد' })).toHaveTextContent(/5 مارس 2000/);
    expect(dateDialog().label).toBe('تاريخ الميلاد');
  });

  it('a failed send is said in Arabic', async () => {
    submitAdmission.mockResolvedValue({ kind: 'server-error' });
    await openInArabic();
    // Listed in the order of TYPED, because the next line pairs them by index: 3 is the e-mail in
    // both.
    const typed = ['الاسم الأول', 'اسم العائلة', 'العنوان', 'البريد الإلكتروني', 'رقم الجوال', 'ملاحظة'];
    for (const [i, label] of typed.entries()) await fireEventAsync.changeText(screen.getByLabelText(label), Object.values(TYPED)[i]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'إرسال' }));
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('يواجه نظام المعهد مشكلة في الوقت الحالي. يُرجى المحاولة لاحقًا.');
  });

  it('messages showing when the language changes are said again in the new one, and what was typed stays', async () => {
    const app = await openInArabic();
    await fireEventAsync.changeText(screen.getByLabelText('البريد الإلكتروني'), 'ada@example');
    await fireEventAsync.press(screen.getByRole('button', { name: 'إرسال' }));
    await act(async () => undefined);

    await app.switchTo('en');
    // The switch makes the form check its failed fields again, so the same five and one messages
    // return in English without another press of Submit.
    expect(screen.getAllByText('required')).toHaveLength(5);
    expect(screen.getByText('Must be valid E Mail')).toBeTruthy();
    expect(screen.queryByText('هذا الحقل مطلوب')).toBeNull();
    expect(screen.getByLabelText('E-Mail')).toHaveDisplayValue('ada@example');
    expect(screen.getByRole('tab', { name: 'Diploma' })).toBeTruthy();
  });
});
