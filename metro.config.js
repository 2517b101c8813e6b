// Metro: Expo's defaults, with inline requires, so that a module runs when the code
// that needs it first runs rather than at start-up (most screens are not shown at start).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
