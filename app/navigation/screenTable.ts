import type { ComponentType } from 'react';

import { AboutUsScreen } from '@/info/AboutUsScreen';
import { ContactUsScreen } from '@/info/ContactUsScreen';
import { CategoryScreen } from '@/catalogue/CategoryScreen';
import { HomeScreen } from '@/catalogue/HomeScreen';
import { SafetyDetailsScreen } from '@/catalogue/SafetyDetailsScreen';
import { LmsDashboardScreen } from '@/lms/LmsDashboardScreen';
import { LoginScreen } from '@/lms/LoginScreen';
import { RegisterScreen } from '@/admission/RegisterScreen';
import { NotificationScreen } from '@/app/push/NotificationScreen';
import { InboxScreen } from '@/inbox/InboxScreen';
import { SearchScreen } from '@/search/SearchScreen';

import CoursesScreen from './CoursesScreen';
import type { RouteName } from './routes';

/**
 * Which screen each route of the stack shows, asked for when the route is first drawn.
 * With the bundler's inline requires a screen's module (and the libraries only it uses)
 * then runs only once the screen is opened, not at start-up.
 */
export const screenTable: Record<RouteName, () => ComponentType> = {
  Home: () => HomeScreen,
  SafteyDetails: () => SafetyDetailsScreen,
  Login: () => LoginScreen,
  Register: () => RegisterScreen,
  Contact: () => ContactUsScreen,
  About: () => AboutUsScreen,
  Safety: () => CategoryScreen,
  Management: () => CategoryScreen,
  Computer: () => CategoryScreen,
  Courses: () => CoursesScreen,
  Oil: () => CategoryScreen,
  NotificationContent: () => NotificationScreen,
  DashBoard: () => LmsDashboardScreen,
  AdminDashBoard: () => LmsDashboardScreen,
  Notifications: () => InboxScreen,
  Search: () => SearchScreen,
};
