// Metro: Expo's defaults, with inline requires, so that a module runs when the code
// that needs it first runs rather than at start-up (most screens are not shown at start),
// and module swaps that keep code the app never runs out of its bundles (most of them on
// the web).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Phone exports leave out the exports that nothing imports (Expo's tree shaking, on its
// optimised graph; development builds are not affected), which takes a quarter of the
// JavaScript out of the phones' bundles. Set here, where every phone export reads it
// (`expo export --platform android|ios`, `expo export:embed`), unless the environment says
// otherwise. The optimised graph keeps the inline requires below only for modules without
// side effects, so a phone runs more of the app's modules as its bundle starts; the web
// build, whose start-up is tuned screen by screen, stays as it was.
if (isPhoneExport(process.env, process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// The web build's minifier, with the library modules' functions compiled as the bundle loads
// (see the module); the phones' bundles are compiled ahead, so they keep Expo's own.
if (!isPhoneExport(process.env, process.argv)) config.transformer.minifierPath = path.join(__dirname, 'scripts', 'metroMinifier.js');
// The bundler's cache knows the Babel configuration file and the minifier's name, not the
// code of our Babel plugin and minifier.
const fileHash = (/** @type {string} */ file) => require('crypto').createHash('sha1').update(require('fs').readFileSync(file)).digest('hex');
config.cacheVersion = [config.cacheVersion, ...['babel/lazyModuleErrors.js', 'metroMinifier.js'].map((file) => fileHash(path.join(__dirname, 'scripts', file)))].join(':');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/**
 * Modules that take react-native-web whole for a name or two: all of react-native-web
 * would then be bundled. They get a module with just the names they read instead.
 */
const WHOLE_WEB_IMPORTERS = [
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
  path.join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js'),
];
const WEB_PARTS = path.join(__dirname, 'platform', 'reactNativeWebParts.web.js');
/** The navigators' screen wrappers, which take react-native-screens whole for three names. */
const WHOLE_SCREENS_IMPORTERS = [
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'),
  path.join('@react-navigation', 'drawer', 'lib', 'module', 'views', 'ScreenFallback.js'),
];
const SCREENS_PARTS = path.join(__dirname, 'platform', 'reactNativeScreensParts.web.js');
/**
 * react-native-web's Animated picks its mock when Platform.isTesting, which is only under
 * NODE_ENV=test (Jest, which does not bundle): in a bundle it always picks the real one.
 */
const WEB_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
/** react-native-web's style checker, which only development builds run (see the module). */
const WEB_STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const STYLE_VALIDATION = path.join(__dirname, 'platform', 'styleValidation.web.js');
/** The navigators, which take @react-navigation/elements whole for a part of it. */
const ELEMENTS_PARTS = path.join(__dirname, 'platform', 'navigationElementsParts.web.js');
const ELEMENTS_IMPORTERS = [path.join('@react-navigation', 'stack', ''), path.join('@react-navigation', 'drawer', '')];
/**
 * Library files whose code the web app never runs, and what the web bundle has in their
 * place: stand-ins that say so if they are ever called (each module says why, and
 * metro.config.node.test.ts checks the claims). `production`: only outside development.
 */
const platformFile = (name) => path.join(__dirname, 'platform', name);
const WEB_STAND_INS = [
  // The navigators' header bars and the drawer's header button, which the app never shows
  // (`phones`: in the phone builds too).
  { file: ['@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'], standIn: platformFile('navigatorHeader.web.js'), phones: true },
  { file: ['@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'Header.js'], standIn: platformFile('navigatorHeader.web.js'), phones: true },
  { file: ['@react-navigation', 'drawer', 'lib', 'module', 'views', 'DrawerToggleButton.js'], standIn: platformFile('navigatorHeader.web.js'), phones: true },
  // The drawer's own menu, in whose place the app draws its own.
  ...['DrawerContent.js', 'DrawerItemList.js', 'DrawerItem.js', 'DrawerContentScrollView.js'].map((file) => ({
    file: ['@react-navigation', 'drawer', 'lib', 'module', 'views', file],
    standIn: platformFile('drawerContent.web.js'),
    phones: true,
  })),
  // The static configuration API, which the app does not use.
  { file: ['@react-navigation', 'core', 'lib', 'module', 'StaticNavigation.js'], standIn: platformFile('staticNavigation.web.js') },
  // Parts of the kit's public API that nothing uses.
  ...['createStandardNavigationFactories', 'createStaticNavigation', 'Link', 'useLinkProps', 'useLinkTo', 'useRoutePath', 'useScrollToTop', 'ServerContainer'].map((name) => ({
    file: ['@react-navigation', 'native', 'lib', 'module', `${name}.js`],
    standIn: platformFile('navigationApi.web.js'),
  })),
  ...['NavigationIndependentTree', 'useFocusEffect', 'usePreventRemove', 'useNavigationContainerRef', 'getFocusedRouteNameFromRoute'].map((name) => ({
    file: ['@react-navigation', 'core', 'lib', 'module', `${name}.js`],
    standIn: platformFile('navigationApi.web.js'),
  })),
  // Other parts of the libraries that nothing uses.
  { file: ['react-native-safe-area-context', 'lib', 'module', 'SafeAreaView.web.js'], standIn: platformFile('libraryApi.web.js') },
  { file: ['react-native-tab-view', 'lib', 'module', 'SceneMap.js'], standIn: platformFile('libraryApi.web.js') },
  { file: ['@react-navigation', 'stack', 'lib', 'module', 'utils', 'useCardAnimation.js'], standIn: platformFile('libraryApi.web.js') },
  { file: ['@react-navigation', 'stack', 'lib', 'module', 'utils', 'useGestureHandlerRef.js'], standIn: platformFile('libraryApi.web.js') },
  { file: ['@react-navigation', 'stack', 'lib', 'module', 'TransitionConfigs', 'HeaderStyleInterpolators.js'], standIn: platformFile('libraryApi.web.js') },
  { file: ['react-native-web', 'dist', 'exports', 'RefreshControl', 'index.js'], standIn: platformFile('libraryApi.web.js') },
  // The kit's development check of the navigation state.
  { file: ['@react-navigation', 'core', 'lib', 'module', 'checkSerializable.js'], standIn: platformFile('navigationChecks.web.js'), production: true },
  // Parts of Animated that nothing uses.
  ...['nodes/AnimatedColor.js', 'nodes/AnimatedValueXY.js', 'animations/DecayAnimation.js', 'nodes/AnimatedDiffClamp.js', 'nodes/AnimatedModulo.js', 'nodes/AnimatedSubtraction.js'].map((file) => ({
    file: ['react-native-web', 'dist', 'vendor', 'react-native', 'Animated', ...file.split('/')],
    standIn: platformFile('animatedPart.web.js'),
  })),
  // Animated.SectionList, which nothing draws.
  { file: ['react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components', 'AnimatedSectionList.js'], standIn: platformFile('animatedSectionList.web.js') },
].map((swap) => ({ ...swap, file: path.join(path.sep, 'node_modules', ...swap.file) }));
/**
 * MobX's own production build, on the web outside development: the same code as the one
 * the bundler would take, built with NODE_ENV=production as the bundle is, minus the
 * development messages, which it leaves behind better than the minifier does.
 */
const MOBX_PRODUCTION = require.resolve('mobx/dist/mobx.esm.production.min.js');
/** The navigation kit's colour helper, for the few calls it makes (see the module); phones too. */
const NAVIGATION_COLOR = path.join(__dirname, 'platform', 'navigationColor.web.js');
const NAVIGATION_KIT = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
/** react-native-web's Animated with its list and scroll components made when first read. */
const WEB_ANIMATED_INDEX = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const WEB_ANIMATED_PARTS = path.join(__dirname, 'platform', 'animatedParts.web.js');
/** What that module takes of Animated's own, the mock as the real one for the same reason. */
const ANIMATED_MOCK = 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
const ANIMATED_IMPLEMENTATION = 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
/** The stack's keyboard manager, which reads only TextInput's focus state. */
const STACK_KEYBOARD_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'utils', 'useKeyboardManager.js');
const WEB_TEXT_INPUT_STATE = path.join(__dirname, 'platform', 'textInputState.web.js');
/** react-native-web's style sheet set-up, which inserts a Firefox-only rule in every browser. */
const WEB_STYLE_SHEET_DOM = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'dom', 'index.js');
const ORDERED_STYLE_SHEET = path.join(__dirname, 'platform', 'orderedStyleSheet.web.js');
/** React marked as an ES module, so that namespace imports of it share one object. */
const WEB_REACT_NAMESPACE = path.join(__dirname, 'platform', 'reactNamespace.web.js');

/**
 * Phones: the modules that import react-native-reanimated get a module with just the names
 * they read, from the library's own files, instead of its index (which brings all of it).
 * Any other importer gets the index as usual.
 */
const REANIMATED_IMPORTERS = [
  path.join('node_modules', 'react-native-drawer-layout', 'lib', 'module', 'views') + path.sep,
  path.join('node_modules', 'react-native-gesture-handler', 'src', 'handlers', 'gestures', 'reanimatedWrapper.ts'),
  path.join('node_modules', 'react-native-keyboard-controller', 'src') + path.sep,
];
const REANIMATED_PARTS = path.join(__dirname, 'platform', 'reanimatedParts.native.js');
/**
 * Phones: Reanimated's modules that it imports everywhere but runs only on the web (see the
 * stand-ins): importer, what it imports, and the stand-in it gets on the phones.
 */
const REANIMATED_WEB_ONLY = [
  [path.join('createAnimatedComponent', 'AnimatedComponent.tsx'), ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'], 'reanimatedWebLayout.native.js'],
  [path.join('ReanimatedModule', 'reanimatedModuleInstance.ts'), ['./js-reanimated'], 'reanimatedJsModule.native.js'],
  [path.join('updateProps', 'updateProps.ts'), ['../ReanimatedModule/js-reanimated'], 'reanimatedJsModule.native.js'],
].map(([importer, specifiers, standIn]) => ({
  importer: path.join('node_modules', 'react-native-reanimated', 'src', importer),
  specifiers,
  standIn: path.join(__dirname, 'platform', standIn),
}));

/**
 * Whether this run builds phone bundles only: the platforms it names (or the build service's)
 * are all Android or iOS.
 * @param {NodeJS.ProcessEnv} env @param {string[]} argv
 */
function isPhoneExport(env, argv) {
  const named = env.ORVEX_PLATFORM ?? env.EAS_BUILD_PLATFORM;
  const args = argv.slice(2);
  const platforms = named !== undefined ? [named] : args.flatMap((arg, i) => (arg === '--platform' || arg === '-p' ? [args[i + 1] ?? ''] : /^--platform=(.*)$/.exec(arg)?.slice(1) ?? []));
  return platforms.length > 0 && platforms.every((platform) => platform === 'android' || platform === 'ios');
}

/** @type {import('metro-resolver').CustomResolver} */
function resolveRequest(context, moduleName, platform) {
  const origin = context.originModulePath;
  if (platform === 'web' && (moduleName === 'react-native-web/dist/index' || moduleName === 'react-native-web') && WHOLE_WEB_IMPORTERS.some((file) => origin.endsWith(file))) {
    return { type: 'sourceFile', filePath: WEB_PARTS };
  }
  if (platform === 'web' && moduleName === 'react-native-screens' && WHOLE_SCREENS_IMPORTERS.some((file) => origin.endsWith(file))) {
    return { type: 'sourceFile', filePath: SCREENS_PARTS };
  }
  if (platform === 'web' && moduleName === './AnimatedMock' && origin.endsWith(WEB_ANIMATED)) {
    return context.resolveRequest(context, './AnimatedImplementation', platform);
  }
  if (platform === 'web' && moduleName === ANIMATED_MOCK && origin === WEB_ANIMATED_PARTS) {
    return context.resolveRequest(context, ANIMATED_IMPLEMENTATION, platform);
  }
  if (platform === 'web' && !context.dev && moduleName === './validate' && origin.endsWith(WEB_STYLE_SHEET)) {
    return { type: 'sourceFile', filePath: STYLE_VALIDATION };
  }
  if (platform === 'web' && moduleName === '@react-navigation/elements' && ELEMENTS_IMPORTERS.some((dir) => origin.includes(`${path.sep}node_modules${path.sep}${dir}`))) {
    return { type: 'sourceFile', filePath: ELEMENTS_PARTS };
  }
  if (platform === 'web' && moduleName === 'mobx' && !context.dev) {
    return { type: 'sourceFile', filePath: MOBX_PRODUCTION };
  }
  if (moduleName === 'color' && origin.includes(NAVIGATION_KIT)) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (platform !== 'web' && moduleName === 'react-native-reanimated' && REANIMATED_IMPORTERS.some((importer) => origin.includes(importer))) {
    return { type: 'sourceFile', filePath: REANIMATED_PARTS };
  }
  const webOnly = platform !== 'web' && REANIMATED_WEB_ONLY.find(({ importer, specifiers }) => specifiers.includes(moduleName) && origin.endsWith(importer));
  if (webOnly) {
    return { type: 'sourceFile', filePath: webOnly.standIn };
  }
  if (platform === 'web' && moduleName === '../../vendor/react-native/Animated/Animated' && origin.endsWith(WEB_ANIMATED_INDEX)) {
    return { type: 'sourceFile', filePath: WEB_ANIMATED_PARTS };
  }
  if (platform === 'web' && moduleName === 'react-native-web/dist/exports/TextInput' && origin.endsWith(STACK_KEYBOARD_MANAGER)) {
    return { type: 'sourceFile', filePath: WEB_TEXT_INPUT_STATE };
  }
  if (platform === 'web' && moduleName === './createOrderedCSSStyleSheet' && origin.endsWith(WEB_STYLE_SHEET_DOM)) {
    return { type: 'sourceFile', filePath: ORDERED_STYLE_SHEET };
  }
  if (platform === 'web' && moduleName === 'react' && origin !== WEB_REACT_NAMESPACE) {
    return { type: 'sourceFile', filePath: WEB_REACT_NAMESPACE };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    const swap = WEB_STAND_INS.find(({ file, production, phones }) => (platform === 'web' || phones) && resolution.filePath.endsWith(file) && !(production && context.dev));
    if (swap) return { type: 'sourceFile', filePath: swap.standIn };
  }
  return resolution;
}
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
