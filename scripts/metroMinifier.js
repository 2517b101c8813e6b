// @ts-check
// The bundler's minifier (Expo's default, terser), and then, for a library module, its
// module function put in parentheses: `__d((function (...) {...}), ...)`. A browser compiles
// a function in parentheses together with the script around it, in the background while
// the script loads, where it would otherwise stop to compile the function on its first
// call; the libraries' module functions nearly all run as the app starts. The app's own
// modules, most of them screens opened later, are left as they are. The source map is moved
// along with the code.
'use strict';

const terserMinifier = require('metro-minify-terser');

const DEFINE = '__d(function';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** @param {string} segment @returns {number[]} */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** @param {number[]} values */
function encodeSegment(values) {
  let out = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      out += BASE64[digit];
    } while (rest > 0);
  }
  return out;
}

/**
 * The mappings with one more column at each of `inserts` ([line, column], 0-based, in the
 * code before the insertions, each line's in order): what lay at or after one moves along.
 * @param {string} mappings @param {[number, number][]} inserts
 */
function shiftColumns(mappings, inserts) {
  return mappings
    .split(';')
    .map((line, index) => {
      const atLine = inserts.filter(([insertLine]) => insertLine === index).map(([, column]) => column);
      if (atLine.length === 0 || line === '') return line;
      let column = 0;
      let moved = 0;
      return line
        .split(',')
        .map((segment) => {
          const values = decodeSegment(segment);
          column += values[0];
          const shift = atLine.filter((insertColumn) => insertColumn <= column).length;
          values[0] += shift - moved;
          moved = shift;
          return encodeSegment(values);
        })
        .join(',');
    })
    .join(';');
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
