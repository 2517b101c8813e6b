import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ImageSourcePropType } from 'react-native';

import type { FontFactorName } from '@/core/theme/fonts';
import type { RouteName } from '@/core/navigation/routes';
import { categoryFaces, type CategoryRoute } from '@/core/ui/categoryFaces';

export type BackAction = 'none' | 'goBack' | 'resetHome';

export type FrameVariant = {
  /** The bar's title in the language shown; a plain text is the institute's name, the same in every language. */
  readonly title: MessageDescriptor | string;
  readonly titleFactor: FontFactorName;
  readonly back: BackAction;
  readonly hasMenu: boolean;
  readonly picture?: ImageSourcePropType;
  /** Whether the bar offers the catalogue search beside the menu button. */
  readonly hasSearch?: boolean;
};

const plain = (title: MessageDescriptor): FrameVariant => ({ title, titleFactor: 'headerTitle', back: 'goBack', hasMenu: true });

const category = (route: CategoryRoute): FrameVariant => {
  const { label, titleFactor, picture } = categoryFaces[route];
  return { title: label, titleFactor, picture, back: 'goBack', hasMenu: true, hasSearch: true };
};

/** The header bar of every route that has one (Courses has none). */
export const frameVariants = {
  Home: { title: 'Z E V A D', titleFactor: 'headerTitle', back: 'none', hasMenu: true, hasSearch: true },
  Oil: category('Oil'),
  Computer: category('Computer'),
  Management: category('Management'),
  Safety: category('Safety'),
  About: plain(msg`About Us`),
  Contact: plain(msg`Contact Us`),
  Login: plain(msg`Login`),
  Register: plain(msg`Register`),
  SafteyDetails: plain(msg`Saftey`),
  NotificationContent: plain(msg`Notification`),
  DashBoard: { title: 'Z E V A d', titleFactor: 'headerTitle', back: 'resetHome', hasMenu: false },
  AdminDashBoard: { title: 'Z E V A d', titleFactor: 'headerTitle', back: 'resetHome', hasMenu: false },
  Notifications: plain(msg`Notifications`),
  Search: plain(msg`Search`),
} as const satisfies Record<Exclude<RouteName, 'Courses'>, FrameVariant>;

export type FramedRoute = keyof typeof frameVariants;
