import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextProps } from 'react-native';

import { languageChoice as appLanguageChoice, useChosenLanguage, type LanguageChange, type LanguageChoice } from '@/core/i18n/languageChoice';
import type { Language } from '@/core/i18n/languages';
import { percent, spacing, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { useDialogStyles } from '@/core/ui/dialogStyles';
import { IconButton } from '@/core/ui/IconButton';
import { FontAwesome } from '@/core/ui/icons';
import { useIsOnScreen } from '@/core/ui/useIsOnScreen';

/** Each language by its own name, in its own language (so not translated). */
const OPTIONS: readonly { language: Language; name: string }[] = [
  { language: 'en', name: 'English' },
  { language: 'ar', name: 'العربية' },
];

/** A text's own language: `lang` in the browser, the screen reader's voice on iOS. */
const ownLanguage = (language: Language) => ({ lang: language, accessibilityLanguage: language }) as TextProps;

type Props = {
  onClose: () => void;
  /** The app's choice unless a test gives its own. */
  choice?: LanguageChoice;
};

/**
 * The drawer's "Language": English or العربية as radio buttons, the one chosen checked. A choice
 * shows at once, or, where the phone must restart and a form holds typed input, from the app's
 * next start (said in the dialog). Escape and the back key close it.
 */
export function LanguageDialog({ onClose, choice = appLanguageChoice }: Props) {
  const dialog = useDialogStyles();
  const { colors } = useTheme();
  const { widthPercent, scaledFontSize } = useSizes();
  const { t } = useLingui();
  const chosen = useChosenLanguage(choice);
  const [change, setChange] = useState<LanguageChange | null>(null);
  const isOnScreen = useIsOnScreen();

  const choose = (language: Language) => {
    choice.choose(language).then(
      (outcome) => {
        // A late answer acts on no dialog that has gone.
        if (!isOnScreen()) return;
        setChange(outcome);
        if (outcome === 'shown') onClose();
      },
      () => undefined,
    );
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} aria-label={t`Language`}>
      <View style={dialog.backdrop}>
        <View style={[dialog.card, { width: widthPercent(percent.formRow) }]} accessibilityViewIsModal>
          <AppText face="bold" factor="body" color="text" style={styles.title} accessibilityRole="header">
            {t`Language`}
          </AppText>
          <View accessibilityRole="radiogroup" accessibilityLabel={t`Language`}>
            {OPTIONS.map(({ language, name }) => {
              const isChecked = chosen === language;
              return (
                <Pressable
                  key={language}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  accessibilityState={{ checked: isChecked }}
                  aria-checked={isChecked}
                  {...ownLanguage(language)}
                  onPress={() => choose(language)}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <FontAwesome
                    name={isChecked ? 'dot-circle-o' : 'circle-o'}
                    size={scaledFontSize(2.5)}
                    color={colors.brandText}
                    style={styles.mark}
                  />
                  <AppText face="bold" factor="body" color="text" {...ownLanguage(language)}>
                    {name}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          {change === 'next start' ? (
            <AppText face="medium" factor="secondary" color="text" style={styles.note} accessibilityRole="alert">
              {t`The language changes when the app next starts.`}
            </AppText>
          ) : null}
          <View style={[dialog.answers, styles.answers]}>
            <IconButton label={t`Close`} onPress={onClose} hitSlop={0} style={[dialog.answer, dialog.mainAnswer]}>
              <AppText face="bold" factor="body" color="onBrand">
                {t`Close`}
              </AppText>
            </IconButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.small },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: spacing.buttonHeight - spacing.small, paddingVertical: spacing.tiny },
  pressed: { opacity: 0.6 },
  mark: { marginEnd: spacing.small },
  note: { marginTop: spacing.small },
  answers: { marginTop: spacing.medium },
});
