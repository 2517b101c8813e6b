import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useController, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { useLanguage } from '@/core/i18n/formats';
import { i18n as shared } from '@/core/i18n/i18n';
import { resetTo } from '@/core/navigation/resetTo';
import { percent, sizedStyles, spacing } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { BusyButton } from '@/core/ui/BusyButton';
import { useFormStyles } from '@/core/ui/formStyles';
import { TextField } from '@/core/ui/TextField';
import { trimEnds } from '@/core/ui/trimEnds';
import { holdsInput, useReportTypedInput } from '@/core/ui/typedInput';
import { useIsOnScreen } from '@/core/ui/useIsOnScreen';
import { useScreenToast } from '@/core/ui/useScreenToast';
import { DatePickerDialog } from '@/core/ui/datePicker';
import { defaultLmsClient } from '@/lms/defaultLmsClient';
import type { AdmissionOutcome } from '@/lms/LmsClient';
import { getMessagingToken } from '@/platform/push';

import { birthDateToOpen, dobText, toAdmissionRecord, type AdmissionTexts } from './admissionRecord';
import { nextCourseItems, STARTING_COURSE_ITEMS, type PickerItem } from './courseItems';
import { DateOfBirthRow } from './DateOfBirthRow';
import { GenderBoxes, type Gender } from './GenderBoxes';
import { ProgrammePicker } from './ProgrammePicker';
import { isEmail, required } from './rules';

export type AdmissionVariant = 'diploma' | 'shortCourse';

type Props = {
  variant: AdmissionVariant;
  /** The registration screen's handle, through which a sent application returns to Home. */
  navigation: Parameters<typeof resetTo>[0];
};

/** Everything the form holds: the typed texts and the choices; what was never given is undefined. */
type AdmissionValues = AdmissionTexts & { course?: unknown; gender?: Gender; dob?: string };

const DIPLOMA_PROGRAMMES: readonly PickerItem[] = [
  'Geology Technology',
  'Architectural Technology',
  'Surveying and Mapping Technology',
  'Computer Aided Drafting',
].map((name) => ({ label: name, value: name }));

// The four failures, each in English as the code writes it and as the catalogue has it.
/** The request never reached the LMS: sending it again is safe. */
export const SEND_FAILED_MESSAGE = 'Your application could not be sent. Please check your connection and press Submit to try again.';
/** The LMS answered and refused the application. */
export const REFUSED_MESSAGE = 'The institute could not accept your application. Please check your details and press Submit to try again.';
/** The LMS answered with a server error (HTTP 5xx). */
export const SERVER_ERROR_MESSAGE = 'The institute\'s system has a problem right now. Please try again later.';
/** The request went out but no answer came: the LMS may have stored it. */
export const NO_ANSWER_MESSAGE = 'We could not confirm that your application arrived. If you send it again, the institute may receive it twice.';

const FAILURE_MESSAGES = {
  'not-sent': msg`Your application could not be sent. Please check your connection and press Submit to try again.`,
  refused: msg`The institute could not accept your application. Please check your details and press Submit to try again.`,
  'server-error': msg`The institute's system has a problem right now. Please try again later.`,
  'no-answer': msg`We could not confirm that your application arrived. If you send it again, the institute may receive it twice.`,
} as const satisfies Record<Exclude<AdmissionOutcome['kind'], 'accepted'>, MessageDescriptor>;

type Failure = keyof typeof FAILURE_MESSAGES;

// The rules check what would be sent: the text without the blanks at its ends. A failed rule
// says its message in the language shown as the form is checked; the form checks the failed
// fields again when the language changes.
const REQUIRED = msg`required`;
const NOT_AN_EMAIL = msg`Must be valid E Mail`;
const mustBeGiven = { required: (value: unknown) => required(trimEnds(value)) || shared._(REQUIRED) };
const mustBeEmail = { ...mustBeGiven, isEmail: (value: unknown) => isEmail(trimEnds(value)) || shared._(NOT_AN_EMAIL) };

/** What the Short Course picker's one starting entry reads until the course list has come. */
const STARTING_LABEL = msg`Diploma`;

const CHECKED_FIELDS = ['firstName', 'lastName', 'address', 'mail', 'phone', 'note'] as const satisfies readonly (keyof AdmissionTexts)[];

