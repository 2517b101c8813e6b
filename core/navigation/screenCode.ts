import type { RouteName } from './routes';

/** Brings in a route's screen code; resolves once it is in or has failed, undefined when it is in already. */
type CodeLoader = (route: RouteName) => Promise<void> | undefined;

let bring: CodeLoader = () => undefined;

/**
 * Starts bringing in the code of a route's screen, ahead of the navigator drawing it: called
 * by a tap that is about to open that route, so that in the browser (where each later screen's
 * code is a script of its own) the fetch does not wait for the navigator's drawing. Returns a
 * promise that settles once the code is in or has failed; undefined where the code is in
 * already, or on the phones, where it always is.
 */
export function bringScreenCode(route: RouteName): Promise<void> | undefined {
  return bring(route);
}

/** Set once by the navigator's screen table. */
export function setScreenCodeLoader(load: CodeLoader): void {
  bring = load;
}
