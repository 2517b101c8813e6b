import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef } from 'react';

import { Toast } from './toastKit';

import type { ActionToastProps } from './ActionToast';
import { useIsOnScreen } from './useIsOnScreen';

/** Long enough to read the toast and reach its button, also with a screen reader. */
export const UNDO_TOAST_MS = 5000;

/**
 * A screen's toast with an "Undo" button: `showUndo(text, onUndo)`. The toast goes with
 * the screen, and its button then does nothing.
 */
export function useUndoToast() {
  const isOnScreen = useIsOnScreen();
  const hasShown = useRef(false);
  const { i18n } = useLingui();

  useEffect(() => {
    return () => {
      if (hasShown.current) Toast.hide();
    };
  }, []);

  return useCallback((text: string, onUndo: () => void) => {
    if (!isOnScreen()) return;
    hasShown.current = true;
    const props: ActionToastProps = {
      actionLabel: i18n._(msg`Undo`),
      onAction: () => {
        Toast.hide();
        if (isOnScreen()) onUndo();
      },
    };
    Toast.show({ type: 'orvexAction', text1: text, props, visibilityTime: UNDO_TOAST_MS, autoHide: true, position: 'bottom' });
  }, [isOnScreen, i18n]);
}
