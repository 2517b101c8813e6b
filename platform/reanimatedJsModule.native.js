// Phones: stands in for Reanimated's JavaScript version of its native module (its
// ReanimatedModule/js-reanimated folder), which the library takes instead of the native one
// only where SHOULD_BE_USE_WEB holds: in a browser, on Windows or under Jest, never in a
// phone's production bundle. metro.config.js hands this module to its two importers there.
function webOnly() {
  throw new Error('Reanimated\'s JavaScript module is left out of the phone builds (see metro.config.js).');
}

export const createJSReanimatedModule = webOnly;
export const _updatePropsJS = webOnly;