/** The admission application, in its Diploma or its Short Course variant. */
export function AdmissionForm({ variant, navigation }: Props) {
  const formStyles = useFormStyles();
  const styles = useStyles();
  const { control, handleSubmit, setFocus, getFieldState, trigger } = useForm<AdmissionValues>({ mode: 'onSubmit' });
  const { t, i18n } = useLingui();
  const language = useLanguage();
  // Messages shown under the fields are said again in a language chosen while they show.
  useEffect(() => {
    const failed = CHECKED_FIELDS.filter((name) => getFieldState(name).error !== undefined);
    if (failed.length > 0) void trigger(failed);
  }, [language, getFieldState, trigger]);
  useReportTypedInput(holdsInput(useWatch({ control })));
  const { field: dob } = useController({ control, name: 'dob' });
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [show, setShow] = useState(false);
  const [courses, setCourses] = useState<readonly PickerItem[]>(STARTING_COURSE_ITEMS);
  const [failure, setFailure] = useState<Failure | null>(null);
  const showToast = useScreenToast();
  // The starting entry is the app's own; the courses that replace it are the institute's names.
  const shortCourses = useMemo(
    () => (courses === STARTING_COURSE_ITEMS ? courses.map((item) => ({ ...item, label: i18n._(STARTING_LABEL) })) : courses),
    // The language is read through i18n, which stays the same object when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [courses, i18n, language],
  );

  // Answers (token, course list, the application's outcome) can come after the user has left.
  const isOnScreen = useIsOnScreen();
  // Set as a send starts, before the spinner has been drawn, and kept once the application has
  // been accepted: no press, however quick, sends it twice.
  const isSending = useRef(false);

  useEffect(() => {
    getMessagingToken()
      .then((value) => {
        if (isOnScreen() && typeof value === 'string' && value !== '') setToken(value);
      })
      .catch(() => undefined);
    if (variant === 'shortCourse') {
      void defaultLmsClient.fetchCourses().then((outcome) => {
        if (isOnScreen() && outcome.kind === 'json') setCourses((current) => nextCourseItems(current, outcome.value));
      });
    }
  }, [variant, isOnScreen]);

  const sendData = async ({ course, gender, dob: date, ...texts }: AdmissionValues) => {
    if (isSending.current) return;
    isSending.current = true;
    setLoading(true);
    setFailure(null);
    const outcome = await defaultLmsClient.submitAdmission(toAdmissionRecord(texts, { course: course ?? null, gender: gender ?? null, dob: date ?? null, token }));
    if (!isOnScreen()) return;
    setLoading(false);
    if (outcome.kind === 'accepted') {
      // The form closes once the toast has gone; a press in the meantime must not send it twice.
      showToast(t`Registered Successfully`, 1000, () => resetTo(navigation, 'Home'));
    } else {
      // Nothing of what was typed is cleared, so pressing Submit again sends the same application.
      isSending.current = false;
      setFailure(outcome.kind);
    }
  };

  // Runs the checks and, when they pass, sendData; nothing waits on the outcome here.
  const onSubmit = () => {
    void handleSubmit(sendData)();
  };

  /** Enter in a text field moves on to the next text field, as the keyboard's Next key does. */
  const moveOnTo = (next: keyof AdmissionTexts) => ({ returnKeyType: 'next', onSubmitEditing: () => setFocus(next) }) as const;

  const onDate = (date: Date) => {
    setShow(false);
    dob.onChange(dobText(date));
  };

  return (
    <View style={styles.fill} testID={`admission-${variant}`}>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="course"
          render={({ field }) => (
            <ProgrammePicker items={variant === 'diploma' ? DIPLOMA_PROGRAMMES : shortCourses} course={field.value ?? null} onChoose={field.onChange} />
          )}
        />
        <TextField control={control} name="firstName" validate={mustBeGiven} look="rowWideIcon" icon="person" label={t`First Name`} {...moveOnTo('lastName')} />
        <TextField control={control} name="lastName" validate={mustBeGiven} look="rowWideIcon" icon="person" label={t`Last Name`} {...moveOnTo('address')} />
        <Controller
          control={control}
          name="gender"
          render={({ field }) => <GenderBoxes gender={field.value ?? null} onChange={field.onChange} />}
        />
        <DateOfBirthRow dob={dob.value ?? null} onPress={() => setShow(true)} />
        <TextField control={control} name="address" validate={mustBeGiven} look="rowWideIcon" icon="pin" label={t`Address`} {...moveOnTo('mail')} />
        <TextField control={control} name="mail" validate={mustBeEmail} look="rowWideIcon" icon="mail" label={t`E-Mail`} {...moveOnTo('phone')} />
        <TextField control={control} name="phone" validate={mustBeGiven} look="rowWideIcon" icon="call" label={t`Mobile`} keyboardType="numeric" {...moveOnTo('note')} />
        {/* The last field, a single line: Enter sends the form, as Submit does. */}
        <TextField control={control} name="note" validate={mustBeGiven} look="rowWideIcon" icon="create" label={t`Note`} returnKeyType="send" onSubmitEditing={onSubmit} />
        {failure ? (
          <AppText accessibilityRole="alert" face="medium" factor="secondary" color="error" style={styles.failed}>
            {i18n._(FAILURE_MESSAGES[failure])}
          </AppText>
        ) : null}
        <BusyButton label={t`Submit`} loading={loading} onPress={onSubmit} style={formStyles.button} labelFactor="sectionHeader" />
      </KeyboardAwareScrollView>
      <DatePickerDialog visible={show} label={t`Date of birth`} startDate={birthDateToOpen(dob.value, new Date())} onResult={onDate} onDismiss={() => setShow(false)} />
    </View>
  );
}

const useStyles = sizedStyles((s) =>
  StyleSheet.create({
    fill: { flex: 1 },
    scroll: { flex: 1, marginTop: spacing.medium },
    failed: { width: s.widthPercent(percent.formRow), marginBottom: spacing.medium },
  }),
);
