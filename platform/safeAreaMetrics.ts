import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known before the first draw, for the provider to draw its screens at once;
 * undefined where it is only known once the system reports it (the phones, a moment later).
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
