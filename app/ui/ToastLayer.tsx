import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, spacing } from '@/app/theme';

import { ActionToast, type ActionToastProps } from './ActionToast';
import { AppText } from './AppText';

const config: ToastConfig = {
  // A toast that has gone stays drawn off screen until the next one; it must not be read then.
  orvex: ({ text1, isVisible }) => (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" aria-hidden={!isVisible}>
      <AppText face="medium" factor="secondary" color="onBrand" style={styles.text}>
        {text1}
      </AppText>
    </View>
  ),
  orvexAction: ({ text1, props, isVisible }: ToastConfigParams<ActionToastProps>) => (
    <ActionToast text={text1 ?? ''} actionLabel={props.actionLabel} onAction={props.onAction} isVisible={isVisible} />
  ),
};

/** The layer that shows toasts above every screen. */
export function ToastLayer() {
  return <Toast config={config} bottomOffset={spacing.large * 2} />;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: colors.text,
    opacity: 0.85,
    borderRadius: spacing.medium,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    marginHorizontal: spacing.medium,
  },
  text: { textAlign: 'center' },
});
