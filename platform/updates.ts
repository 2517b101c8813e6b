import { checkForUpdateAsync, fetchUpdateAsync, isEnabled, reloadAsync } from 'expo-updates';

import type { SyncUpdateOptions, UpdatesAdapter } from './types';

/**
 * Installs a newer version of the app's logic at once, without asking, and switches to it
 * at once when `mayReload()` allows; otherwise the update client starts it at the next
 * launch. The update client checks each package's code signature against the certificate
 * built into the app and discards one that fails; updates are off in builds without signing.
 */
export async function syncUpdate({ mayReload }: SyncUpdateOptions): Promise<void> {
  if (__DEV__ || !isEnabled) return;
  const check = await checkForUpdateAsync();
  if (!check.isAvailable) return;
  const fetched = await fetchUpdateAsync();
  if (fetched.isNew && mayReload()) await reloadAsync();
}

({ syncUpdate }) satisfies UpdatesAdapter;
