// Metro: Expo's defaults, with inline requires, so that a module runs when the code
// that needs it first runs rather than at start-up (most screens are not shown at start),
// and Expo's tree shaking for exported bundles.
const { getDefaultConfig } = require('expo/metro-config');

// Exports (`expo export`, `expo export:embed`, which the build service runs) leave out what
// nothing imports: Expo's tree shaking, on its optimised graph. Their modules also export plain
// values rather than live bindings (the Expo CLI's EXPO_UNSTABLE_LIVE_BINDINGS): with live
// bindings every export is a getter of its own (about 500 KB of the browser's heap once the app
// has been walked through), and every default import, React Native's components included, is
// required as its module loads, out of inline requires' reach. Nothing in the app reassigns an
// export it has given. Development servers are not affected. Set here, where every export reads
// it, unless the environment says otherwise.
if (isExport(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';
}

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

/**
 * Whether this run of the Expo CLI exports bundles.
 * @param {string[]} argv
 */
function isExport(argv) {
  return argv.slice(2).some((arg) => arg === 'export' || arg === 'export:embed');
}

module.exports = config;
