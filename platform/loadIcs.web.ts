// The iCalendar library, loaded on the first download: with its schema checker it weighs
// as much as a screen, and only the calendar button needs it. (Kept apart so that Jest,
// which cannot follow import() here, can hand the library over directly.)
export const loadIcs = () => import('ics');
