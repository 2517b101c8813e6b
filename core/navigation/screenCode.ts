import type { RouteName } from './routes';

let bring: (route: RouteName) => void = () => {};

/**
 * Starts bringing in the code of a route's screen, ahead of the navigator drawing it: called
 * by a tap that is about to open that route, so that in the browser (where each later screen's
 * code is a script of its own) the fetch does not wait for the navigator's drawing. Does
 * nothing where the code is in already, or on the phones.
 */
export function bringScreenCode(route: RouteName): void {
  bring(route);
}

/** Set once by the navigator's screen table. */
export function setScreenCodeLoader(load: (route: RouteName) => void): void {
  bring = load;
}
