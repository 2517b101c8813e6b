const REACT_DOM = /[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The texts written with Lingui's `t`, `msg`, `plural` and `<Trans>`, turned into catalogue look-ups.
    plugins: ['@lingui/babel-plugin-lingui-macro'],
    overrides: [
      // React DOM's error markers made on first use (see the plugin).
      { test: (filename) => filename !== undefined && REACT_DOM.test(filename), plugins: ['./scripts/babel/lazyModuleErrors.js'] },
    ],
  };
};
