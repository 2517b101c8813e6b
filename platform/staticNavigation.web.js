// The navigation kit's static configuration API, on the web. The app builds its navigators
// with elements (app/navigation/AppNavigator.tsx: createStackNavigator() and
// createDrawerNavigator() with no configuration), so the code that turns a configuration
// object into navigators is left out of the web bundle. createScreenFactory stays as the
// kit has it: the navigators call it when they load. Should anything ever use the static
// API, it says so at once.
export function createScreenFactory() {
  return (config) => config;
}

function leftOut() {
  throw new Error('The navigation kit\'s static configuration is left out of the web build: the app builds its navigators with elements (see metro.config.js).');
}

export const createComponentForStaticNavigation = leftOut;
export const createComponentForStaticNavigationDeprecated = leftOut;
export const createPathConfigForStaticNavigation = leftOut;
