import type { LmsWebDataAdapter } from './types';

// The LMS page runs in a frame of the LMS's own origin, and its cookies belong to that origin:
// no script of the app can read or clear them. Nothing is done here on purpose; the app
// forgets the token and user id, which are what open the dashboard.
export async function clearLmsWebData(): Promise<void> {
  return undefined;
}

({ clearLmsWebData }) satisfies LmsWebDataAdapter;
