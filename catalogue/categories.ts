import { categoryFaces, type CategoryFace, type CategoryRoute } from '@/core/ui/categoryFaces';
import { computerCourses } from './data/computerCourses';
import { managementCourses } from './data/managementCourses';
import { oilCourses } from './data/oilCourses';
import { safetyCourses } from './data/safetyCourses';
import type { CourseEntry } from './data/types';

export type { CategoryRoute };

export type Category = CategoryFace & {
  readonly courses: readonly CourseEntry[];
};

/**
 * The four course categories by route, in the order of the Home tiles: their looks
 * (`categoryFaces.ts`) and their course lists. A list is read when first asked for, so
 * that a module that reads only the looks does not build the course lists.
 */
export const categories = {
  Oil: {
    ...categoryFaces.Oil,
    get courses() {
      return oilCourses;
    },
  },
  Management: {
    ...categoryFaces.Management,
    get courses() {
      return managementCourses;
    },
  },
  Computer: {
    ...categoryFaces.Computer,
    get courses() {
      return computerCourses;
    },
  },
  Safety: {
    ...categoryFaces.Safety,
    get courses() {
      return safetyCourses;
    },
  },
} as const satisfies Record<CategoryRoute, Category>;
