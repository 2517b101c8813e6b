import type { ImageSourcePropType } from 'react-native';

import type { FontFactorName } from '@/core/theme/fonts';

export type CategoryFace = {
  /** The header title and the Home tile's label. */
  readonly title: string;
  /** The header picture and the Home tile's circle. */
  readonly picture: ImageSourcePropType;
  /** The header title's font factor. */
  readonly titleFactor: FontFactorName;
};

/**
 * How each course category looks on Home and in its header, by route, in the order of the
 * Home tiles. Kept apart from the course lists (`categories.ts`), so that Home and the header
 * bars, which the first screen draws, do not bring the lists' texts with them.
 */
export const categoryFaces = {
  Oil: { title: 'Oil and Gas', picture: require('@/assets/images/oilgas.png') as ImageSourcePropType, titleFactor: 'headerTitle' },
  Management: { title: 'Management and Leadership', picture: require('@/assets/images/management.png') as ImageSourcePropType, titleFactor: 'sectionHeader' },
  Computer: { title: 'Computer', picture: require('@/assets/images/computer.png') as ImageSourcePropType, titleFactor: 'headerTitle' },
  Safety: { title: 'Safety', picture: require('@/assets/images/safety.png') as ImageSourcePropType, titleFactor: 'headerTitle' },
} as const satisfies Record<string, CategoryFace>;

export type CategoryRoute = keyof typeof categoryFaces;
