import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, type ImageSourcePropType } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { useIsOffline } from '@/app/connection/useIsOffline';
import { resetTo } from '@/app/navigation/resetTo';
import type { RouteName } from '@/app/navigation/routes';
import { useStore } from '@/app/store/StoreProvider';
import { colors, faces, fontFactors, percent, scaledFontSize, spacing, widthPercent } from '@/app/theme';
import { BusyButton } from '@/app/ui/BusyButton';
import { ScreenFrame } from '@/app/ui/ScreenFrame';
import { useScreenToast } from '@/app/ui/useScreenToast';
import { defaultLmsClient } from '@/lms/defaultLmsClient';
import { keepSession, sessionToKeep } from '@/lms/keptSession';
import type { SignInEndpoint } from '@/lms/LmsClient';
import { getMessagingToken } from '@/platform/push';
import { saveSecure } from '@/platform/secureStorage';

const logo = require('@/assets/images/logo.png') as ImageSourcePropType;
// Height over width of the logo picture (300 by 300).
const LOGO_ASPECT = 1;
const TOAST_MS = 1000;

/** Student names start with "std" in any letter case; everyone else signs in as staff. */
function endpointFor(user: string): SignInEndpoint {
  return user.toLowerCase().startsWith('std') ? 'student' : 'staff';
}

/** Only the exact role "student" has the student dashboard. */
function dashboardFor(role: unknown): RouteName {
  return role === 'student' ? 'DashBoard' : 'AdminDashBoard';
}

const isEmpty = (text: string | null): text is null | '' => text === null || text === '';

/** Signs a student or a staff member in to the LMS and opens their dashboard. */
export function LoginScreen() {
  const navigation = useNavigation();
  const store = useStore();
  const showToast = useScreenToast();

  const [user, setUser] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [fcmtoken, setFcmtoken] = useState<string | null>(null);

  // A reply comes back later than the press that sent it: these hold what the inputs hold now.
  const inputs = useRef<{ user: string | null; password: string | null }>({ user: null, password: null });
  const isSending = useRef(false);
  const isOnStack = useRef(true);
  // Read when a reply comes back, so it is the state as the sign-in ends.
  const isOffline = useIsOffline();
  const isOfflineNow = useRef(isOffline);
  useEffect(() => {
    isOfflineNow.current = isOffline;
  }, [isOffline]);

  // The screen counts as gone as soon as its route leaves the stack, not only once its
  // closing transition has ended and it unmounts.
  useEffect(() => {
    isOnStack.current = true;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      isOnStack.current = false;
    });
    return () => {
      isOnStack.current = false;
      unsubscribe();
    };
  }, [navigation]);

  useEffect(() => {
    let isActive = true;
    getMessagingToken().then(
      (token) => {
        if (!isActive || !isOnStack.current) return;
        if (token) setFcmtoken(token);
        // Already signed in during this run: straight on to the dashboard of that sign-in.
        if (store.token != null && store.userId != null) resetTo(navigation, dashboardFor(store.userType));
      },
      // Without an answer from the push client the first-show steps end here.
      () => undefined,
    );
    return () => {
      isActive = false;
    };
  }, [navigation, store]);

  /** `userName` is the name the sign-in was sent with, whatever the input holds by now. */
  const loggedIn = async (token: unknown, id: unknown, role: unknown, userName: string) => {
    const { user: savedUser, password: savedPassword } = inputs.current;
    try {
      await saveSecure('userData', JSON.stringify({ user: savedUser, password: savedPassword }));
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
    if (isOnStack.current) resetTo(navigation, dashboardFor(role));
  };

  const login = () => {
    if (isSending.current) return;
    if (isEmpty(user) || isEmpty(password)) {
      showToast('Please fill all the required fields', TOAST_MS);
      return;
    }
    isSending.current = true;
    setLoading(true);
    void defaultLmsClient.signIn(endpointFor(user), user, password, fcmtoken).then((outcome) => {
      isSending.current = false;
      setLoading(false);
      if (outcome.kind === 'accepted') void loggedIn(outcome.token, outcome.id, outcome.role, user);
      else if (outcome.kind === 'refused' && isOnStack.current) showToast('Wrong User or Password', TOAST_MS);
      else if (outcome.kind === 'no-answer' && isOnStack.current && isOfflineNow.current) showToast('No connection. Please try again.', TOAST_MS);
    });
  };

  const onChangeUser = (text: string) => {
    inputs.current.user = text;
    setUser(text);
  };
  const onChangePassword = (text: string) => {
    inputs.current.password = text;
    setPassword(text);
  };

  const logoWidth = widthPercent(percent.loginLogo);
  const inputStyle = [styles.input, { width: widthPercent(percent.formRow) }];

  return (
    <ScreenFrame variant="Login">
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={logo}
          style={[styles.logo, { width: logoWidth, height: logoWidth * LOGO_ASPECT }]}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="ZEVAD"
        />
        <TextInput
          accessibilityLabel="User Name"
          placeholder="User Name"
          placeholderTextColor={colors.muted}
          value={user ?? ''}
          onChangeText={onChangeUser}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          style={inputStyle}
        />
        <TextInput
          accessibilityLabel="Password"
          placeholder="Password"
          placeholderTextColor={colors.muted}
          value={password ?? ''}
          onChangeText={onChangePassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          style={inputStyle}
        />
        <BusyButton label="Login" loading={loading} onPress={login} style={styles.button} labelStyle={styles.buttonLabel} />
      </KeyboardAwareScrollView>
    </ScreenFrame>
  );
}

/** Thin frame line and corner of the inputs. */
const FRAME_WIDTH = 1;
const FRAME_RADIUS = spacing.small;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: spacing.medium, paddingBottom: spacing.large },
  logo: { marginBottom: spacing.medium },
  input: {
    height: spacing.inputHeight,
    marginBottom: spacing.medium,
    paddingHorizontal: spacing.small,
    borderWidth: FRAME_WIDTH,
    borderColor: colors.rule,
    borderRadius: FRAME_RADIUS,
    backgroundColor: colors.background,
    color: colors.text,
    ...faces.medium,
    fontSize: scaledFontSize(fontFactors.body),
  },
  button: {
    width: spacing.loginButtonWidth,
    height: spacing.buttonHeight,
    alignSelf: 'center',
    borderRadius: FRAME_RADIUS,
  },
  buttonLabel: { ...faces.bold, fontSize: scaledFontSize(fontFactors.body) },
});
