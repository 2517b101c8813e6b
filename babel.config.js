const REACT_DOM = /[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      // React DOM's error markers made on first use (see the plugin).
      { test: (filename) => filename !== undefined && REACT_DOM.test(filename), plugins: ['./scripts/babel/lazyModuleErrors.js'] },
    ],
  };
};
