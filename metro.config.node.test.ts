import fs from 'fs';
import path from 'path';

// The bundler's module swaps (metro.config.js), checked against the library code they swap for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js') as { resolver: { resolveRequest: Resolve } };

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: Resolve; dev?: boolean };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const modules = path.join(__dirname, 'node_modules');
const passedOn: Resolution = { type: 'passedOn' };

function resolve(origin: string, moduleName: string, platform: string, dev = false) {
  const context: Context = { originModulePath: origin, resolveRequest: () => passedOn, dev };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

/** The names some code reads from a library it takes whole as one namespace (`X.name`). */
const readThrough = (namespace: RegExp) => (code: string) => {
  const name = namespace.exec(code)?.[1];
  return name === undefined ? [] : [...code.matchAll(new RegExp(`\\b${name}\\??\\.(\\w+)`, 'g'))].map((m) => m[1]);
};

/** The names some code imports by name from a library. */
const importedFrom = (library: string) => (code: string) =>
  [...code.matchAll(new RegExp(`import \\{([^}]*)\\} from '${library}'`, 'g'))].flatMap((m) => m[1].split(',').map((name) => name.trim()).filter(Boolean));

function jsFilesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFilesUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const navigatorFiles = ['stack', 'drawer'].flatMap((pkg) => jsFilesUnder(path.join(modules, '@react-navigation', pkg, 'lib', 'module')));

/** The navigators' header bars and the drawer's header button, which the web build leaves out. */
const HEADER_FILES = [
  '@react-navigation/elements/lib/module/Header/Header.js',
  '@react-navigation/stack/lib/module/views/Header/Header.js',
  '@react-navigation/drawer/lib/module/views/DrawerToggleButton.js',
].map((file) => path.join(modules, file));

/** The files of the navigators that import `file` by a relative path. */
function importersOf(file: string): string[] {
  return navigatorFiles.filter((importer) =>
    [...fs.readFileSync(importer, 'utf8').matchAll(/from "(\.[^"]+)"/g)].some((m) => path.resolve(path.dirname(importer), m[1]) === file));
}

/** Whether the web bundle can reach a navigator file: it is not left out, nor imported only by what is. */
const reachedOnTheWeb = (file: string) => !HEADER_FILES.includes(file) && !importersOf(file).every((importer) => HEADER_FILES.includes(importer));

/** Modules that take a library whole for a few names, the library, and the module of just those names. */
const PARTS = [
  {
    library: 'react-native-web/dist/index',
    importers: ['@react-navigation/stack/lib/module/views/InteractionManager.js', '@react-native-picker/picker/dist/module/PickerItem.js'].map((file) => path.join(modules, file)),
    parts: 'platform/reactNativeWebParts.web.js',
    read: readThrough(/import \* as (\w+) from 'react-native(?:-web)?'/),
  },
  {
    library: 'react-native-screens',
    importers: ['@react-navigation/stack/lib/module/views/Screens.js', '@react-navigation/drawer/lib/module/views/ScreenFallback.js'].map((file) => path.join(modules, file)),
    parts: 'platform/reactNativeScreensParts.web.js',
    read: readThrough(/(\w+) = require\('react-native-screens'\)/),
  },
  {
    library: '@react-navigation/elements',
    importers: navigatorFiles.filter((file) => fs.readFileSync(file, 'utf8').includes("from '@react-navigation/elements'") && reachedOnTheWeb(file)),
    parts: 'platform/navigationElementsParts.web.js',
    read: importedFrom('@react-navigation/elements'),
  },
].map((swap) => ({ ...swap, parts: path.join(__dirname, swap.parts) }));

describe('the bundler\'s module swaps', () => {
  it.each(['ios', 'android', 'web'])('hands the accordion its section body in place of its collapsible (%s)', (platform) => {
    const accordion = path.join(modules, 'react-native-collapsible/Accordion.js');
    expect(resolve(accordion, './Collapsible', platform)).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'catalogue/SectionBody.tsx') });
    expect(resolve(path.join(__dirname, 'catalogue/SectionBody.tsx'), 'react-native-collapsible', platform)).toBe(passedOn);
  });

  it.each(PARTS)('gives the modules that take $library whole only the names they read, on the web only', ({ library, importers, parts }) => {
    for (const importer of importers) {
      expect(resolve(importer, library, 'web')).toEqual({ type: 'sourceFile', filePath: parts });
      expect(resolve(importer, library, 'android')).toBe(passedOn);
    }
    expect(resolve(path.join(modules, 'some-library/index.js'), library, 'web')).toBe(passedOn);
  });

  it('gives react-native-web\'s Animated its real implementation where it would pick the mock under test, on the web only', () => {
    const animated = path.join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js');
    const asked = (platform: string) => {
      let name = '';
      config.resolver.resolveRequest({ originModulePath: animated, resolveRequest: (_context, moduleName) => ((name = moduleName), passedOn) }, './AnimatedMock', platform);
      return name;
    };
    expect(asked('web')).toBe('./AnimatedImplementation');
    expect(asked('ios')).toBe('./AnimatedMock');
    expect(fs.readFileSync(animated, 'utf8')).toMatch(/Platform\.isTesting \? AnimatedMock : AnimatedImplementation/);
    expect(fs.readFileSync(path.join(modules, 'react-native-web/dist/exports/Platform/index.js'), 'utf8')).toMatch(/get isTesting\(\) \{\s*if \(process\.env\.NODE_ENV === 'test'\) \{\s*return true;\s*\}\s*return false;/);
  });

  it('gives the store and its React bindings MobX\'s production build on the web, outside development', () => {
    const production = { type: 'sourceFile', filePath: path.join(modules, 'mobx/dist/mobx.esm.production.min.js') };
    for (const importer of [path.join(__dirname, 'app/store/GlobalStore.ts'), path.join(modules, 'mobx-react-lite/dist/mobxreactlite.mjs')]) {
      expect(resolve(importer, 'mobx', 'web')).toEqual(production);
      expect(resolve(importer, 'mobx', 'web', true)).toBe(passedOn);
      expect(resolve(importer, 'mobx', 'android')).toBe(passedOn);
    }
    // The build the bundler would take reads NODE_ENV once, for its development messages.
    const usual = fs.readFileSync(path.join(modules, 'mobx/dist/mobx.mjs'), 'utf8');
    expect([...usual.matchAll(/process\.env\.\w+/g)].map((m) => m[0])).toEqual(['process.env.NODE_ENV']);
    expect(usual).toMatch(/^const __MOBX_DEV__ = process\.env\.NODE_ENV !== "production";$/m);
  });

  it('leaves the navigators\' header bars out of the web build, wherever they are imported from', () => {
    const standIn = { type: 'sourceFile', filePath: path.join(__dirname, 'platform/navigatorHeader.web.js') };
    const resolvingTo = (filePath: string, platform: string) =>
      config.resolver.resolveRequest({ originModulePath: path.join(modules, 'some-library/index.js'), resolveRequest: () => ({ type: 'sourceFile', filePath }) }, './anything', platform);
    for (const file of HEADER_FILES) {
      expect(fs.existsSync(file)).toBe(true);
      expect(resolvingTo(file, 'web')).toEqual(standIn);
      expect(resolvingTo(file, 'android')).toEqual({ type: 'sourceFile', filePath: file });
    }
    const other = path.join(modules, '@react-navigation/elements/lib/module/Header/HeaderTitle.js');
    expect(resolvingTo(other, 'web')).toEqual({ type: 'sourceFile', filePath: other });
    // What only the header bars import goes with them.
    const segment = path.join(modules, '@react-navigation/stack/lib/module/views/Header/HeaderSegment.js');
    expect(reachedOnTheWeb(segment)).toBe(false);
    expect(reachedOnTheWeb(path.join(modules, '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js'))).toBe(true);
  });

  it('gives react-native-web\'s style sheets no style checker on the web outside development, where they never call it', () => {
    const styleSheet = path.join(modules, 'react-native-web/dist/exports/StyleSheet/index.js');
    const none = { type: 'sourceFile', filePath: path.join(__dirname, 'platform/styleValidation.web.js') };
    expect(resolve(styleSheet, './validate', 'web')).toEqual(none);
    expect(resolve(styleSheet, './validate', 'web', true)).toBe(passedOn);
    expect(resolve(styleSheet, './validate', 'ios')).toBe(passedOn);
    const code = fs.readFileSync(styleSheet, 'utf8');
    expect([...code.matchAll(/\bvalidate\(/g)]).toHaveLength(1);
    expect(code).toMatch(/import \{ validate \} from '\.\/validate';/);
    expect(code).toMatch(/if \(process\.env\.NODE_ENV !== 'production'\) \{\s*validate\(styleObj\);/);
  });

  it('gives the navigation kit its colour helper for the web, on the web only', () => {
    const ours = { type: 'sourceFile', filePath: path.join(__dirname, 'platform/navigationColor.web.js') };
    for (const importer of ['@react-navigation/stack/lib/module/views/Stack/Card.js', '@react-navigation/elements/lib/module/Badge.js']) {
      expect(resolve(path.join(modules, importer), 'color', 'web')).toEqual(ours);
      expect(resolve(path.join(modules, importer), 'color', 'ios')).toBe(passedOn);
    }
    expect(resolve(path.join(modules, 'some-library/index.js'), 'color', 'web')).toBe(passedOn);
  });

  it.each(PARTS)('exports every name that those modules read from $library', ({ library, importers, parts, read }) => {
    const exported = [...fs.readFileSync(parts, 'utf8').matchAll(/export \{ (?:\w+ as )?(\w+) \} from '([^']+)'/g)];
    for (const [, , from] of exported) {
      if (from.startsWith('.')) expect(fs.existsSync(path.resolve(path.dirname(parts), from))).toBe(true);
    }
    const names = exported.map((m) => m[1]);
    expect(importers.length).toBeGreaterThan(1);
    for (const importer of importers) {
      const code = fs.readFileSync(importer, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '');
      expect(code).not.toMatch(new RegExp(`(import|export) \\* (as \\w+ )?from '${library}'`));
      const wanted = read(code);
      expect(wanted.length).toBeGreaterThan(0);
      expect(names).toEqual(expect.arrayContaining(wanted));
    }
  });

});
