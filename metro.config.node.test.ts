/*
 * Checks metro.config.js from two sides. The environment it sets is read in a fresh Node process
 * per case, since the file acts on process.argv and process.env as it loads; the config object it
 * exports is loaded in the test's own process and compared with Expo's defaults. The child prints
 * the three settings as JSON, and the helper hands them back as a tuple for the table of cases.
 */
import { execFileSync } from 'child_process';

// What metro.config.js sets for a run of the Expo CLI with these arguments and settings:
// Expo's tree shaking and plain exports (no live bindings) for exports, on any platform;
// nothing for a development server.
function treeShaking(args: string[], env: Record<string, string> = {}) {
  // `isExport` skips the first two entries of argv, so 'node' and 'expo' fill those places and the
  // arguments under test start at the third. The tuple's order is tree shaking, graph, live
  // bindings, which the expected values in the table follow.
  const script = `process.argv = ['node', 'expo', ...${JSON.stringify(args)}]; require('./metro.config.js'); console.log(JSON.stringify([process.env.EXPO_UNSTABLE_TREE_SHAKING ?? null, process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? null, process.env.EXPO_UNSTABLE_LIVE_BINDINGS ?? null]));`;
  // The config assigns with `??=`, so a setting inherited from the shell would win over it and
  // change the result; the case's own `env` is added after this removal.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_UNSTABLE_')));
  const out = execFileSync(process.execPath, ['-e', script], { cwd: __dirname, env: { ...clean, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' });
  // The settings are printed last, so anything logged while the config loads is skipped.
  return JSON.parse(out.trim().split('\n').pop() as string) as [string | null, string | null, string | null];
}

describe('tree shaking and plain exports', () => {
  it.each([
    [['export', '--platform', 'android'], {}, ['1', '1', '0']],
    [['export', '-p', 'ios', '--output-dir', 'out'], {}, ['1', '1', '0']],
    [['export:embed', '--platform=android'], {}, ['1', '1', '0']],
    [['export', '--platform', 'web'], {}, ['1', '1', '0']],
    [['export'], {}, ['1', '1', '0']],
    [['start'], {}, [null, null, null]],
    [['start', '--web'], {}, [null, null, null]],
    // An explicit setting wins.
    [['export', '--platform', 'android'], { EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_LIVE_BINDINGS: '1' }, ['0', '0', '1']],
  ] as const)('expo %j with %j: %j', (args, env, expected) => {
    expect(treeShaking([...args], env)).toEqual(expected);
  });
});

describe('the bundler configuration', () => {
  it('is Expo\'s own with inline requires, and picks no module of its own', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('./metro.config.js') as {
      resolver: { resolveRequest?: unknown };
      transformer: { minifierPath?: string; babelTransformerPath?: string; getTransformOptions: () => Promise<{ transform: object }> };
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const defaults = (require('expo/metro-config') as { getDefaultConfig: (root: string) => typeof config }).getDefaultConfig(__dirname);
    // `?? null` lets a missing resolver and a null one count as the same.
    expect(config.resolver.resolveRequest ?? null).toBe(defaults.resolver.resolveRequest ?? null);
    expect(config.transformer.minifierPath).toBe(defaults.transformer.minifierPath);
    expect(config.transformer.babelTransformerPath).toBe(defaults.transformer.babelTransformerPath);
    // This is the one option the config replaces, so it is compared with literal values and not
    // with the defaults.
    expect((await config.transformer.getTransformOptions()).transform).toEqual({ experimentalImportSupport: true, inlineRequires: true });
  });
});
