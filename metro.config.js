// Metro: Expo's defaults, with inline requires, so that a module runs when the code
// that needs it first runs rather than at start-up (most screens are not shown at start),
// and two module swaps that keep code the app never runs out of its bundles.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/** The accordion's collapsible, drawn only once its section first opens (see the module). */
const SECTION_BODY = path.join(__dirname, 'catalogue', 'SectionBody.tsx');

/**
 * Modules that take react-native-web whole for a name or two: all of react-native-web
 * would then be bundled. They get a module with just the names they read instead.
 */
const WHOLE_WEB_IMPORTERS = [
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
  path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
];
const WEB_PARTS = path.join(__dirname, 'platform', 'reactNativeWebParts.web.js');

/** @type {import('metro-resolver').CustomResolver} */
function resolveRequest(context, moduleName, platform) {
  const origin = context.originModulePath;
  if (moduleName === './Collapsible' && origin.endsWith(path.join('react-native-collapsible', 'Accordion.js'))) {
    return { type: 'sourceFile', filePath: SECTION_BODY };
  }
  if (platform === 'web' && (moduleName === 'react-native-web/dist/index' || moduleName === 'react-native-web') && WHOLE_WEB_IMPORTERS.some((file) => origin.endsWith(file))) {
    return { type: 'sourceFile', filePath: WEB_PARTS };
  }
  return context.resolveRequest(context, moduleName, platform);
}
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
