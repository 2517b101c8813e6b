import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { redirectTo } from '@/core/navigation/redirectTo';
import { resetTo } from '@/core/navigation/resetTo';
import { useStore } from '@/core/store/StoreProvider';
import { percent, themedStyles, useSizes, useTheme } from '@/core/theme';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { showAppToast } from '@/core/ui/useScreenToast';
import { defaultLmsClient } from '@/lms/defaultLmsClient';
import type { DashboardKind } from '@/lms/LmsClient';
import { LmsPageError } from '@/lms/LmsPageError';
import { endSignIn } from '@/lms/signOut';
import { LmsWebView } from '@/lms/LmsWebView';

const SESSION_ENDED_TEXT = msg`Your session has ended. Please sign in again.`;
const SESSION_ENDED_TOAST_MS = 3000;

/** How far down the screen, header included, the spinner sits while the first page loads. */
const SPINNER_TOP_PERCENT = 45;
const WEB_VIEW_HEIGHT_PERCENT = 90;

/**
 * The student (`DashBoard`) or admin (`AdminDashBoard`) LMS page. Both leave for a stack of
 * Home alone, by the back arrow and by the hardware back key.
 */
export const LmsDashboardScreen = observer(function LmsDashboardScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const store = useStore();
  const [loadComplete, setLoadComplete] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // Each try is a new web view, which starts again from the dashboard's own address.
  const [attempt, setAttempt] = useState(0);
  const isEnding = useRef(false);
  const { widthPercent, heightPercent } = useSizes();
  const { t } = useLingui();

  const isAdmin = route.name === 'AdminDashBoard';
  const kind: DashboardKind = isAdmin ? 'admin' : 'student';

  // Held for the screen's whole life, also while another screen lies over it.
  useEffect(() => {
    const onBackPress = () => {
      resetTo(navigation, 'Home');
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [navigation]);

  // Opened without a sign-in (an address typed, pasted or reloaded): sign in first. A
  // sign-in leaves a token or a user id (an accepted reply may lack one of them); a
  // sign-out while the page is shown has its own way out.
  const isSignedIn = store.token != null || store.userId != null;
  const [wasOpenedSignedIn] = useState(isSignedIn);
  useEffect(() => {
    if (!wasOpenedSignedIn) redirectTo(navigation, 'Login');
  }, [wasOpenedSignedIn, navigation]);

  const address = defaultLmsClient.dashboardAddress(kind, store.token, store.userId);

  const onLoadFailed = useCallback(() => setHasFailed(true), []);
  const onTryAgain = () => {
    setHasFailed(false);
    setLoadComplete(false);
    setAttempt((count) => count + 1);
  };
  // The LMS has ended the sign-in: without this, Login's shortcut would lead straight back here.
  const onSessionEnded = useCallback(() => {
    if (isEnding.current) return;
    isEnding.current = true;
    void endSignIn(store, [
      () => navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] })),
      // Said in the language shown when the toast comes, after the sign-in has been cleared.
      () => showAppToast(i18n._(SESSION_ENDED_TEXT), SESSION_ENDED_TOAST_MS),
    ]);
  }, [navigation, store]);

  return (
    <View style={styles.screen}>
      <ScreenFrame variant={isAdmin ? 'AdminDashBoard' : 'DashBoard'}>
        {!isSignedIn ? null : hasFailed ? (
          <LmsPageError onTryAgain={onTryAgain} />
        ) : (
          <LmsWebView
            key={attempt}
            uri={address}
            style={{ width: widthPercent(percent.full), height: heightPercent(WEB_VIEW_HEIGHT_PERCENT) }}
            onLoadEnd={() => setLoadComplete(true)}
            onLoadFailed={onLoadFailed}
            onSessionEnded={onSessionEnded}
            accessibilityLabel={t`LMS dashboard`}
          />
        )}
      </ScreenFrame>
      {loadComplete || hasFailed ? null : (
        <View style={[styles.spinnerRow, { top: heightPercent(SPINNER_TOP_PERCENT) }]}>
          <ActivityIndicator size="large" color={colors.brandText} accessibilityLabel={t`Loading`} />
        </View>
      )}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  screen: { flex: 1 },
  // Lies over the page without catching its touches.
  spinnerRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center', pointerEvents: 'none' },
}));
