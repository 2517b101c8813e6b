import type { ImageSourcePropType } from 'react-native';

import type { FontFactorName } from '@/core/theme/fonts';
import type { RouteName } from '@/core/navigation/routes';
import { categoryFaces, type CategoryRoute } from '@/core/ui/categoryFaces';

export type BackAction = 'none' | 'goBack' | 'resetHome';

export type FrameVariant = {
  readonly title: string;
  readonly titleFactor: FontFactorName;
  readonly back: BackAction;
  readonly hasMenu: boolean;
  readonly picture?: ImageSourcePropType;
  /** Whether the bar offers the catalogue search beside the menu button. */
  readonly hasSearch?: boolean;
};

const plain = (title: string): FrameVariant => ({ title, titleFactor: 'headerTitle', back: 'goBack', hasMenu: true });

const category = (route: CategoryRoute): FrameVariant => {
  const { title, titleFactor, picture } = categoryFaces[route];
  return { title, titleFactor, picture, back: 'goBack', hasMenu: true, hasSearch: true };
};

/** The header bar of every route that has one (Courses has none). */
export const frameVariants = {
  Home: { title: 'Z E V A D', titleFactor: 'headerTitle', back: 'none', hasMenu: true, hasSearch: true },
  Oil: category('Oil'),
  Computer: category('Computer'),
  Management: category('Management'),
  Safety: category('Safety'),
  About: plain('About Us'),
  Contact: plain('Contact Us'),
  Login: plain('Login'),
  Register: plain('Register'),
  SafteyDetails: plain('Saftey'),
  NotificationContent: plain('Notification'),
  DashBoard: { title: 'Z E V A d', titleFactor: 'headerTitle', back: 'resetHome', hasMenu: false },
  AdminDashBoard: { title: 'Z E V A d', titleFactor: 'headerTitle', back: 'resetHome', hasMenu: false },
  Notifications: plain('Notifications'),
  Search: plain('Search'),
} as const satisfies Record<Exclude<RouteName, 'Courses'>, FrameVariant>;

export type FramedRoute = keyof typeof frameVariants;
