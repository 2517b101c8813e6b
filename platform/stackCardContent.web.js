// The stack's card content on the web, as the library draws it, with two changes. The size
// of the page's body, which the library compares with the stack's size each time a card
// is laid out, is read once and then kept up to date by a ResizeObserver, instead of being
// read from the body in each new card's effect. That read comes just after the tap that
// opens a screen, before its first frame, and makes the browser lay out the whole new
// screen for it, a second time before that frame. The card gets the same answer: the
// observer reads the body's size when the browser has laid it out anyway, and the cards
// on screen are told when it changes. And a card opened once that size is known is drawn
// from the start as the effect would have it, rather than drawn again for it.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

let bodySize = null;
const listeners = new Set();

/** The body's client size, read now the first time, later as the observer last saw it. */
function readBodySize() {
  if (bodySize) return bodySize;
  const { body } = document;
  bodySize = { width: body.clientWidth, height: body.clientHeight };
  if (typeof ResizeObserver !== 'undefined') {
    new ResizeObserver(() => {
      const next = { width: body.clientWidth, height: body.clientHeight };
      if (next.width === bodySize.width && next.height === bodySize.height) return;
      bodySize = next;
      listeners.forEach((listener) => listener());
    }).observe(body);
  } else {
    // Without an observer, every card reads the body itself, as the library does.
    const size = bodySize;
    bodySize = null;
    return size;
  }
  return bodySize;
}

/** Whether a card of this size fills the body, when the body's size is already known. */
function fillsKnownBody(layout) {
  return bodySize !== null && bodySize.width === layout.width && bodySize.height === layout.height;
}

export function CardContent({ enabled, layout, style, ...rest }) {
  // A card opened once the body's size is known starts with the answer the effect below
  // gives, so that it is not drawn a second time for it just after it opens.
  const [fill, setFill] = React.useState(() => fillsKnownBody(layout));
  const [bodyChanges, setBodyChanges] = React.useState(0);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const listener = () => setBodyChanges((count) => count + 1);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, []);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) {
      // Only run when DOM is available
      return undefined;
    }
    const { width, height } = readBodySize();

    // Workaround for mobile Chrome, necessary when a navigation happens when the address
    // bar has already collapsed, which resulted in an empty space at the bottom of the page
    // (matching the height of the address bar): the height of the DOM follows the window's.
    const isFullHeight = height === layout.height;
    let unsubscribe;
    if (isFullHeight && navigator.maxTouchPoints > 0) {
      const fix = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
      fix.id = VIEWPORT_FIX_ID;
      const updateStyle = () => {
        const vh = window.innerHeight * 0.01;
        fix.textContent = [`:root { --vh: ${vh}px; }`, 'body { height: calc(var(--vh, 1vh) * 100); }'].join('\n');
      };
      updateStyle();
      if (!document.head.contains(fix)) {
        document.head.appendChild(fix);
      }
      window.addEventListener('resize', updateStyle);
      unsubscribe = () => {
        window.removeEventListener('resize', updateStyle);
      };
    } else {
      // Remove the workaround if the stack does not occupy the whole height of the page
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
    }
    // As in the library: the answer depends on the body, outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width, bodyChanges]);
  return /*#__PURE__*/ _jsx(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: {
    minHeight: '100%',
  },
  card: {
    flex: 1,
    overflow: 'hidden',
  },
});
