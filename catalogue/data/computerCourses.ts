import type { CourseEntry } from '@/catalogue/data/types';

/** Computer skills courses, in catalogue order; none has a published description yet. */
export const computerCourses: readonly CourseEntry[] = [
  { name: 'Microsoft Office Essentials: Word, Excel, PowerPoint and Outlook', desc: 'Please contact us for more information.' },
  { name: 'Advanced Microsoft Excel for Engineers and Analysts', desc: 'None' },
  { name: 'AutoCAD 2D Drafting for Oil and Gas Facilities', desc: 'please contact us for more details.' },
  { name: 'GIS', desc: 'NONE' },
];
