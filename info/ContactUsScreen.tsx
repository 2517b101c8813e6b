import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing } from '@/app/theme';
import { FormRow } from '@/app/ui/FormRow';
import { formStyles } from '@/app/ui/formStyles';
import { ScreenFrame } from '@/app/ui/ScreenFrame';
import { useScreenToast } from '@/app/ui/useScreenToast';
import { settings } from '@/app/config/settings';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { openUrl } from '@/platform/urlOpener';

import { ContactInput } from './ContactInput';
import { contactMailUrl, isMessageEmpty } from './contactMail';

const MESSAGE_ROW_HEIGHT = 150;

/**
 * A short contact form. "Send" hands the enquiry to the user's mail app, addressed to the
 * institute; the app itself keeps nothing of what was typed.
 */
export function ContactUsScreen() {
  const [name, setName] = useState('');
  const [mail, setMail] = useState('');
  const [message, setMessage] = useState('');
  const showToast = useScreenToast();

  const onSend = async () => {
    if (isMessageEmpty(message)) {
      showToast('Please write a message first.', 1000);
      return;
    }
    const isOpened = await openUrl(contactMailUrl(settings.ContactEmail, { name, mail, message }));
    if (!isOpened) showToast('No mail app could be opened.', 1000);
  };

  return (
    <ScreenFrame variant="Contact">
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormRow icon="person" style={formStyles.gap}>
          <ContactInput label="Name" value={name} onChangeText={setName} />
        </FormRow>
        <FormRow icon="mail" style={formStyles.gap}>
          <ContactInput label="E-Mail" value={mail} onChangeText={setMail} />
        </FormRow>
        <FormRow icon="create" isTopAligned style={[formStyles.gap, styles.messageRow]}>
          <ContactInput label="Message" value={message} onChangeText={setMessage} isMultiline />
        </FormRow>
        <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => void onSend()} style={formStyles.button}>
          <Text style={formStyles.buttonLabel}>Send</Text>
        </Pressable>
      </KeyboardAwareScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: spacing.medium },
  messageRow: { height: MESSAGE_ROW_HEIGHT },
});
