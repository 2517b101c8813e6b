import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationThemeFor } from '@/app/navigation/navigationTheme';
import { HIDDEN_POPUP, handleMessage, type PopupState } from '@/app/push/popupState';
import { AfterStart } from '@/app/AfterStart';
import { laterParts } from '@/app/laterParts';
import { runStartup } from '@/app/startup';
import { AppViewport } from '@/app/AppViewport';
import { LanguageProvider } from '@/core/i18n/LanguageProvider';
import { languageChoice, pageLanguageOf, useShownLanguage } from '@/core/i18n/languageChoice';
import { linking } from '@/core/navigation/linking';
import { settings } from '@/core/config/settings';
import { globalStore } from '@/core/store/GlobalStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { ThemeProvider, useSystemTheme } from '@/core/theme';
import { arabicFontFiles, laterFontFiles, startFontFiles } from '@/core/theme/fontFiles';
import { showFacesFor } from '@/core/theme/fonts';
import { useFirstScreenDrawn } from '@/core/ui/useFirstScreenDrawn';
import { settleStartAfter } from '@/core/ui/startSettled';
import { HOME_ENTRANCE_MS } from '@/catalogue/HomeTile';
import { laterComponent } from '@/core/ui/laterComponent';
import { inbox } from '@/core/store/InboxStore';
import { useRestoredSession } from '@/lms/useRestoredSession';
import { loadFontsLater, useStartFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/GestureRoot';
import { KeyboardRoot } from '@/platform/KeyboardRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { isLaidOutRightToLeft } from '@/platform/languageDirection';
import * as push from '@/platform/push';
import * as splash from '@/platform/splash';
import * as updates from '@/platform/updates';
import type { PushMessage } from '@/platform/types';

// The inbox's one notice ("Notifications could not be saved on this device") is a toast; its
// code comes with the later parts.
inbox.tellWith((text, durationMs) => {
  Promise.resolve()
    .then(laterParts.appToast)
    .then(
      (showAppToast) => showAppToast(text, durationMs),
      () => undefined,
    );
});

/** The one view that holds everything: store, navigation, and the popup above them. */
export function RootView() {
  const areFontsReady = useStartFonts(startFontFiles);
  const theme = useSystemTheme();
  // The kept sign-in is back in the store before the first screen asks for it.
  const isSessionRestored = useRestoredSession(globalStore);
  // The language kept on the device, or the device's own: read as the app starts (the first
  // screen waits for it, and for its texts).
  useState(() => void languageChoice.load());
  const language = useShownLanguage();
  const isLoaded = areFontsReady && isSessionRestored && language !== null;
  // The first drawing of everything is the start's largest piece of work: React does it in
  // slices, so that the page answers input and paints in between.
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    if (isLoaded) startTransition(() => setReady(true));
  }, [isLoaded]);
  const isFirstScreenDrawn = useFirstScreenDrawn(isReady);
  // What no one has asked for yet waits for the first screen's entrance (in the browser; see
  // startSettled), and is then started by `AfterStart`, which alone draws again for it.
  useEffect(() => (isFirstScreenDrawn ? settleStartAfter(HOME_ENTRANCE_MS) : undefined), [isFirstScreenDrawn]);
  // Known at once where the page can be measured, so the screens need not wait a pass for it.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const [popup, setPopup] = useState<PopupState>(HIDDEN_POPUP);
  // The kept message that the popup shows, so that viewing it marks it read.
  const popupMessageId = useRef<string | undefined>(undefined);

  const onMessage = useCallback((message: PushMessage) => {
    const kept = inbox.receive(message);
    if (kept) popupMessageId.current = kept.id;
    setPopup((current) => handleMessage(current, message));
  }, []);

  const onOpened = useCallback((message: PushMessage) => {
    const kept = inbox.receive(message);
    if (!kept) return;
    inbox.markRead(kept.id);
    globalStore.navigator?.navigate('NotificationContent', { id: kept.id });
  }, []);

  // The container shows its first screens once it knows the address the app was opened
  // with, which on the phones comes a moment later.
  const [isNavigationReady, setNavigationReady] = useState(false);
  const onNavigationReady = useCallback(() => setNavigationReady(true), []);

  // Runs once, after the first screen (and with it Home's hand-over to the store) is in place.
  useEffect(() => {
    if (!isReady || !isNavigationReady) return undefined;
    void inbox.load();
    return runStartup({ splash, updates, push, pushStreamUrl: settings.DemoPushUrl, onMessage, onOpened });
  }, [isReady, isNavigationReady, onMessage, onOpened]);

  // Fonts that only later screens use come in once the first screen is up.
  useEffect(() => {
    if (!isFirstScreenDrawn) return;
    loadFontsLater(language === 'ar' ? { ...laterFontFiles, ...arabicFontFiles } : laterFontFiles);
    // Once: a phone keeps its language until it starts again, and the page's faces hold both scripts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFirstScreenDrawn]);

  const onClose = useCallback(() => setPopup((current) => ({ ...current, visible: false })), []);
  const onView = useCallback(() => {
    setPopup((current) => ({ ...current, visible: false }));
    if (popupMessageId.current !== undefined) inbox.markRead(popupMessageId.current);
    // The screen reads the message from the inbox by its identifier.
    globalStore.navigator?.navigate('NotificationContent', { id: popupMessageId.current });
  }, []);

  if (!isReady || language === null) return null;
  // The faces for the language's script, before anything is drawn in it.
  showFacesFor(language === 'ar' ? 'arabic' : 'latin');
  const direction = isLaidOutRightToLeft(pageLanguageOf(language)) ? 'rtl' : 'ltr';

  return (
    <LanguageProvider language={language}>
    <ThemeProvider theme={theme}>
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <KeyboardRoot>
          <AppViewport>
            <StoreProvider store={globalStore}>
              <NavigationContainer direction={direction} linking={linking} onReady={onNavigationReady} documentTitle={{ enabled: false }} theme={navigationThemeFor(theme)}>
                <AppNavigator />
              </NavigationContainer>
            </StoreProvider>
            {/* Brought in with the first message, and kept from then on for its closing. */}
            {popup === HIDDEN_POPUP ? null : <NotificationPopup {...popup} onClose={onClose} onView={onView} />}
            <AfterStart isFirstScreenDrawn={isFirstScreenDrawn} />
            <StatusBar style={theme.statusBarStyle} />
          </AppViewport>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
    </ThemeProvider>
    </LanguageProvider>
  );
}

// In the browser each comes in a script of its own; on the phones, at once.
const NotificationPopup = laterComponent(laterParts.notificationPopup);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
