// @ts-check
// The bundler's minifier (Expo's default, terser), and then, for a library module, its
// module function put in parentheses: `__d((function (...) {...}), ...)`. A browser compiles
// a function in parentheses together with the script around it, in the background while
// the script loads, where it would otherwise stop to compile the function on its first
// call; the libraries' module functions nearly all run as the app starts. The app's own
// modules, most of them screens opened later, are left as they are. The source map is moved
// along with the code.
'use strict';

const { decode, encode } = require('@jridgewell/sourcemap-codec');
const terserMinifier = require('metro-minify-terser');

const DEFINE = '__d(function';

/**
 * The mappings with one more column at each of `inserts` ([line, column], 0-based, in the
 * code before the insertions): what lay at or after one moves along.
 * @param {string} mappings @param {[number, number][]} inserts
 */
function shiftColumns(mappings, inserts) {
  const lines = decode(mappings);
  lines.forEach((segments, line) => {
    const columns = inserts.filter(([insertLine]) => insertLine === line).map(([, column]) => column);
    for (const segment of segments) segment[0] += columns.filter((column) => column <= segment[0]).length;
  });
  return encode(lines);
}

/** @param {string} code @param {number} offset @returns {[number, number]} */
function lineAndColumn(code, offset) {
  const before = code.slice(0, offset);
  const line = before.split('\n').length - 1;
  return [line, offset - (before.lastIndexOf('\n') + 1)];
}

/**
 * A module's minified code with its module function in parentheses, and its map moved
 * along; as it was where the code is not one module definition.
 * @param {{ code: string, map?: { mappings: string } }} result
 */
function withModuleFunctionInParentheses(result) {
  const { code, map } = result;
  const close = code.replace(/;?\s*$/, '').length - 1;
  if (!code.startsWith(DEFINE) || code[close] !== ')' || code[close - 1] !== '}') return result;
  const open = '__d('.length;
  const wrapped = `${code.slice(0, open)}(${code.slice(open, close)})${code.slice(close)}`;
  if (map === undefined) return { ...result, code: wrapped };
  return { ...result, code: wrapped, map: { ...map, mappings: shiftColumns(map.mappings, [lineAndColumn(code, open), lineAndColumn(code, close)]) } };
}

/** @param {{ code: string, map?: object, filename: string, reserved: string[], config: object }} options */
async function minifier(options) {
  const result = await terserMinifier(options);
  return /[\\/]node_modules[\\/]/.test(`/${options.filename}`) ? withModuleFunctionInParentheses(result) : result;
}

module.exports = minifier;
module.exports.withModuleFunctionInParentheses = withModuleFunctionInParentheses;
