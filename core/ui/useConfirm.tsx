/*
 * Asks through the system alert and gives the answer as a promise, in the same shape as the
 * browser's hook.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';

import type { ConfirmRequest, Confirmer } from './confirmTypes';

/** On the phones the system's own alert asks; dismissing it counts as Cancel. */
export function useConfirm(): Confirmer {
  const confirm = useCallback(
    ({ question, cancelLabel, confirmLabel }: ConfirmRequest) =>
      new Promise<boolean>((resolve) => {
        // A promise settles once, so if a button and onDismiss both answer, the first one counts.
        Alert.alert(
          question,
          undefined,
          [
            { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
            { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
          ],
          { cancelable: true, onDismiss: () => resolve(false) },
        );
      }),
    [],
  );
  return { confirm, dialog: null };
}
