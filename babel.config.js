module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The texts written with Lingui's `t`, `msg`, `plural` and `<Trans>`, turned into catalogue look-ups.
    plugins: ['@lingui/babel-plugin-lingui-macro'],
  };
};
