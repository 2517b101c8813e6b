import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** The CSS function for the insets: `constant()` in the old Safari that knew only it. */
function insetFunction(): string {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
}

/**
 * The page's safe area, measured as the safe-area provider measures it once it is up (the
 * insets of a probe padded by the page's inset variables, the frame of the whole page), so
 * that it can draw its screens in the first pass instead of after its own measurement. The
 * provider keeps following changes as before.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  const inset = insetFunction();
  style.paddingTop = `${inset}(safe-area-inset-top)`;
  style.paddingBottom = `${inset}(safe-area-inset-bottom)`;
  style.paddingLeft = `${inset}(safe-area-inset-left)`;
  style.paddingRight = `${inset}(safe-area-inset-right)`;
  document.body.appendChild(probe);
  try {
    const padding = window.getComputedStyle(probe);
    const px = (value: string) => (value ? parseInt(value, 10) : 0);
    const insets: EdgeInsets = {
      top: px(padding.paddingTop),
      bottom: px(padding.paddingBottom),
      left: px(padding.paddingLeft),
      right: px(padding.paddingRight),
    };
    const page = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
  } finally {
    probe.remove();
  }
}
