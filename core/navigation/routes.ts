import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The open sections of a list as the screen last reported them, kept with its route for the
 * browser's Back and Forward (no part of the address). Read with care: an address may also
 * give a parameter of this name, as text.
 */
export type OpenSections = readonly number[];

/** A course list opened at one course: its position from 1, as a number or as read from an address. */
export type CourseListParams = { position?: number | string; activeSections?: OpenSections } | undefined;

/** Parameters of each route of the stack, in the order the routes are declared. */
export type StackParamList = {
  Home: undefined;
  SafteyDetails: { tab?: string; section?: number | string; activeSections?: OpenSections; activeSections2?: OpenSections } | undefined;
  Login: undefined;
  Register: undefined;
  Contact: undefined;
  About: undefined;
  Safety: CourseListParams;
  Management: CourseListParams;
  Computer: CourseListParams;
  Courses: undefined;
  Oil: CourseListParams;
  /** The kept message to show, by its identifier (never its texts, which would be in the address). */
  NotificationContent: { id?: string } | undefined;
  DashBoard: undefined;
  AdminDashBoard: undefined;
  Notifications: undefined;
  Search: { q?: string } | undefined;
};

export type RouteName = keyof StackParamList;

/** The single entry of the drawer, which holds the stack. */
export type DrawerParamList = {
  HomeStack: NavigatorScreenParams<StackParamList> | undefined;
};

export const ROUTE_NAMES = [
  'Home',
  'SafteyDetails',
  'Login',
  'Register',
  'Contact',
  'About',
  'Safety',
  'Management',
  'Computer',
  'Courses',
  'Oil',
  'NotificationContent',
  'DashBoard',
  'AdminDashBoard',
  'Notifications',
  'Search',
] as const satisfies readonly RouteName[];
