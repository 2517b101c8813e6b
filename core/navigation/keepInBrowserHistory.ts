/** What the screens hand over: their navigation handle's `setParams`. */
export type ParamsSetter = { setParams(params: object): void };

/**
 * Keeps what a screen shows (its tab, its open sections) in its route's parameters, where
 * the browser's address, Back and Forward read it. The phones have neither: a screen below
 * another stays drawn as it was, so nothing is written.
 */
export function keepInBrowserHistory(_navigation: ParamsSetter, _params: object): void {}
