// @ts-check
'use strict';

const babel = require('@babel/core');
const { SourceMapConsumer } = require('source-map');

const minifier = require('./metroMinifier');
const terserMinifier = require('metro-minify-terser');

// The minifier's options as the web export passes them (metro.config.js keeps Expo's).
const config = { mangle: { toplevel: false }, output: { ascii_only: true, quote_style: 3, wrap_iife: true }, sourceMap: { includeSources: false }, toplevel: false, compress: { reduce_funcs: false } };

// Modules as the bundler hands them to the minifier: wrapped in their definition, with a map.
const MODULES = {
  'one line': `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function greeting(name) { return 'Welcome, ' + name; }
  exports.greeting = greeting;
});`,
  'a licence kept over several lines': `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * @license MIT
   */
  exports.greeting = function greeting(name) { return 'Welcome, ' + name; };
});`,
};

/** @param {string} code @param {string} filename */
async function minified(code, filename, minify = minifier) {
  const input = babel.transformSync(code, { babelrc: false, configFile: false, sourceType: 'script', sourceMaps: true, filename, compact: false });
  const map = input?.map ? { ...input.map, file: filename } : undefined;
  return minify({ code: input?.code ?? '', map, filename, reserved: [], config });
}

/** What each mapping of a result points at: its original place and the word (or sign) there. @param {{ code: string, map?: any }} result */
function mappingsOf(result) {
  const lines = result.code.split('\n');
  /** @type {string[]} */
  const out = [];
  new SourceMapConsumer(result.map).eachMapping((m) => {
    out.push(`${m.originalLine}:${m.originalColumn} ${m.name ?? ''} -> ${lines[m.generatedLine - 1].slice(m.generatedColumn).match(/^(?:[\w$]+|'[^']*'|[^\w$])/)?.[0]}`);
  });
  return out;
}

/** Runs a module definition and returns its exports. @param {string} code */
function definedExports(code) {
  /** @type {Record<string, any>} */
  const exports = {};
  new Function('__d', code)((/** @type {Function} */ factory) => factory({}, () => undefined, undefined, undefined, { exports }, exports, []));
  return exports;
}

describe('the bundler\u2019s minifier', () => {
  it.each(Object.entries(MODULES))('puts a library module\u2019s function in parentheses (%s), its map moved along', async (_name, code) => {
    const ours = await minified(code, 'node_modules/some-library/index.js');
    const terser = await minified(code, 'node_modules/some-library/index.js', terserMinifier);
    expect(ours.code.startsWith('__d((function(')).toBe(true);
    expect(ours.code.replace('__d((function', '__d(function').replace(/\}\)\)(;?)$/, '})$1')).toBe(terser.code);
    expect(mappingsOf(ours)).toEqual(mappingsOf(terser));
    expect(mappingsOf(ours).length).toBeGreaterThan(5);
    expect(ours.code.split('\n').length > 1).toBe(code.includes('@license'));
    expect(definedExports(ours.code).greeting('Sara')).toBe(definedExports(terser.code).greeting('Sara'));
  });

  it('leaves the app\u2019s own modules, and code that is no module definition, as terser makes them', async () => {
    const appModule = await minified(MODULES['one line'], 'catalogue/HomeScreen.tsx');
    expect(appModule).toEqual(await minified(MODULES['one line'], 'catalogue/HomeScreen.tsx', terserMinifier));
    const script = await minified('(function () { globalThis.started = Date.now(); })();', 'node_modules/metro-runtime/src/polyfills/require.js');
    expect(script.code.includes('((function')).toBe(false);
  });
});
