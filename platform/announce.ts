import { AccessibilityInfo } from 'react-native';

import type { AnnouncerAdapter } from './types';

export function announce(text: string): void {
  try {
    AccessibilityInfo.announceForAccessibility(text);
  } catch {
    // Without a screen reader service there is no one to tell.
  }
}

({ announce }) satisfies AnnouncerAdapter;
