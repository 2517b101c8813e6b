import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { useLanguage } from '@/core/i18n/formats';
import { redirectTo } from '@/core/navigation/redirectTo';
import type { RouteName } from '@/core/navigation/routes';
import { useStore } from '@/core/store/StoreProvider';
import { percent, spacing, useSizes } from '@/core/theme';
import { BusyButton } from '@/core/ui/BusyButton';
import { PicturePlate } from '@/core/ui/PicturePlate';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { TextField } from '@/core/ui/TextField';
import { trimEnds } from '@/core/ui/trimEnds';
import { holdsInput, useReportTypedInput } from '@/core/ui/typedInput';
import { useIsOnScreen } from '@/core/ui/useIsOnScreen';
import { useScreenToast } from '@/core/ui/useScreenToast';
import { defaultLmsClient } from '@/lms/defaultLmsClient';
import { keepSession, sessionToKeep } from '@/lms/keptSession';
import type { SignInEndpoint } from '@/lms/LmsClient';
import { getMessagingToken } from '@/platform/push';
import { saveSecure } from '@/platform/secureStorage';

const logo = require('@/assets/images/logo.png') as ImageSourcePropType;
// Height over width of the logo picture (300 by 300).
const LOGO_ASPECT = 1;
const TOAST_MS = 1000;
const REFUSED_MESSAGE = msg`Wrong User or Password`;

/** What the two inputs hold; an input never typed into is undefined. */
type Credentials = { user?: string; password?: string };

/** Student names start with "std" in any letter case; everyone else signs in as staff. */
function endpointFor(user: string): SignInEndpoint {
  return user.toLowerCase().startsWith('std') ? 'student' : 'staff';
}

/** Only the exact role "student" has the student dashboard. */
function dashboardFor(role: unknown): RouteName {
  return role === 'student' ? 'DashBoard' : 'AdminDashBoard';
}

const isEmpty = (text: string | undefined): text is undefined | '' => text === undefined || text === '';

/** Signs a student or a staff member in to the LMS and opens their dashboard. */
export function LoginScreen() {
  const navigation = useNavigation();
  const store = useStore();
  const showToast = useScreenToast();
  const isOnScreen = useIsOnScreen();
  const { widthPercent } = useSizes();
  const { t, i18n } = useLingui();
  const language = useLanguage();

  const { control, getValues, setError, clearErrors, setFocus, subscribe, getFieldState } = useForm<Credentials>();
  useReportTypedInput(holdsInput(useWatch({ control })));
  // A refused sign-in marks the password until the user types again, in either field.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') clearErrors('password');
        },
      }),
    [subscribe, clearErrors],
  );
  // The password's "wrong" mark is said again in a language chosen while it shows.
  useEffect(() => {
    if (getFieldState('password').error?.type === 'refused') {
      setError('password', { type: 'refused', message: i18n._(REFUSED_MESSAGE) });
    }
  }, [language, i18n, getFieldState, setError]);
  const [loading, setLoading] = useState(false);
  const [fcmtoken, setFcmtoken] = useState<string | null>(null);
  // Set as a sign-in starts, before the spinner has been drawn: no press, however quick, sends twice.
  const isSending = useRef(false);

  useEffect(() => {
    getMessagingToken().then(
      (token) => {
        if (!isOnScreen()) return;
        if (token) setFcmtoken(token);
        // Already signed in during this run: straight on to the dashboard of that sign-in.
        if (store.isSignedIn) redirectTo(navigation, dashboardFor(store.userType));
      },
      // Without an answer from the push client the first-show steps end here.
      () => undefined,
    );
  }, [navigation, store, isOnScreen]);

  /** `userName` is the name the sign-in was sent with, whatever the input holds by now. */
  const loggedIn = async (token: unknown, id: unknown, role: unknown, userName: string) => {
    // A reply comes back later than the press that sent it: what the inputs hold now is saved,
    // the user name as it would be sent.
    const { user = null, password = null } = getValues();
    try {
      await saveSecure('userData', JSON.stringify({ user: trimEnds(user), password }));
    } catch {
      // A failed save leaves nothing to fix here; the sign-in itself stands.
    }
    store.setToken(token);
    store.setUserId(id);
    store.setUserType(role);
    store.setUserName(userName);
    // Kept for the next launch (on the phones only); without it the sign-in holds for this run.
    const session = sessionToKeep(token, id, role, userName);
    if (session !== null) void keepSession(session).catch(() => undefined);
    // A reply that comes after the screen has gone still signs the user in, but leaves the stack alone.
    // The dashboard takes Login's place in the browser history too: Back there would only lead on again.
    if (isOnScreen()) redirectTo(navigation, dashboardFor(role));
  };

  const login = () => {
    if (isSending.current) return;
    // The user name goes without the blanks at its ends; a password is taken exactly as typed,
    // since a blank may be part of it.
    const { password } = getValues();
    const user = trimEnds(getValues('user'));
    if (isEmpty(user) || isEmpty(password)) {
      showToast(t`Please fill all the required fields`, TOAST_MS);
      return;
    }
    isSending.current = true;
    setLoading(true);
    void defaultLmsClient.signIn(endpointFor(user), user, password, fcmtoken).then((outcome) => {
      isSending.current = false;
      setLoading(false);
      if (outcome.kind === 'accepted') {
        void loggedIn(outcome.token, outcome.id, outcome.role, user);
      } else if (outcome.kind === 'refused' && isOnScreen()) {
        // The toast goes after a second; the password field says it until the user types again.
        const refused = i18n._(REFUSED_MESSAGE);
        showToast(refused, TOAST_MS);
        setError('password', { type: 'refused', message: refused });
      } else if (outcome.kind === 'not-sent' && isOnScreen()) {
        // Only when the sign-in never reached the LMS; what the browser says of its link does not count.
        showToast(t`No connection. Please try again.`, TOAST_MS);
      }
    });
  };

  const logoWidth = widthPercent(percent.loginLogo);

  return (
    <ScreenFrame variant="Login">
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PicturePlate>
          <Image
            source={logo}
            style={[styles.logo, { width: logoWidth, height: logoWidth * LOGO_ASPECT }]}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="ZEVAD"
          />
        </PicturePlate>
        <TextField
          control={control}
          name="user"
          label={t`User Name`}
          look="box"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('password')}
        />
        <TextField
          control={control}
          name="password"
          label={t`Password`}
          look="box"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={login}
        />
        <BusyButton label={t`Login`} loading={loading} onPress={login} style={styles.button} labelFactor="body" />
      </KeyboardAwareScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: spacing.medium, paddingBottom: spacing.large },
  logo: { marginBottom: spacing.medium },
  button: {
    width: spacing.loginButtonWidth,
    height: spacing.buttonHeight,
    alignSelf: 'center',
    borderRadius: spacing.small,
  },
});
