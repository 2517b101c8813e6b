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
  [...code.matchAll(new RegExp(`import \\{([^}]*)\\} from '${library}'`, 'g'))].flatMap((m) => m[1].split(',').map((name) => name.trim()).filter((name) => name && !name.startsWith('type ')));

function jsFilesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFilesUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const navigatorFiles = ['stack', 'drawer'].flatMap((pkg) => jsFilesUnder(path.join(modules, '@react-navigation', pkg, 'lib', 'module')));

/** Parts of the navigation kit's public API that nothing in the app or the kit uses. */
const NAVIGATION_API_LEFT_OUT = [
  ...['createStandardNavigationFactories', 'createStaticNavigation', 'Link', 'useLinkProps', 'useLinkTo', 'useRoutePath', 'useScrollToTop', 'ServerContainer'].map((name) => `native/lib/module/${name}`),
  ...['NavigationIndependentTree', 'useFocusEffect', 'usePreventRemove', 'useNavigationContainerRef', 'getFocusedRouteNameFromRoute'].map((name) => `core/lib/module/${name}`),
];

/** Other parts of the libraries that nothing uses: each file, its library and the names it gives. */
const LIBRARY_API_LEFT_OUT = [
  { file: 'react-native-safe-area-context/lib/module/SafeAreaView.web.js', library: 'react-native-safe-area-context', names: ['SafeAreaView'] },
  { file: 'react-native-tab-view/lib/module/SceneMap.js', library: 'react-native-tab-view', names: ['SceneMap'] },
  { file: '@react-navigation/stack/lib/module/utils/useCardAnimation.js', library: '@react-navigation/stack', names: ['useCardAnimation'] },
  { file: '@react-navigation/stack/lib/module/utils/useGestureHandlerRef.js', library: '@react-navigation/stack', names: ['useGestureHandlerRef'] },
  {
    file: '@react-navigation/stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js',
    library: '@react-navigation/stack',
    names: ['HeaderStyleInterpolators', 'forUIKit', 'forFade', 'forSlideLeft', 'forSlideRight', 'forSlideUp', 'forNoAnimation'],
    // They pass the header animations on to the header without running them (checked below).
    passedAlongBy: ['HeaderContainer.js', 'TransitionPresets.js'],
  },
] as { file: string; library: string; names: string[]; passedAlongBy?: string[] }[];

/** Library files that the web bundle swaps for stand-ins (see metro.config.js). */
const STAND_INS = [
  { file: '@react-navigation/elements/lib/module/Header/Header.js', standIn: 'navigatorHeader.web.js', phones: true },
  { file: '@react-navigation/stack/lib/module/views/Header/Header.js', standIn: 'navigatorHeader.web.js', phones: true },
  { file: '@react-navigation/drawer/lib/module/views/DrawerToggleButton.js', standIn: 'navigatorHeader.web.js', phones: true },
  ...['DrawerContent.js', 'DrawerItemList.js', 'DrawerItem.js', 'DrawerContentScrollView.js']
    .map((file) => ({ file: `@react-navigation/drawer/lib/module/views/${file}`, standIn: 'drawerContent.web.js', phones: true })),
  { file: '@react-navigation/core/lib/module/StaticNavigation.js', standIn: 'staticNavigation.web.js' },
  ...LIBRARY_API_LEFT_OUT.map(({ file }) => ({ file, standIn: 'libraryApi.web.js' })),
  { file: 'react-native-web/dist/exports/RefreshControl/index.js', standIn: 'libraryApi.web.js' },
  ...NAVIGATION_API_LEFT_OUT.map((file) => ({ file: `@react-navigation/${file}.js`, standIn: 'navigationApi.web.js' })),
  { file: '@react-navigation/core/lib/module/checkSerializable.js', standIn: 'navigationChecks.web.js', production: true },
  ...['nodes/AnimatedColor.js', 'nodes/AnimatedValueXY.js', 'animations/DecayAnimation.js', 'nodes/AnimatedDiffClamp.js', 'nodes/AnimatedModulo.js', 'nodes/AnimatedSubtraction.js']
    .map((file) => ({ file: `react-native-web/dist/vendor/react-native/Animated/${file}`, standIn: 'animatedPart.web.js' })),
  { file: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js', standIn: 'animatedSectionList.web.js' },
].map((swap) => ({ production: false, phones: false, ...swap }));

/** The navigators' header bars, the drawer's header button and its own menu, which the web build leaves out. */
const HEADER_FILES = STAND_INS.filter(({ standIn }) => ['navigatorHeader.web.js', 'drawerContent.web.js'].includes(standIn)).map(({ file }) => path.join(modules, file));

const APP_FOLDERS = ['app', 'core', 'catalogue', 'lms', 'admission', 'info', 'inbox', 'search', 'platform'];

/** The installed packages that are React Native libraries (other than React Native itself). */
function reactNativeLibraries(): string[] {
  const packages = fs.readdirSync(modules).flatMap((name) => (name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name]));
  return packages.filter((name) => {
    if (name === 'react-native') return false;
    try {
      const manifest = JSON.parse(fs.readFileSync(path.join(modules, name, 'package.json'), 'utf8'));
      return ['dependencies', 'peerDependencies'].some((field) => manifest[field] && ('react-native' in manifest[field] || 'react-native-web' in manifest[field]));
    } catch {
      return false;
    }
  });
}

function sourceFilesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['node_modules', '__tests__', 'android', 'ios'].includes(entry.name) ? [] : sourceFilesUnder(full);
    return /\.(m?js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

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
    for (const importer of [path.join(__dirname, 'core/store/GlobalStore.ts'), path.join(modules, 'mobx-react-lite/dist/mobxreactlite.mjs')]) {
      expect(resolve(importer, 'mobx', 'web')).toEqual(production);
      expect(resolve(importer, 'mobx', 'web', true)).toBe(passedOn);
      expect(resolve(importer, 'mobx', 'android')).toBe(passedOn);
    }
    // The build the bundler would take reads NODE_ENV once, for its development messages.
    const usual = fs.readFileSync(path.join(modules, 'mobx/dist/mobx.mjs'), 'utf8');
    expect([...usual.matchAll(/process\.env\.\w+/g)].map((m) => m[0])).toEqual(['process.env.NODE_ENV']);
    expect(usual).toMatch(/^const __MOBX_DEV__ = process\.env\.NODE_ENV !== "production";$/m);
  });

  it.each(STAND_INS)('swaps $file on the web for a stand-in with the same exports', ({ file, standIn, production, phones }) => {
    const library = path.join(modules, file);
    const ours = path.join(__dirname, 'platform', standIn);
    const resolvingTo = (filePath: string, platform: string, dev = false) =>
      config.resolver.resolveRequest({ originModulePath: path.join(modules, 'some-library/index.js'), resolveRequest: () => ({ type: 'sourceFile', filePath }), dev }, './anything', platform);
    expect(resolvingTo(library, 'web')).toEqual({ type: 'sourceFile', filePath: ours });
    expect(resolvingTo(library, 'web', true)).toEqual({ type: 'sourceFile', filePath: production ? library : ours });
    expect(resolvingTo(library, 'android')).toEqual({ type: 'sourceFile', filePath: phones ? ours : library });
    const exportsOf = (code: string) => [...code.matchAll(/^export (?:function|const|class) (\w+)|^export (default)\b/gm)].map((m) => m[1] ?? m[2]);
    const wanted = exportsOf(fs.readFileSync(library, 'utf8'));
    expect(wanted.length).toBeGreaterThan(0);
    expect(exportsOf(fs.readFileSync(ours, 'utf8'))).toEqual(expect.arrayContaining(wanted));
  });

  it('passes on the files next to those it swaps, and drops what only they import', () => {
    const other = path.join(modules, '@react-navigation/elements/lib/module/Header/HeaderTitle.js');
    const resolved = config.resolver.resolveRequest({ originModulePath: path.join(modules, 'some-library/index.js'), resolveRequest: () => ({ type: 'sourceFile', filePath: other }) }, './anything', 'web');
    expect(resolved).toEqual({ type: 'sourceFile', filePath: other });
    expect(reachedOnTheWeb(path.join(modules, '@react-navigation/stack/lib/module/views/Header/HeaderSegment.js'))).toBe(false);
    expect(reachedOnTheWeb(path.join(modules, '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js'))).toBe(true);
  });

  it('finds nothing but the navigation kit\'s own index importing the parts of its API left out, and the app using none', () => {
    const kitFiles = jsFilesUnder(path.join(modules, '@react-navigation')).filter((file) => file.includes(`${path.sep}lib${path.sep}module${path.sep}`));
    const leftOut = NAVIGATION_API_LEFT_OUT.map((file) => path.join(modules, '@react-navigation', `${file}.js`));
    const swapped = [...leftOut, ...STAND_INS.map(({ file }) => path.join(modules, file))];
    const names = leftOut.map((file) => path.basename(file, '.js'));
    for (const file of leftOut) {
      const importers = kitFiles.filter((other) =>
        [...fs.readFileSync(other, 'utf8').matchAll(/from ["'](\.[^"']+)["']/g)].some((m) => path.resolve(path.dirname(other), m[1]) === file));
      expect({ file, importers: importers.filter((other) => !other.endsWith(`${path.sep}index.js`) && !swapped.includes(other)) }).toEqual({ file, importers: [] });
    }
    // Nor does any other part of the kit import one of them by name, but the elements'
    // Button, which the navigators do not get (their module of the elements' names has none).
    const byName = new RegExp(`import \\{[^}]*\\b(${names.join('|')})\\b[^}]*\\} from '@react-navigation/`);
    const users = kitFiles.filter((file) => !swapped.includes(file) && byName.test(fs.readFileSync(file, 'utf8')));
    expect(users.map((file) => path.relative(modules, file))).toEqual(['@react-navigation/elements/lib/module/Button.js']);
    expect(fs.readFileSync(path.join(__dirname, 'platform/navigationElementsParts.web.js'), 'utf8')).not.toMatch(/^export .*\bButton\b/m);
    const app = APP_FOLDERS.flatMap((folder) => sourceFilesUnder(path.join(__dirname, folder)));
    expect(app.filter((file) => byName.test(fs.readFileSync(file, 'utf8')))).toEqual([]);
  });

  it.each(LIBRARY_API_LEFT_OUT)('finds nothing in the app or its React Native libraries importing $names from $library', ({ file, library, names, passedAlongBy }) => {
    const byName = new RegExp(`import \\{[^}]*\\b(${names.join('|')})\\b[^}]*\\} from '${library}'`);
    const sources = [...reactNativeLibraries().map((name) => path.join(modules, name)), ...APP_FOLDERS.map((folder) => path.join(__dirname, folder))]
      .flatMap((dir) => sourceFilesUnder(dir))
      .filter((source) => !source.endsWith('libraryApi.web.js'));
    expect(sources.filter((source) => byName.test(fs.readFileSync(source, 'utf8')))).toEqual([]);
    // Within the library, only its index imports the file, or what the web bundle leaves out.
    const own = path.join(modules, library);
    const swapped = STAND_INS.map((swap) => path.join(modules, swap.file));
    const importers = jsFilesUnder(path.join(own, 'lib', 'module')).filter((other) =>
      [...fs.readFileSync(other, 'utf8').matchAll(/from ["'](\.[^"']+)["']/g)].some((m) => path.resolve(path.dirname(other), m[1]).replace(/(\.web)?(\.js)?$/, '') === path.join(modules, file).replace(/(\.web)?\.js$/, '')));
    const kept = importers.filter((other) => !other.endsWith(`${path.sep}index.js`) && !swapped.includes(other));
    expect(kept.map((other) => path.basename(other)).sort()).toEqual(passedAlongBy ?? []);
  });

  it('finds the stack only passing its header animations along, which only a navigator header runs', () => {
    const swapped = STAND_INS.map((swap) => path.join(modules, swap.file));
    const stack = jsFilesUnder(path.join(modules, '@react-navigation/stack/lib/module')).filter((file) => !swapped.includes(file) && reachedOnTheWeb(file));
    const takers = stack.flatMap((file) => {
      const code = fs.readFileSync(file, 'utf8');
      const imported = /import \{([^}]*)\} from "[./]*TransitionConfigs\/HeaderStyleInterpolators\.js"/.exec(code) ?? /import \{([^}]*)\} from "\.\/HeaderStyleInterpolators\.js"/.exec(code);
      return imported ? [{ file, code, names: imported[1].split(',').map((name) => name.trim()) }] : [];
    });
    expect(takers.map(({ file }) => path.basename(file)).sort()).toEqual(['HeaderContainer.js', 'TransitionPresets.js']);
    for (const { code, names } of takers) {
      for (const name of names) expect(code).not.toMatch(new RegExp(`\\b${name}\\(`));
    }
    expect(stack.filter((file) => /\bheaderStyleInterpolator\(/.test(fs.readFileSync(file, 'utf8')))).toEqual([]);
  });

  it('finds lists drawing a pull-to-refresh control only when given onRefresh, and nothing giving one', () => {
    const rnw = path.join(modules, 'react-native-web/dist');
    const importers = jsFilesUnder(rnw).filter((file) => !file.includes(`${path.sep}cjs${path.sep}`) && /from '[./]*(exports\/)?RefreshControl'/.test(fs.readFileSync(file, 'utf8')));
    expect(importers.map((file) => path.relative(rnw, file)).sort()).toEqual(['index.js', 'vendor/react-native/VirtualizedList/index.js']);
    const list = fs.readFileSync(path.join(rnw, 'vendor/react-native/VirtualizedList/index.js'), 'utf8');
    expect([...list.matchAll(/createElement\(RefreshControl\b/g)]).toHaveLength(1);
    expect(list).toMatch(/\} else if \(onRefresh\) \{[^}]*\}[^]*?createElement\(RefreshControl/);
    // The lists on the web: the app's own and the tab bar's (the navigators draw none).
    const drawers = ['react-native-tab-view/lib/module', '@react-navigation/stack/lib/module', '@react-navigation/drawer/lib/module', '@react-navigation/elements/lib/module']
      .map((dir) => path.join(modules, dir));
    const sources = [...drawers, ...APP_FOLDERS.map((folder) => path.join(__dirname, folder))]
      .flatMap((dir) => sourceFilesUnder(dir))
      .filter((file) => !file.endsWith('libraryApi.web.js'));
    expect(sources.filter((file) => /\b(onRefresh|refreshControl|RefreshControl)\b/.test(fs.readFileSync(file, 'utf8'))).map((file) => path.relative(__dirname, file))).toEqual([]);
  });

  it('finds the navigation kit checking that its state can be saved only in development', () => {
    const callers = jsFilesUnder(path.join(modules, '@react-navigation'))
      .filter((file) => file.includes(`${path.sep}lib${path.sep}module${path.sep}`) && /\bcheckSerializable\(/.test(fs.readFileSync(file, 'utf8')));
    expect(callers.map((file) => path.relative(modules, file)).sort()).toEqual([
      '@react-navigation/core/lib/module/BaseNavigationContainer.js',
      '@react-navigation/core/lib/module/checkSerializable.js',
    ]);
    const container = fs.readFileSync(callers.find((file) => file.endsWith('BaseNavigationContainer.js'))!, 'utf8');
    expect([...container.matchAll(/\bcheckSerializable\(/g)]).toHaveLength(1);
    expect(container).toMatch(/if \(process\.env\.NODE_ENV !== 'production'\) \{[^}]*checkSerializable\(/);
  });

  it('finds nothing in the app or its React Native libraries that uses the parts of Animated left out', () => {
    const libraries = reactNativeLibraries();
    expect(libraries).toEqual(expect.arrayContaining(['@react-navigation/native', 'react-native-tab-view']));
    // With the web Animated, which names them as react-native-web's own does.
    const ours = ['animatedSectionList.web.js', 'animatedPart.web.js', 'animatedParts.web.js'];
    const sources = [...libraries.map((name) => path.join(modules, name)), ...APP_FOLDERS.map((folder) => path.join(__dirname, folder))]
      .flatMap((dir) => sourceFilesUnder(dir))
      .filter((file) => !ours.some((standIn) => file.endsWith(standIn)));
    const leftOut = ['SectionList', 'Color', 'ValueXY', 'decay', 'diffClamp', 'modulo', 'subtract'].join('|');
    const use = new RegExp(`Animated\\s*\\.\\s*(${leftOut})\\b|\\b(${leftOut})\\b[^;=(]*\\}\\s*=\\s*Animated\\b|Animated(SectionList|Color|ValueXY)\\b`);
    expect(sources.filter((file) => use.test(fs.readFileSync(file, 'utf8')))).toEqual([]);
    // Within Animated, only its public functions make them; its animations import two
    // without using them.
    const animated = path.join(modules, 'react-native-web/dist/vendor/react-native/Animated');
    const makers = jsFilesUnder(animated).filter((file) => /new (AnimatedColor|AnimatedValueXY|DecayAnimation|AnimatedDiffClamp|AnimatedModulo|AnimatedSubtraction)\(/.test(fs.readFileSync(file, 'utf8')));
    expect(makers.map((file) => path.relative(animated, file))).toEqual(['AnimatedImplementation.js']);
    for (const file of ['animations/SpringAnimation.js', 'animations/TimingAnimation.js']) {
      const code = fs.readFileSync(path.join(animated, file), 'utf8');
      expect(code.replace(/^import (AnimatedColor|AnimatedValueXY) from .*$/gm, '')).not.toMatch(/\b(AnimatedColor|AnimatedValueXY)\b/);
    }
  });

  it('gives the navigation kit its colour helper, on the phones too', () => {
    const ours = { type: 'sourceFile', filePath: path.join(__dirname, 'platform/navigationColor.web.js') };
    for (const importer of ['@react-navigation/stack/lib/module/views/Stack/Card.js', '@react-navigation/elements/lib/module/Badge.js']) {
      expect(resolve(path.join(modules, importer), 'color', 'web')).toEqual(ours);
      expect(resolve(path.join(modules, importer), 'color', 'ios')).toEqual(ours);
    }
    expect(resolve(path.join(modules, 'some-library/index.js'), 'color', 'web')).toBe(passedOn);
  });

  it.each(PARTS)('exports every name that those modules read from $library', ({ library, importers, parts, read }) => {
    const exported = [...fs.readFileSync(parts, 'utf8').matchAll(/export \{ (?:\w+ as )?(\w+) \} from '([^']+)'/g)];
    for (const [, , from] of exported) {
      if (from.startsWith('.')) expect(['', '.ts', '.web.ts'].some((extension) => fs.existsSync(path.resolve(path.dirname(parts), from + extension)))).toBe(true);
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

  it('hands react-native-web\u2019s Animated its lists made when first read, on the web only, with every name it exports', () => {
    const animatedIndex = path.join(modules, 'react-native-web/dist/exports/Animated/index.js');
    const request = '../../vendor/react-native/Animated/Animated';
    expect(fs.readFileSync(animatedIndex, 'utf8')).toContain(`from '${request}'`);
    const ours = path.join(__dirname, 'platform/animatedParts.web.js');
    expect(resolve(animatedIndex, request, 'web')).toEqual({ type: 'sourceFile', filePath: ours });
    expect(resolve(animatedIndex, request, 'ios')).toBe(passedOn);
    const theirs = fs.readFileSync(path.join(modules, 'react-native-web/dist/vendor/react-native/Animated/Animated.js'), 'utf8');
    const named = /_objectSpread\(\{([^}]*)\}/.exec(theirs)?.[1].split(',').map((name) => name.trim()) ?? [];
    expect(named.length).toBeGreaterThan(0);
    const code = fs.readFileSync(ours, 'utf8');
    for (const name of named) expect(code).toMatch(new RegExp(`\\b${name}\\b`));
    // Like Animated itself on the web, it takes the real implementation for the mock.
    const echo: Context = { originModulePath: ours, resolveRequest: (_context, moduleName) => ({ type: 'sourceFile', filePath: moduleName }) };
    const mock = 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
    expect(code).toContain(mock);
    expect(config.resolver.resolveRequest(echo, mock, 'web')).toEqual({ type: 'sourceFile', filePath: 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' });
  });

  it('gives the stack\u2019s keyboard manager the text input\u2019s focus state alone, on the web only', () => {
    const manager = path.join(modules, '@react-navigation/stack/lib/module/utils/useKeyboardManager.js');
    const ours = path.join(__dirname, 'platform/textInputState.web.js');
    expect(resolve(manager, 'react-native-web/dist/exports/TextInput', 'web')).toEqual({ type: 'sourceFile', filePath: ours });
    expect(resolve(manager, 'react-native-web/dist/exports/TextInput', 'android')).toBe(passedOn);
    expect(resolve(path.join(modules, 'some-library/index.js'), 'react-native-web/dist/exports/TextInput', 'web')).toBe(passedOn);
    const read = [...fs.readFileSync(manager, 'utf8').matchAll(/\bTextInput\.(\w+)/g)].map((m) => m[1]);
    expect(read.length).toBeGreaterThan(0);
    expect(new Set(read)).toEqual(new Set(['State']));
  });

  it('gives react-native-web\u2019s style sheet set-up our ordered sheet, on the web only, where the set-up inserts a Firefox-only rule', () => {
    const setUp = path.join(modules, 'react-native-web/dist/exports/StyleSheet/dom/index.js');
    const ours = path.join(__dirname, 'platform/orderedStyleSheet.web.js');
    expect(resolve(setUp, './createOrderedCSSStyleSheet', 'web')).toEqual({ type: 'sourceFile', filePath: ours });
    expect(resolve(setUp, './createOrderedCSSStyleSheet', 'android')).toBe(passedOn);
    expect(resolve(ours, '../node_modules/react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js', 'web')).toBe(passedOn);
    expect(fs.readFileSync(setUp, 'utf8')).toMatch(/'button::-moz-focus-inner,input::-moz-focus-inner\{border:0;padding:0;\}'/);
  });

  it('hands every importer of React on the web the module that marks it, and that module React itself', () => {
    const ours = path.join(__dirname, 'platform/reactNamespace.web.js');
    for (const importer of [path.join(modules, '@react-navigation/core/lib/module/useNavigationBuilder.js'), path.join(__dirname, 'app/RootView.tsx')]) {
      expect(resolve(importer, 'react', 'web')).toEqual({ type: 'sourceFile', filePath: ours });
      expect(resolve(importer, 'react', 'ios')).toBe(passedOn);
    }
    expect(resolve(ours, 'react', 'web')).toBe(passedOn);
    expect(resolve(path.join(__dirname, 'app/RootView.tsx'), 'react/jsx-runtime', 'web')).toBe(passedOn);
  });
});
