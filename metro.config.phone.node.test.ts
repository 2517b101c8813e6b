import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// The phone side of metro.config.js: tree shaking for phone exports, and the swaps for
// react-native-reanimated, checked against the code of the libraries that import it and of
// the animation library itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config.js') as { resolver: { resolveRequest: Resolve } };

type Resolution = { type: string; filePath?: string };
/**
 * Holds just the two fields that resolve() fills in. If the config starts to read another field of
 * Metro's context, add it here and in resolve().
 */
type Context = { originModulePath: string; resolveRequest: Resolve };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const root = __dirname;
const modules = path.join(root, 'node_modules');
/**
 * One shared object, compared by identity with toBe: getting it back proves that the config
 * delegated to the default resolver and returned its answer unchanged.
 */
const passedOn: Resolution = { type: 'passedOn' };
const PARTS = path.join(root, 'platform/reanimatedParts.native.js');
const WEB_LAYOUT_STANDIN = path.join(root, 'platform/reanimatedWebLayout.native.js');
const ANIMATED_COMPONENT = path.join(modules, 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx');

function resolve(origin: string, moduleName: string, platform: string) {
  const context: Context = { originModulePath: origin, resolveRequest: () => passedOn };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

/** Every module of the libraries whose imports of the animation library are swapped (phones only). */
const IMPORTER_FOLDERS = ['react-native-drawer-layout/lib/module/views', 'react-native-keyboard-controller/src'];
/**
 * Kept apart from the importers list because the names are not read in this file: other gesture
 * handler files read them through it, so the export test scans those instead.
 */
const GESTURE_WRAPPER = path.join(modules, 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts');

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    // Keeps what a phone build could load: View.tsx and View.native.js stay, while View.web.tsx
    // and View.d.ts are dropped.
    return /\.(js|ts|tsx)$/.test(entry.name) && !/\.d\.ts$|\.web\.(js|ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}
/**
 * Runs while the test file loads, so a missing library folder throws before any test starts. The
 * closing quote in the pattern matters: an import of a deeper path such as
 * react-native-reanimated/src/hook does not count.
 */
const importers = IMPORTER_FOLDERS.flatMap((folder) => sourcesUnder(path.join(modules, folder))).filter((file) =>
  /from ["']react-native-reanimated["']/.test(fs.readFileSync(file, 'utf8')),
);

/** The names a module reads from the animation library: its named imports, and the members of its default import. */
function namesRead(code: string): { named: string[]; members: string[] } {
  const named: string[] = [];
  const members: string[] = [];
  // Captures an optional "type", an optional default name and an optional brace list. For import
  // Animated, { useSharedValue as shared, type SharedValue }, the default name is Animated and
  // named ends as ['useSharedValue']; a later Animated.View adds View to members.
  for (const [, typeOnly, defaultName, braces] of code.matchAll(/import\s+(type\s+)?([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*["']react-native-reanimated["']/g)) {
    if (typeOnly) continue;
    for (const part of (braces ?? '').split(',').map((p) => p.trim())) {
      if (part === '' || part.startsWith('type ')) continue;
      // Takes the left side of "as", the name the animation library must provide. exportsOf takes
      // the right side, the name seen by importers, so the two lists can be compared.
      named.push(part.split(/\s+as\s+/)[0]);
    }
    if (defaultName) members.push(...[...code.matchAll(new RegExp(`\\b${defaultName}\\.(\\w+)`, 'g'))].map((m) => m[1]));
  }
  return { named, members };
}

/** What the stand-in module exports: its named exports, and the members of its default export. */
function exportsOf(file: string): { named: string[]; members: string[] } {
  const code = fs.readFileSync(file, 'utf8');
  // For "a as b" this keeps b. The filter drops the blank entry that a trailing comma leaves.
  const named = [...code.matchAll(/export \{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((p) => p.trim().split(/\s+as\s+/).pop() ?? '')).filter(Boolean);
  named.push(...[...code.matchAll(/export (?:function|const) (\w+)/g)].map((m) => m[1]));
  // The match ends at the first closing brace and semicolon at the start of a line, so the default
  // object must be closed without indentation. Just its getters are collected below; a member
  // written as a plain property would be reported as absent.
  const defaultObject = /export default \{([\s\S]*?)\n\};/.exec(code)?.[1] ?? '';
  const members = [...defaultObject.matchAll(/get (\w+)\(\)/g)].map((m) => m[1]);
  return { named, members };
}

describe('the phones\' module for react-native-reanimated', () => {
  it('is handed, on the phones only, to the listed importers, and the library\'s index to any other', () => {
    // An empty list would let the loops here and in the next test pass without checking anything.
    expect(importers.length).toBeGreaterThan(10);
    for (const importer of [...importers, GESTURE_WRAPPER]) {
      for (const platform of ['android', 'ios']) expect(resolve(importer, 'react-native-reanimated', platform)).toEqual({ type: 'sourceFile', filePath: PARTS });
      expect(resolve(importer, 'react-native-reanimated', 'web')).toBe(passedOn);
    }
    // The swap goes by importing file, not by library: another gesture handler file is passed on
    // although the wrapper is swapped. PARTS is listed because redirecting its own import would
    // lead it back to itself.
    const others = [
      path.join(modules, 'react-native-screens/src/reanimated/ReanimatedScreen.tsx'),
      path.join(modules, 'react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx'),
      path.join(root, 'catalogue/TileEntrance.tsx'),
      PARTS,
    ];
    for (const origin of others) expect(resolve(origin, 'react-native-reanimated', 'android')).toBe(passedOn);
    // Its own files are the library's.
    expect(resolve(PARTS, 'react-native-reanimated/src/hook/useSharedValue', 'ios')).toBe(passedOn);
  });

  it('exports every name that those importers read', () => {
    const exported = exportsOf(PARTS);
    for (const importer of importers) {
      const read = namesRead(fs.readFileSync(importer, 'utf8'));
      // The importer appears on both sides so that a failure names the file at fault.
      expect({ importer, named: exported.named }).toEqual({ importer, named: expect.arrayContaining(read.named) });
      expect({ importer, members: exported.members }).toEqual({ importer, members: expect.arrayContaining(read.members) });
    }
    // The gesture handler takes the module whole and reads these from it.
    const gestureCode = sourcesUnder(path.join(modules, 'react-native-gesture-handler/src'))
      .filter((file) => !file.includes(`${path.sep}web${path.sep}`) && file !== GESTURE_WRAPPER)
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\n');
    // Reanimated.default.View gives the name default and the member View;
    // Reanimated?.useSharedValue gives a name alone. The first kind is checked against the default
    // export's members, the second against the named exports.
    const gestureReads = [...gestureCode.matchAll(/\bReanimated\??\.(\w+)(?:\??\.(\w+))?/g)];
    expect(gestureReads.length).toBeGreaterThan(0);
    for (const [, name, member] of gestureReads) {
      if (name === 'default') expect(exported.members).toContain(member);
      else expect(exported.named).toContain(name);
    }
  });

  it('takes each name from a library file that exports it', () => {
    const code = fs.readFileSync(PARTS, 'utf8');
    const sources = [...code.matchAll(/(?:export|import) \{([^}]*)\} from '(react-native-reanimated\/src\/[^']+)'/g)];
    expect(sources.length).toBeGreaterThan(10);
    for (const [, names, specifier] of sources) {
      const base = path.join(modules, specifier);
      // Tries the path as a .ts file, then .tsx, then a folder with an index.ts, and takes the
      // first that exists.
      const file = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find((candidate) => fs.existsSync(candidate));
      // Asserted before the read, so that a moved library file is reported by its specifier and
      // not as a read of undefined.
      expect({ specifier, found: file !== undefined }).toEqual({ specifier, found: true });
      const library = fs.readFileSync(file as string, 'utf8');
      for (const name of names.split(',').map((n) => n.trim().split(/\s+as\s+/)[0])) {
        expect({ specifier, name, exported: new RegExp(`export (?:const|let|function|class|enum) ${name}\\b|export \\{[^}]*\\b${name}\\b[^}]*\\}`).test(library) }).toEqual({
          specifier,
          name,
          exported: true,
        });
      }
    }
  });

  it('sets up the native module as the library\'s index does', () => {
    const index = fs.readFileSync(path.join(modules, 'react-native-reanimated/src/index.ts'), 'utf8');
    const parts = fs.readFileSync(PARTS, 'utf8');
    // The library's index is checked first: if an upgrade changes its set-up statements, this
    // fails and shows that PARTS has to be compared with it again.
    for (const setUp of ["import './publicGlobals';", "import { initializeReanimatedModule } from './initializers';", 'initializeReanimatedModule(ReanimatedModule);']) {
      expect(index).toContain(setUp);
    }
    expect(parts).toContain("import 'react-native-reanimated/src/publicGlobals';");
    expect(parts).toContain("import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';");
    expect(parts).toContain("import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';");
    // Both values are offsets in the text, so this pins the call as written above the first
    // export.
    expect(parts.indexOf('initializeReanimatedModule(ReanimatedModule);')).toBeLessThan(parts.indexOf('export '));
  });
});

describe('the phones\' stand-ins for what the animation library runs only on the web', () => {
  const library = path.join(modules, 'react-native-reanimated/src');
  const JS_MODULE_STANDIN = path.join(root, 'platform/reanimatedJsModule.native.js');
  const UPDATE_PROPS = path.join(library, 'updateProps/updateProps.ts');
  const MODULE_INSTANCE = path.join(library, 'ReanimatedModule/reanimatedModuleInstance.ts');
  const SWAPS = [
    { importer: ANIMATED_COMPONENT, specifiers: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'], standIn: WEB_LAYOUT_STANDIN, guard: 'IS_WEB' },
    { importer: MODULE_INSTANCE, specifiers: ['./js-reanimated'], standIn: JS_MODULE_STANDIN, guard: 'SHOULD_BE_USE_WEB' },
    { importer: UPDATE_PROPS, specifiers: ['../ReanimatedModule/js-reanimated'], standIn: JS_MODULE_STANDIN, guard: 'SHOULD_BE_USE_WEB' },
  ];

  it('are handed to their importers on the phones only', () => {
    for (const { importer, specifiers, standIn } of SWAPS) {
      for (const specifier of specifiers) {
        for (const platform of ['android', 'ios']) expect(resolve(importer, specifier, platform)).toEqual({ type: 'sourceFile', filePath: standIn });
        expect(resolve(importer, specifier, 'web')).toBe(passedOn);
      }
    }
    // Importer and specifier must both match: another file asking for the same web folder is
    // passed on, and so is a different import from the swapped component.
    expect(resolve(path.join(library, 'layoutReanimation/index.ts'), './web', 'android')).toBe(passedOn);
    expect(resolve(ANIMATED_COMPONENT, '../layoutReanimation/SharedTransition', 'android')).toBe(passedOn);
  });

  it('export what their importers take, which those call only on the web', () => {
    // The guards, and what they mean on a phone's production bundle: no browser, no Windows, no Jest.
    const platformFlags = fs.readFileSync(path.join(library, 'common/constants/platform.ts'), 'utf8');
    // The flags are compared as text because evaluating them here would mislead: a test run
    // normally has NODE_ENV set to 'test', which makes IS_JEST, and with it SHOULD_BE_USE_WEB,
    // true.
    expect(platformFlags).toContain("export const IS_WEB: boolean = Platform?.OS === 'web';");
    expect(platformFlags).toMatch(/export const IS_JEST: boolean =\s+typeof globalThis\.jest !== 'undefined' \|\| process\.env\.NODE_ENV === 'test';/);
    expect(platformFlags).toContain('export const SHOULD_BE_USE_WEB = IS_JEST || IS_WEB || IS_WINDOWS;');
    for (const { importer, specifiers, standIn, guard } of SWAPS) {
      const code = fs.readFileSync(importer, 'utf8');
      // Dots and slashes are escaped for the pattern, and the closing quote keeps
      // '../layoutReanimation/web' from also matching its domUtils path.
      const imported = specifiers.flatMap((specifier) =>
        [...code.matchAll(new RegExp(`import \\{([^}]*)\\} from '${specifier.replace(/[./]/g, '\\$&')}';`, 'g'))].flatMap((m) => m[1].split(',').map((n) => n.trim()).filter(Boolean)),
      );
      expect({ importer, some: imported.length > 0 }).toEqual({ importer, some: true });
      expect(exportsOf(standIn).named).toEqual(expect.arrayContaining(imported));
      // Each call sits where the guard holds: checked for this version of the library.
      const calls = imported.flatMap((name) => [...code.matchAll(new RegExp(`\\b${name}\\(`, 'g'))].map((m) => m.index ?? 0));
      // Calls are found as a name followed by an opening parenthesis, so the import list itself
      // does not count.
      expect(calls.length).toBeGreaterThan(0);
      for (const at of calls) {
        const before = code.slice(0, at);
        // Finds the nearest earlier guard in any of three spellings: an if, an && or a ternary
        // broken before its question mark. With none, all three searches give -1 and the next
        // check fails.
        const guarded = Math.max(before.lastIndexOf(`if (${guard}`), before.lastIndexOf(`${guard} &&`), before.lastIndexOf(`${guard}\n  ?`));
        expect({ importer, at, guarded: guarded > -1 }).toEqual({ importer, at, guarded: true });
        // No function of the module's own between the guard and the call.
        expect(before.slice(guarded)).not.toMatch(/\n {2}\w+\(.*\)(: \w+)? \{\n/);
      }
    }
    const version = (JSON.parse(fs.readFileSync(path.join(modules, 'react-native-reanimated/package.json'), 'utf8')) as { version: string }).version;
    // The guard check reads text, not control flow, so its result is tied to this release. An
    // upgrade stops here until the call sites have been looked at again.
    expect(version).toBe('4.5.1');
  });
});

describe('tree shaking', () => {
  // What metro.config.js sets for a run of the Expo CLI with these arguments and settings.
  function treeShaking(args: string[], env: Record<string, string> = {}) {
    // With -e there is no real command line, so argv is set before the config is required. Unset
    // variables are printed as null.
    const script = `process.argv = ['node', 'expo', ...${JSON.stringify(args)}]; require('./metro.config.js'); console.log(JSON.stringify([process.env.EXPO_UNSTABLE_TREE_SHAKING ?? null, process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? null]));`;
    // Removes inherited settings so that the developer's shell or a build machine cannot decide
    // the result; the case's own env is merged in afterwards.
    const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !/^(EXPO_UNSTABLE_|ORVEX_PLATFORM|EAS_BUILD_PLATFORM)/.test(key)));
    const out = execFileSync(process.execPath, ['-e', script], { cwd: root, env: { ...clean, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' });
    // Reads just the last line, so anything the config logs while loading is ignored.
    return JSON.parse(out.trim().split('\n').pop() as string) as [string | null, string | null];
  }

  // Each row gives the arguments, the extra environment and the expected pair: tree shaking, then
  // graph optimisation. Both become '1' when an export names phones alone; adding web, or naming
  // no platform, leaves them unset, and a '0' set beforehand is kept.
  it.each([
    [['export', '--platform', 'android'], {}, ['1', '1']],
    [['export', '-p', 'ios', '--output-dir', 'out'], {}, ['1', '1']],
    [['export:embed', '--platform=android'], {}, ['1', '1']],
    [['export', '--platform', 'android', '--platform', 'ios'], {}, ['1', '1']],
    [['export', '--platform', 'web'], {}, [null, null]],
    [['export', '--platform', 'android', '--platform', 'web'], {}, [null, null]],
    [['export'], {}, [null, null]],
    [['start'], {}, [null, null]],
    // The app's own export script names the platform; an explicit setting wins.
    [['export', '--platform', 'web'], { ORVEX_PLATFORM: 'web' }, [null, null]],
    [['export', '--platform', 'ios'], { ORVEX_PLATFORM: 'ios' }, ['1', '1']],
    [['export', '--platform', 'android'], { EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' }, ['0', '0']],
  ] as const)('expo %j with %j: %j', (args, env, expected) => {
    expect(treeShaking([...args], env)).toEqual(expected);
  });
});
