// The element attributes (class names, inline style, text direction) that react-native-web's
// View and Text give their elements for a style, worked out by react-native-web itself. A
// component that draws many alike elements takes them from here once and draws plain
// elements with them, without a View's or a Text's own work for each element (layout and
// responder hooks, merged references, the style resolution); such elements take no layout
// callbacks, responder handlers or references, and a text holds plain strings alone.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

// react-native-web's own base styles (exports/View, exports/Text), under the same names: they
// compile to the same classes and rules as theirs (hostElements.web.test.tsx holds them to it).
const textBase = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: textBase,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
});

/** @typedef {{ className?: string, style?: Record<string, unknown>, dir?: string }} HostProps */

const LTR = { writingDirection: 'ltr' };

/**
 * A View's element attributes for `style` and `props` (what a View outside any text, left to
 * right, passes on of them: `aria-hidden`, `pointerEvents` and the like).
 * @param {unknown} style
 * @param {Record<string, unknown>} [props]
 * @returns {HostProps}
 */
export function viewElement(style, props) {
  return createDOMProps('div', { ...props, style: [base.view$raw, false, style] }, LTR);
}

/**
 * A Text's element attributes for `style`, a line limit of more than one line (or none) and
 * whether it may be selected (a Text outside any text, left to right, that cannot be pressed).
 * @param {unknown} style
 * @param {{ numberOfLines?: number, selectable?: boolean }} [options]
 * @returns {HostProps}
 */
export function textElement(style, { numberOfLines, selectable } = {}) {
  if (numberOfLines !== undefined && !(numberOfLines > 1)) throw new Error('textElement: a line limit is more than one line');
  const isCut = numberOfLines !== undefined;
  const styles = [isCut && { WebkitLineClamp: numberOfLines }, base.text$raw, false, isCut && base.textMultiLine, style, false, selectable === false && base.notSelectable, undefined];
  return createDOMProps('div', { dir: 'auto', style: styles }, LTR);
}
