import { act } from '@testing-library/react-native';

type ConnectionMock = { setOfflineForTest(isOffline: boolean): void };

/** Tells every screen that the device has gone offline (true) or come back (false). */
export function setOffline(isOffline: boolean): Promise<void> {
  return act(async () => jest.requireMock<ConnectionMock>('@/platform/connection').setOfflineForTest(isOffline));
}
