import type { ComponentType } from 'react';

import { laterParts } from '@/app/laterParts';
import { HomeScreen } from '@/catalogue/HomeScreen';
import { afterNextPaint } from '@/core/ui/afterNextPaint';
import { settleStart } from '@/core/ui/startSettled';
import { whenIdle } from '@/core/ui/useFirstScreenDrawn';
import { holdLaterCode, loadScreenCode } from '@/platform/sharedScripts.web';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from '@/core/navigation/routes';
import { setScreenCodeLoader } from '@/core/navigation/screenCode';

/**
 * A screen on show waiting for its code: the other later code waits for that screen, and once
 * it has been drawn and painted the start settles (the toast layer, whose code comes with every
 * screen's, is drawn then), so that the tap that asked for the screen pays for the screen alone.
 */
function waitForScreen(): () => void {
  const endHold = holdLaterCode();
  return () => {
    endHold();
    afterNextPaint(settleStart);
  };
}

/**
 * A screen in a script of its own, fetched after the code the later scripts share, and
 * with the toast layer (which the root view draws once it is in), since screens show toasts.
 * While a screen on show waits for it, the other later code waits for that screen.
 */
const later = (importScreen: () => Promise<ComponentType>): LazyScreen =>
  lazyScreen(
    () =>
      loadScreenCode()
        .then(() => Promise.all([importScreen(), laterParts.toastLayer()]))
        .then(([screen]) => screen),
    { onWait: waitForScreen },
  );

// The order of the idle fetches below: the screens a first tap most likely opens come first.
const category = later(() => import('@/catalogue/CategoryScreen').then((m) => m.CategoryScreen));
/**
 * The course lists made ready while the page is idle: the screen's code, then its modules run
 * and the four lists built. A tap that comes before builds only the list it shows.
 */
const warmCategories = () =>
  category
    .load()
    .then(() => import('@/catalogue/CategoryScreen'))
    .then((m) => m.warmCatalogue());
const safetyDetails = later(() => import('@/catalogue/SafetyDetailsScreen').then((m) => m.SafetyDetailsScreen));
const search = later(() => import('@/search/SearchScreen').then((m) => m.SearchScreen));
const about = later(() => import('@/info/AboutUsScreen').then((m) => m.AboutUsScreen));
const contact = later(() => import('@/info/ContactUsScreen').then((m) => m.ContactUsScreen));
const login = later(() => import('@/lms/LoginScreen').then((m) => m.LoginScreen));
const register = later(() => import('@/admission/RegisterScreen').then((m) => m.RegisterScreen));
const inbox = later(() => import('@/inbox/InboxScreen').then((m) => m.InboxScreen));
const notification = later(() => import('@/inbox/NotificationScreen').then((m) => m.NotificationScreen));
const dashboard = later(() => import('@/lms/LmsDashboardScreen').then((m) => m.LmsDashboardScreen));
const courses = later(() => import('./CoursesScreen').then((m) => m.default));
/** What the idle fetches bring in, in their order: the later screens, then the message popup. */
const LATER_CODE: (() => Promise<unknown>)[] = [
  warmCategories,
  ...[safetyDetails, search, about, contact, login, register, inbox, notification, dashboard, courses].map((screen) => screen.load),
  () => Promise.resolve(laterParts.notificationPopup()),
];

/**
 * Which screen each route of the stack shows. In the browser, Home comes with the page's
 * first script and every other screen in a script of its own, fetched when the screen is
 * first opened or, before that, by `preloadScreens` (see `lazyScreen`).
 */
export const screenTable: Record<RouteName, () => ComponentType> = {
  Home: () => HomeScreen,
  SafteyDetails: safetyDetails.getComponent,
  Login: login.getComponent,
  Register: register.getComponent,
  Contact: contact.getComponent,
  About: about.getComponent,
  Safety: category.getComponent,
  Management: category.getComponent,
  Computer: category.getComponent,
  Courses: courses.getComponent,
  Oil: category.getComponent,
  NotificationContent: notification.getComponent,
  DashBoard: dashboard.getComponent,
  AdminDashBoard: dashboard.getComponent,
  Notifications: inbox.getComponent,
  Search: search.getComponent,
};

// A tile's tap starts its list's code before the navigator draws the list.
const CATEGORY_ROUTES: readonly RouteName[] = ['Oil', 'Management', 'Computer', 'Safety'];
setScreenCodeLoader((route) => {
  if (!CATEGORY_ROUTES.includes(route) || category.isLoaded()) return undefined;
  return category.load().then(
    () => undefined,
    () => undefined,
  );
});

/**
 * Fetches the later screens' scripts one after the other, each when the page is idle, so
 * that a first tap on any of them does not wait for the network. Meant for once the first
 * screen is drawn; returns what stops it. A fetch that fails is left for the screen's first
 * opening to try again.
 */
export function preloadScreens(): () => void {
  let cancel = () => {};
  let isStopped = false;
  const next = (index: number) => {
    if (isStopped || index >= LATER_CODE.length) return;
    cancel = whenIdle(() => {
      LATER_CODE[index]().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
  return () => {
    isStopped = true;
    cancel();
  };
}
