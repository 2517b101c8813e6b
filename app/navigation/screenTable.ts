import type { ComponentType } from 'react';

import { whenIdle } from '@/core/ui/useFirstScreenDrawn';

import type { RouteName } from '@/core/navigation/routes';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter is what keeps a screen's module from running early */
const categoryScreen = () => (require('@/catalogue/CategoryScreen') as typeof import('@/catalogue/CategoryScreen')).CategoryScreen;
const dashboardScreen = () => (require('@/lms/LmsDashboardScreen') as typeof import('@/lms/LmsDashboardScreen')).LmsDashboardScreen;

/**
 * Which screen each route of the stack shows, asked for when the route is first drawn.
 * Each screen's module is required inside its getter, so that it (and the libraries only
 * it uses) runs only once the screen is opened, not at start-up. An import at the top
 * would do the same only where the bundler inlines requires, which the phones' optimised
 * graph does not do for modules that may have side effects.
 */
export const screenTable: Record<RouteName, () => ComponentType> = {
  Home: () => (require('@/catalogue/HomeScreen') as typeof import('@/catalogue/HomeScreen')).HomeScreen,
  SafteyDetails: () => (require('@/catalogue/SafetyDetailsScreen') as typeof import('@/catalogue/SafetyDetailsScreen')).SafetyDetailsScreen,
  Login: () => (require('@/lms/LoginScreen') as typeof import('@/lms/LoginScreen')).LoginScreen,
  Register: () => (require('@/admission/RegisterScreen') as typeof import('@/admission/RegisterScreen')).RegisterScreen,
  Contact: () => (require('@/info/ContactUsScreen') as typeof import('@/info/ContactUsScreen')).ContactUsScreen,
  About: () => (require('@/info/AboutUsScreen') as typeof import('@/info/AboutUsScreen')).AboutUsScreen,
  Safety: categoryScreen,
  Management: categoryScreen,
  Computer: categoryScreen,
  Courses: () => (require('./CoursesScreen') as typeof import('./CoursesScreen')).default,
  Oil: categoryScreen,
  NotificationContent: () => (require('@/inbox/NotificationScreen') as typeof import('@/inbox/NotificationScreen')).NotificationScreen,
  DashBoard: dashboardScreen,
  AdminDashBoard: dashboardScreen,
  Notifications: () => (require('@/inbox/InboxScreen') as typeof import('@/inbox/InboxScreen')).InboxScreen,
  Search: () => (require('@/search/SearchScreen') as typeof import('@/search/SearchScreen')).SearchScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Makes the category lists ready while the app is idle, ahead of the first tap on a Home
 * tile (the phones' one bundle has every screen's code already). Meant for once the first
 * screen is drawn; returns what stops it.
 */
export function preloadScreens(): () => void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see the table
  return whenIdle(() => (require('@/catalogue/CategoryScreen') as typeof import('@/catalogue/CategoryScreen')).warmCatalogue());
}
