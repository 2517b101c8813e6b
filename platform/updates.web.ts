import type { SyncUpdateOptions, UpdatesAdapter } from './types';

// The web build is updated by serving a new export; there is nothing to install.
export async function syncUpdate(_options: SyncUpdateOptions): Promise<void> {}

({ syncUpdate }) satisfies UpdatesAdapter;
