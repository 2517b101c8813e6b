import type { NavigatorScreenParams } from '@react-navigation/native';

/** A course list opened at one course: its position from 1, as a number or as read from an address. */
export type CourseListParams = { position?: number | string } | undefined;

/** Parameters of each route of the stack, in the order the routes are declared. */
export type StackParamList = {
  Home: undefined;
  SafteyDetails: { tab?: string; section?: number | string } | undefined;
  Login: undefined;
  Register: undefined;
  Contact: undefined;
  About: undefined;
  Safety: CourseListParams;
  Management: CourseListParams;
  Computer: CourseListParams;
  Courses: undefined;
  Oil: CourseListParams;
  NotificationContent: { title?: string; body?: string } | undefined;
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
