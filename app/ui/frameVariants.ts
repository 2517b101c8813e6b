/*
 * Holds the table that ScreenFrame reads to draw each route's header, together with the types that
 * keep it in step with the route names. A route added to RouteName without an entry here fails to
 * compile, unless it is excluded as Courses is.
 */
import type { ImageSourcePropType } from 'react-native';

import { fontFactors } from '@/app/theme/fonts';
import type { RouteName } from '@/app/navigation/routes';

/**
 * Besides choosing the arrow's action, 'none' removes the arrow and moves the title to the left.
 */
export type BackAction = 'none' | 'goBack' | 'resetHome';

export type FrameVariant = {
  readonly title: string;
  readonly titleFactor: number;
  readonly back: BackAction;
  readonly hasMenu: boolean;
  /**
   * Drawn beside the title only when back is not 'none'.
   */
  readonly picture?: ImageSourcePropType;
};

/**
 * Each path is written out in full because the bundler resolves require calls from literal
 * strings.
 */
export const categoryPictures = {
  oilgas: require('@/assets/images/oilgas.png') as ImageSourcePropType,
  management: require('@/assets/images/management.png') as ImageSourcePropType,
  computer: require('@/assets/images/computer.png') as ImageSourcePropType,
  safety: require('@/assets/images/safety.png') as ImageSourcePropType,
} as const;

/**
 * Entries that spread this put their own keys after it, so Management's smaller set of overrides
 * wins over the default titleFactor.
 */
const plain = (title: string): FrameVariant => ({ title, titleFactor: fontFactors.headerTitle, back: 'goBack', hasMenu: true });

/** The header bar of every route that has one (Courses has none). */
export const frameVariants = {
  Home: { title: 'Z E V A D', titleFactor: fontFactors.headerTitle, back: 'none', hasMenu: true },
  Oil: { ...plain('Oil and Gas'), picture: categoryPictures.oilgas },
  Computer: { ...plain('Computer'), picture: categoryPictures.computer },
  Management: { ...plain('Management and Leadership'), titleFactor: fontFactors.sectionHeader, picture: categoryPictures.management },
  Safety: { ...plain('Safety'), picture: categoryPictures.safety },
  About: plain('About Us'),
  Contact: plain('Contact Us'),
  Login: plain('Login'),
  Register: plain('Register'),
  SafteyDetails: plain('Saftey'),
  NotificationContent: plain('Notification'),
  DashBoard: { title: 'Z E V A d', titleFactor: fontFactors.headerTitle, back: 'resetHome', hasMenu: false },
  AdminDashBoard: { title: 'Z E V A d', titleFactor: fontFactors.headerTitle, back: 'resetHome', hasMenu: false },
} as const satisfies Record<Exclude<RouteName, 'Courses'>, FrameVariant>;

/**
 * Taken from the table's keys, so a screen can't ask for a header that has no entry.
 */
export type FramedRoute = keyof typeof frameVariants;
