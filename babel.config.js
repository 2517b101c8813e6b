module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The texts written with Lingui's `t`, `msg`, `plural` and `<Trans>`, turned into catalogue
    // look-ups. Each keeps its English words in the bundle, in production too: English is the
    // code's own language and needs no catalogue of its own, so an English start waits for none.
    plugins: [['@lingui/babel-plugin-lingui-macro', { stripMessageField: false }]],
  };
};
