/** Parameters of each route of the stack, in the order the routes are declared. */
export type StackParamList = {
  Home: undefined;
  SafteyDetails: undefined;
  Login: undefined;
  Register: undefined;
  Contact: undefined;
  About: undefined;
  Safety: undefined;
  Management: undefined;
  Computer: undefined;
  Courses: undefined;
  Oil: undefined;
  NotificationContent: { title?: string; body?: string } | undefined;
  DashBoard: undefined;
  AdminDashBoard: undefined;
  Notifications: undefined;
};

export type RouteName = keyof StackParamList;

/** The single entry of the drawer, which holds the stack. */
export type DrawerParamList = {
  HomeStack: { screen?: RouteName; params?: Record<string, unknown> } | undefined;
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
] as const satisfies readonly RouteName[];
