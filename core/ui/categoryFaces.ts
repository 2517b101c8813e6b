import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ImageSourcePropType } from 'react-native';

import type { FontFactorName } from '@/core/theme/fonts';

export type CategoryFace = {
  /** The category's English name (the course lists and the search index are written with it). */
  readonly title: string;
  /** The header title and the Home tile's label, in the language shown: `i18n._(label)`. */
  readonly label: MessageDescriptor;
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
  Oil: { title: 'Oil and Gas', label: msg`Oil and Gas`, picture: require('@/assets/images/oilgas.png') as ImageSourcePropType, titleFactor: 'headerTitle' },
  Management: { title: 'Management and Leadership', label: msg`Management and Leadership`, picture: require('@/assets/images/management.png') as ImageSourcePropType, titleFactor: 'sectionHeader' },
  Computer: { title: 'Computer', label: msg`Computer`, picture: require('@/assets/images/computer.png') as ImageSourcePropType, titleFactor: 'headerTitle' },
  Safety: { title: 'Safety', label: msg`Safety`, picture: require('@/assets/images/safety.png') as ImageSourcePropType, titleFactor: 'headerTitle' },
} as const satisfies Record<string, CategoryFace>;

export type CategoryRoute = keyof typeof categoryFaces;
