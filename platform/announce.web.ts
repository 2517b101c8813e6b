import type { AnnouncerAdapter } from './types';

// React Native for Web has no announcer of its own: one polite live region, kept in the page
// and visually hidden, carries the texts. Changing its text is what screen readers read out.
const REGION_ID = 'orvex-announcer';
/** How long a text stays in the region; left there, it would be found later as if still true. */
export const ANNOUNCEMENT_MS = 5000;

// Set through the style object, not a style attribute, which a strict style policy refuses.
const HIDDEN_STYLE = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
} as const;

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || document.body == null) return null;
  const existing = document.getElementById(REGION_ID);
  if (existing !== null) return existing;
  const created = document.createElement('div');
  created.id = REGION_ID;
  created.setAttribute('aria-live', 'polite');
  created.setAttribute('role', 'status');
  Object.assign(created.style, HIDDEN_STYLE);
  document.body.appendChild(created);
  return created;
}

export function announce(text: string): void {
  const live = region();
  if (live === null) return;
  // Emptied first, so that the same text said twice is read twice.
  live.textContent = '';
  setTimeout(() => {
    live.textContent = text;
  }, 50);
  setTimeout(() => {
    if (live.textContent === text) live.textContent = '';
  }, ANNOUNCEMENT_MS);
}

({ announce }) satisfies AnnouncerAdapter;
