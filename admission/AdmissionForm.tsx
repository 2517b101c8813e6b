import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { resetTo } from '@/app/navigation/resetTo';
import { colors, faces, fontFactors, percent, scaledFontSize, spacing, widthPercent } from '@/app/theme';
import { BusyButton } from '@/app/ui/BusyButton';
import { formStyles } from '@/app/ui/formStyles';
import { useScreenToast } from '@/app/ui/useScreenToast';
import { defaultLmsClient } from '@/lms/defaultLmsClient';
import { DatePickerDialog } from '@/platform/datePicker';
import { getMessagingToken } from '@/platform/push';

import { dobText, toAdmissionRecord, type AdmissionTexts } from './admissionRecord';
import { nextCourseItems, STARTING_COURSE_ITEMS, type PickerItem } from './courseItems';
import { DateOfBirthRow } from './DateOfBirthRow';
import { GenderBoxes, type Gender } from './GenderBoxes';
import { ProgrammePicker } from './ProgrammePicker';
import { isEmail, required } from './rules';
import { TextFieldRow } from './TextFieldRow';

export type AdmissionVariant = 'diploma' | 'shortCourse';

type Props = {
  variant: AdmissionVariant;
  /** The registration screen's handle, through which a sent application returns to Home. */
  navigation: Parameters<typeof resetTo>[0];
};

const DIPLOMA_PROGRAMMES: readonly PickerItem[] = [
  'Geology Technology',
  'Architectural Technology',
  'Surveying and Mapping Technology',
  'Computer Aided Drafting',
].map((name) => ({ label: name, value: name }));

export const SEND_FAILED_MESSAGE = 'Your application could not be sent. Please check your connection and press Submit to try again.';

const mustBeGiven = { required: (value: unknown) => required(value) || 'required' };
const mustBeEmail = { ...mustBeGiven, isEmail: (value: unknown) => isEmail(value) || 'Must be valid E Mail' };

/** The admission application, in its Diploma or its Short Course variant. */
export function AdmissionForm({ variant, navigation }: Props) {
  const { control, handleSubmit } = useForm<AdmissionTexts>({ mode: 'onSubmit' });
  const [course, setCourse] = useState<unknown>(null);
  const [gender, setGender] = useState<Gender | null>(null);
  const [dob, setDob] = useState<string | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [show, setShow] = useState(false);
  const [courses, setCourses] = useState<readonly PickerItem[]>(STARTING_COURSE_ITEMS);
  const [didSendFail, setDidSendFail] = useState(false);
  const showToast = useScreenToast();

  // Answers (token, course list, the application's outcome) can come after the user has left.
  const isMounted = useRef(true);
  // Set as a send starts, before the spinner has been drawn, and kept once the application has
  // been accepted: no press, however quick, sends it twice.
  const isSending = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    getMessagingToken()
      .then((value) => {
        if (isMounted.current && typeof value === 'string' && value !== '') setToken(value);
      })
      .catch(() => undefined);
    if (variant === 'shortCourse') {
      void defaultLmsClient.fetchCourses().then((outcome) => {
        if (isMounted.current && outcome.kind === 'json') setCourses((current) => nextCourseItems(current, outcome.value));
      });
    }
    return () => {
      isMounted.current = false;
    };
  }, [variant]);

  const sendData = async (texts: AdmissionTexts) => {
    if (isSending.current) return;
    isSending.current = true;
    setLoading(true);
    setDidSendFail(false);
    const outcome = await defaultLmsClient.submitAdmission(toAdmissionRecord(texts, { course, gender, dob, token }));
    if (!isMounted.current) return;
    setLoading(false);
    if (outcome.kind === 'accepted') {
      // The form closes once the toast has gone; a press in the meantime must not send it twice.
      showToast('Registered Successfully', 1000, () => resetTo(navigation, 'Home'));
    } else {
      // Nothing of what was typed is cleared, so pressing Submit again sends the same application.
      isSending.current = false;
      setDidSendFail(true);
    }
  };

  // Runs the checks and, when they pass, sendData; nothing waits on the outcome here.
  const onSubmit = () => {
    void handleSubmit(sendData)();
  };

  const onDate = (date: Date) => {
    setShow(false);
    setDob(dobText(date));
  };

  return (
    <View style={styles.fill} testID={`admission-${variant}`}>
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ProgrammePicker items={variant === 'diploma' ? DIPLOMA_PROGRAMMES : courses} course={course} onChoose={setCourse} />
        <TextFieldRow control={control} name="firstName" validate={mustBeGiven} icon="person" placeholder="First Name" />
        <TextFieldRow control={control} name="lastName" validate={mustBeGiven} icon="person" placeholder="Last Name" />
        <GenderBoxes gender={gender} onChange={setGender} />
        <DateOfBirthRow dob={dob} onPress={() => setShow(true)} />
        <TextFieldRow control={control} name="address" validate={mustBeGiven} icon="pin" placeholder="Address" />
        <TextFieldRow control={control} name="mail" validate={mustBeEmail} icon="mail" placeholder="E-Mail" />
        <TextFieldRow control={control} name="phone" validate={mustBeGiven} icon="call" placeholder="Mobile" keyboardType="numeric" />
        <TextFieldRow control={control} name="note" validate={mustBeGiven} icon="create" placeholder="Note" />
        {didSendFail ? (
          <Text accessibilityRole="alert" style={styles.failed}>
            {SEND_FAILED_MESSAGE}
          </Text>
        ) : null}
        <BusyButton
          label="Submit"
          loading={loading}
          onPress={onSubmit}
          style={formStyles.button}
          labelStyle={formStyles.buttonLabel}
        />
      </KeyboardAwareScrollView>
      <DatePickerDialog visible={show} label="Date of birth" onResult={onDate} onDismiss={() => setShow(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, marginTop: spacing.medium },
  failed: {
    width: widthPercent(percent.formRow),
    color: colors.error,
    ...faces.medium,
    fontSize: scaledFontSize(fontFactors.secondary),
    marginBottom: spacing.medium,
  },
});
