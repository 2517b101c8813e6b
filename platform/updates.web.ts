import type { UpdatesAdapter } from './types';

// The web build is updated by serving a new export; there is nothing to install.
export async function syncUpdate(): Promise<void> {}

({ syncUpdate }) satisfies UpdatesAdapter;
