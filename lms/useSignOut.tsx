import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { i18n as shared } from '@/core/i18n/i18n';
import { useStore } from '@/core/store/StoreProvider';
import { useConfirm } from '@/core/ui/useConfirm';
import { showAppToast } from '@/core/ui/useScreenToast';
import { endSignIn } from '@/lms/signOut';

/** The question asked before signing out, in English as the code writes it. */
export const SIGN_OUT_QUESTION = 'Sign out of the LMS on this device?';
const SIGNED_OUT = msg`Signed out`;
const SIGNED_OUT_TOAST_MS = 1000;

type DrawerNavigation = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/**
 * The drawer's "Sign out": asks first, then ends the sign-in and leaves for a stack of Home
 * alone, with the drawer closed.
 */
export function useSignOut(navigation: DrawerNavigation) {
  const store = useStore();
  const { confirm, dialog } = useConfirm();
  const { t } = useLingui();

  const ask = useCallback(async () => {
    const isConfirmed = await confirm({ question: t`Sign out of the LMS on this device?`, cancelLabel: t`Cancel`, confirmLabel: t`Sign out` });
    if (!isConfirmed) return;
    await endSignIn(store, [
      // The drawer's own state is rebuilt: its one entry with a stack of Home, and closed.
      () =>
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack', state: { index: 0, routes: [{ name: 'Home' }] } }] }),
        ),
      // In the language shown once the sign-in has ended.
      () => showAppToast(shared._(SIGNED_OUT), SIGNED_OUT_TOAST_MS),
    ]);
  }, [confirm, navigation, store, t]);

  return { ask, dialog };
}
