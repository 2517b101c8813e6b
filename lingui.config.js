// The app's texts: English as written in the code, Arabic in each feature folder's own
// catalogue (`<folder>/locales/<language>.po`), compiled to modules beside them by
// `npm run messages`. `pseudo` is a made-up language that tests draw every screen in, to
// find a text that does not come from a catalogue.
const FOLDERS = ['app', 'core', 'platform', 'catalogue', 'lms', 'admission', 'info', 'search', 'inbox'];

/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  sourceLocale: 'en',
  locales: ['en', 'ar', 'pseudo'],
  pseudoLocale: 'pseudo',
  fallbackLocales: { default: 'en' },
  catalogs: FOLDERS.map((folder) => ({
    path: `<rootDir>/${folder}/locales/{locale}`,
    include: [`<rootDir>/${folder}/`],
    exclude: ['**/*.test.*', '**/testing/**', '**/locales/**'],
  })),
  format: require('@lingui/format-po').formatter({ lineNumbers: false }),
  compileNamespace: 'ts',
  orderBy: 'messageId',
};
