// Parts of the navigation kit's public API that neither the app nor the kit's navigators
// use (links, server rendering, static navigation, scroll-to-top, focus effects, prevent-
// remove, independent trees, ...; metro.config.js's test checks who imports each), on the
// web. The kit's index names them all, which would bring their code into the web bundle;
// these stand in for them and say so if one is ever used.
function leftOut() {
  throw new Error('This part of the navigation kit is left out of the web build: nothing in the app uses it (see metro.config.js).');
}

export const createStandardNavigationFactories = leftOut;
export const createStaticNavigation = leftOut;
export const Link = leftOut;
export const useLinkProps = leftOut;
export const useLinkTo = leftOut;
export const useRoutePath = leftOut;
export const useScrollToTop = leftOut;
export const ServerContainer = leftOut;
export const NavigationIndependentTree = leftOut;
export const useFocusEffect = leftOut;
export const usePreventRemove = leftOut;
export const useNavigationContainerRef = leftOut;
export const getFocusedRouteNameFromRoute = leftOut;
