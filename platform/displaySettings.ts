/*
 * Gathers the phone's display settings into one object that follows the system. Colour scheme and
 * font scale come from React Native's own hooks, while contrast and reduced motion each go through
 * a shared hook that reads the setting once and then listens for its change event.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, useColorScheme, useWindowDimensions, type AccessibilityChangeEventName } from 'react-native';

import type { DisplaySettings, DisplaySettingsAdapter } from './types';

type Watched = { read: () => Promise<boolean>; event: AccessibilityChangeEventName };

// "More contrast" is a different setting on each phone system.
const moreContrast: Watched | undefined = Platform.select({
  ios: { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' },
  android: { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' },
});
/**
 * Built once at module level: the effect depends on this object's identity, and a new one per
 * render would subscribe again each time.
 */
const reduceMotion: Watched = { read: () => AccessibilityInfo.isReduceMotionEnabled(), event: 'reduceMotionChanged' };

/** One accessibility setting: false until the system has answered (or when it cannot), then kept up to date. */
function useAccessibilitySetting(watched: Watched | undefined): boolean {
  const [isOn, setOn] = useState(false);
  useEffect(() => {
    // On a platform other than iOS and Android there is no contrast setting to watch, so it stays
    // false.
    if (watched === undefined) return undefined;
    let isCurrent = true;
    watched
      .read()
      .then((value) => {
        // Drops an answer that arrives after unmounting.
        if (isCurrent) setOn(value === true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(watched.event, (value: boolean) => setOn(value === true));
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [watched]);
  return isOn;
}

export function useDisplaySettings(): DisplaySettings {
  const scheme = useColorScheme();
  const { fontScale } = useWindowDimensions();
  const prefersMoreContrast = useAccessibilitySetting(moreContrast);
  const reducesMotion = useAccessibilitySetting(reduceMotion);
  return { colorScheme: scheme === 'dark' ? 'dark' : 'light', prefersMoreContrast, reducesMotion, textScale: fontScale };
}

({ useDisplaySettings }) satisfies DisplaySettingsAdapter;
