import type { ImageSourcePropType } from 'react-native';

import type { FontFactorName } from '@/app/theme/fonts';

import { computerCourses } from './data/computerCourses';
import { managementCourses } from './data/managementCourses';
import { oilCourses } from './data/oilCourses';
import { safetyCourses } from './data/safetyCourses';
import type { CourseEntry } from './data/types';

export type Category = {
  /** The header title and the Home tile's label. */
  readonly title: string;
  /** The header picture and the Home tile's circle. */
  readonly picture: ImageSourcePropType;
  /** The header title's font factor. */
  readonly titleFactor: FontFactorName;
  readonly courses: readonly CourseEntry[];
};

/**
 * The four course categories by route, in the order of the Home tiles. A list is read
 * when first asked for, so that Home, which needs only titles and pictures, does not
 * build the course lists at start-up.
 */
export const categories = {
  Oil: {
    title: 'Oil and Gas',
    picture: require('@/assets/images/oilgas.png') as ImageSourcePropType,
    titleFactor: 'headerTitle',
    get courses() {
      return oilCourses;
    },
  },
  Management: {
    title: 'Management and Leadership',
    picture: require('@/assets/images/management.png') as ImageSourcePropType,
    titleFactor: 'sectionHeader',
    get courses() {
      return managementCourses;
    },
  },
  Computer: {
    title: 'Computer',
    picture: require('@/assets/images/computer.png') as ImageSourcePropType,
    titleFactor: 'headerTitle',
    get courses() {
      return computerCourses;
    },
  },
  Safety: {
    title: 'Safety',
    picture: require('@/assets/images/safety.png') as ImageSourcePropType,
    titleFactor: 'headerTitle',
    get courses() {
      return safetyCourses;
    },
  },
} as const satisfies Record<string, Category>;

export type CategoryRoute = keyof typeof categories;
