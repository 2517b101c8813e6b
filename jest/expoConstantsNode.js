// Node-side tests read the app's settings without the native runtime.
const { readBuildSettings } = require('../core/config/buildSettings.js');

module.exports = { __esModule: true, default: { expoConfig: { extra: { settings: readBuildSettings({}) } } } };
