// @ts-check
'use strict';

const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');

const lazyModuleErrors = require('./lazyModuleErrors');

/**
 * Laid out as written at any size (Babel's default squeezes code past 500 KB, with a note on
 * the console, and React DOM's client build is one of the cases here).
 * @param {string} code @param {boolean} [withPlugin]
 */
const transform = (code, withPlugin = true) =>
  babel.transformSync(code, { babelrc: false, configFile: false, sourceType: 'script', compact: false, plugins: withPlugin ? [lazyModuleErrors] : [] })?.code ?? '';

/**
 * Runs a CommonJS module with an Error of its own that records each error made.
 * @param {string} code
 */
function run(code) {
  /** @type {string[]} */
  const made = [];
  /** @param {string} message */
  function CountedError(message) {
    // Recording happens here, so the list shows when an error was made as well as how often.
    made.push(message);
    // An object returned from a constructor replaces the new one, so Error(...) and new Error(...)
    // both yield a real Error.
    return new Error(message);
  }
  const module = { exports: /** @type {Record<string, any>} */ ({}) };
  // The recorder comes in as a parameter named Error, which shadows the global for the module's
  // code only. The plugin has already run by then and saw Error as unbound, so it still treated it
  // as the global.
  new Function('require', 'module', 'exports', 'Error', code)(require, module, module.exports, CountedError);
  return { exports: module.exports, made };
}

describe('the errors a module keeps as markers', () => {
  it('are made when first used in React DOM, not as it loads, and it loads with the same names', () => {
    const file = path.join(__dirname, '..', '..', 'node_modules', 'react-dom', 'cjs', 'react-dom-client.production.js');
    const source = fs.readFileSync(file, 'utf8');
    const before = run(transform(source, false));
    const after = run(transform(source));
    // Without this, an empty list after the transform could just mean that the module makes no
    // errors as it loads.
    expect(before.made.length).toBeGreaterThan(0);
    expect(after.made).toEqual([]);
    expect(Object.keys(after.exports).sort()).toEqual(Object.keys(before.exports).sort());
  });

  it('stay one error each, thrown and recognised as before', () => {
    const { exports, made } = run(
      transform(`
        var Marker = Error('marker'), Other = new Error('other');
        function suspend() { throw Marker; }
        exports.caught = function () { try { suspend(); } catch (e) { return [e === Marker, e === Other, e.message]; } };
        exports.marker = function () { return Marker; };
      `),
    );
    expect(made).toEqual([]);
    // The first call makes both errors: the throw makes 'marker', and comparing with Other makes
    // 'other'. The second call must reuse them, so the list below still holds two entries.
    expect(exports.caught()).toEqual([true, false, 'marker']);
    expect(exports.caught()).toEqual([true, false, 'marker']);
    expect(exports.marker()).toBe(exports.marker());
    expect(made).toEqual(['marker', 'other']);
  });

  // Code the plugin must leave alone, each with the errors expected at load. The reassigned marker
  // still makes m and n at once; the module's own Error never reaches the recorder.
  it.each([
    ['a marker that is assigned again', "var Marker = Error('m'); Marker = Error('n'); exports.get = function () { return Marker; };", ['m', 'n']],
    ['an Error of the module\u2019s own', "var Error = function (m) { return { m: m }; }; var Marker = Error('m'); exports.get = function () { return Marker; };", []],
    ['an error made inside a function', "function make() { var inner = Error('inner'); return inner; } exports.get = make;", []],
    ['an error made in a statement', "exports.made = Error('now');", ['now']],
  ])('leave %s as it was', (_name, code, madeAtLoad) => {
    const plain = run(transform(code, false));
    const ours = run(transform(code));
    expect(ours.made).toEqual(madeAtLoad);
    expect(ours.made).toEqual(plain.made);
    // Compared as JSON because each run makes its own objects; the last case exports no get, so
    // both sides are undefined.
    expect(JSON.stringify(ours.exports.get?.())).toEqual(JSON.stringify(plain.exports.get?.()));
  });
});
