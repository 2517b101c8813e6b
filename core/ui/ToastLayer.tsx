import { Toast, type ToastConfig, type ToastConfigParams } from './toastKit';

import { spacing } from '@/core/theme';

import { ActionToast, type ActionToastProps } from './ActionToast';
import { PlainToast } from './PlainToast';

// Each kind is drawn by a component of its own, which takes its colours from the theme.
const config: ToastConfig = {
  orvex: ({ text1, isVisible }) => <PlainToast text={text1 ?? ''} isVisible={isVisible} />,
  orvexAction: ({ text1, props, isVisible }: ToastConfigParams<ActionToastProps>) => (
    <ActionToast text={text1 ?? ''} actionLabel={props.actionLabel} onAction={props.onAction} isVisible={isVisible} />
  ),
};

/** The layer that shows toasts above every screen. */
export function ToastLayer() {
  return <Toast config={config} bottomOffset={spacing.large * 2} />;
}
