import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { colors, spacing } from '@/app/theme';
import { FormRow } from '@/app/ui/FormRow';
import { formStyles } from '@/app/ui/formStyles';
import { ScreenFrame } from '@/app/ui/ScreenFrame';
import { useScreenToast } from '@/app/ui/useScreenToast';
import { settings } from '@/lms/settings';
import { openUrl } from '@/platform/urlOpener';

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
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder="Name"
            placeholderTextColor={colors.muted}
            accessibilityLabel="Name"
            style={[formStyles.inputText, styles.input]}
          />
        </FormRow>
        <FormRow icon="mail" style={formStyles.gap}>
          <TextInput
            value={mail}
            onChangeText={setMail}
            placeholder="E-Mail"
            placeholderTextColor={colors.muted}
            accessibilityLabel="E-Mail"
            style={[formStyles.inputText, styles.input]}
          />
        </FormRow>
        <FormRow icon="create" isTopAligned style={[formStyles.gap, styles.messageRow]}>
          <TextInput
            value={message}
            onChangeText={setMessage}
            placeholder="Message"
            placeholderTextColor={colors.muted}
            accessibilityLabel="Message"
            multiline
            textAlignVertical="top"
            style={[formStyles.inputText, styles.input, styles.messageInput]}
          />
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
  input: { flex: 1, height: spacing.inputHeight, paddingRight: spacing.small },
  messageRow: { height: MESSAGE_ROW_HEIGHT },
  messageInput: { height: '100%', paddingTop: spacing.small },
});
