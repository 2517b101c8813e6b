/*
 * Shows the contact form and turns what was typed into a mailto address for the user's mail app.
 * The form library holds the values: the fields write to them through `control`, and sending reads
 * them once. An empty message stops the sending before any address is built, and both ways of
 * failing are told in a toast.
 */
import { useLingui } from '@lingui/react/macro';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { useFormStyles } from '@/core/ui/formStyles';
import { IconButton } from '@/core/ui/IconButton';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { TextField } from '@/core/ui/TextField';
import { holdsInput, useReportTypedInput } from '@/core/ui/typedInput';
import { useScreenToast } from '@/core/ui/useScreenToast';
import { settings } from '@/core/config/settings';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { openUrl } from '@/platform/urlOpener';

import { contactMailUrl, isMessageEmpty } from './contactMail';

const MESSAGE_ROW_HEIGHT = 150;

type Enquiry = { name?: string; mail?: string; message?: string };

/**
 * A short contact form. "Send" hands the enquiry to the user's mail app, addressed to the
 * institute; the app itself keeps nothing of what was typed.
 */
export function ContactUsScreen() {
  const formStyles = useFormStyles();
  const { control, getValues, setFocus } = useForm<Enquiry>();
  // useWatch renders the screen again as the fields change, so the report keeps up with the
  // typing; getValues in `onSend` only reads.
  useReportTypedInput(holdsInput(useWatch({ control })));
  const showToast = useScreenToast();
  const { t } = useLingui();

  const onSend = async () => {
    // The form has no default values, so a field never touched is undefined and becomes an empty
    // string here.
    const { name = '', mail = '', message = '' } = getValues();
    if (isMessageEmpty(message)) {
      showToast(t`Please write a message first.`, 1000);
      return;
    }
    const isOpened = await openUrl(contactMailUrl(settings.ContactEmail, { name, mail, message }));
    // openUrl's answer is awaited because only then is it known whether a mail app opened; success
    // shows no toast.
    if (!isOpened) showToast(t`No mail app could be opened.`, 1000);
  };

  return (
    <ScreenFrame variant="Contact">
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {/* Enter moves on from each single line; the message takes Enter as a new line. */}
        <TextField control={control} name="name" label={t`Name`} look="row" icon="person" returnKeyType="next" onSubmitEditing={() => setFocus('mail')} />
        <TextField control={control} name="mail" label={t`E-Mail`} look="row" icon="mail" returnKeyType="next" onSubmitEditing={() => setFocus('message')} />
        <TextField control={control} name="message" label={t`Message`} look="row" icon="create" isMultiline rowStyle={styles.messageRow} />
        <IconButton label={t`Send`} onPress={() => void onSend()} style={formStyles.button}>
          <AppText face="bold" factor="sectionHeader" color="onBrand">
            {t`Send`}
          </AppText>
        </IconButton>
      </KeyboardAwareScrollView>
    </ScreenFrame>
  );
}

/**
 * These hold sizes but no colours, so they can be made once as the module loads, unlike the form
 * styles, which come from a hook.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: spacing.medium },
  messageRow: { height: MESSAGE_ROW_HEIGHT },
});
