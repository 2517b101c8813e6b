import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const KEY_EVENT = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Stands in for the platform's back key: like Android, it asks the live listeners, newest
 * first, until one reports the key as handled. Call it before the app is rendered, and
 * restore the mocks after the test.
 */
export function fakeBackKey() {
  const listeners: { listener: BackListener; isLive: boolean }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const entry = { listener, isLive: true };
    listeners.push(entry);
    return { remove: () => void (entry.isLive = false) };
  });
  return {
    /** Presses the key; true when a listener handled it (false: Android would leave the app). */
    async press(): Promise<boolean> {
      let isHandled = false;
      await act(async () => {
        isHandled = [...listeners].reverse().some((entry) => entry.isLive && entry.listener(KEY_EVENT) === true);
      });
      return isHandled;
    },
  };
}
