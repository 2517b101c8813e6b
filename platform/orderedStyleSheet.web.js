// react-native-web's ordered style sheet, less the rules for Firefox's own pseudo-elements
// in a browser that does not know them. Its reset rules include one for
// `::-moz-focus-inner`, which any other browser refuses with an exception that the sheet
// catches and drops; an exception made while the bundle is first run makes a browser with
// the developer tools attached parse the whole bundle once more for its line numbers. Firefox
// (or a browser that cannot say) still gets the rule; everywhere else the sheet ends up the
// same, without the exception.
import createOrderedCSSStyleSheet from '../node_modules/react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js';

const FIREFOX_ONLY = '::-moz-';

/** Whether the browser says it does not know Firefox's focus pseudo-element. */
export function refusesFirefoxOnlyRules() {
  if (typeof CSS === 'undefined' || typeof CSS.supports !== 'function') return false;
  // A browser that cannot test selectors at all cannot say either.
  return CSS.supports('selector(*)') && !CSS.supports('selector(button::-moz-focus-inner)');
}

/** @param {CSSStyleSheet | null | undefined} sheet */
export default function createOrderedStyleSheet(sheet) {
  const ordered = createOrderedCSSStyleSheet(sheet);
  if (sheet == null || !refusesFirefoxOnlyRules()) return ordered;
  return {
    getTextContent: () => ordered.getTextContent(),
    /** @param {string} cssText @param {number} groupValue */
    insert(cssText, groupValue) {
      if (!cssText.includes(FIREFOX_ONLY)) ordered.insert(cssText, groupValue);
    },
  };
}
