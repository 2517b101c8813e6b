/*
 * Checks the web measurement of the safe area against a hand-made page placed on the global
 * object. The page must be installed before measuring and removed afterwards, because the last
 * test depends on there being none.
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

type Probe = { style: Record<string, string>; remove: jest.Mock };

/** A page just big enough for the measurement: its insets as computed padding, its size. */
function fakePage(padding: Record<string, string>, size = { width: 390, height: 844 }) {
  // Returned while still empty; probes created later show up in the same array.
  const probes: Probe[] = [];
  const globals = globalThis as unknown as Record<string, unknown>;
  globals.document = {
    body: { appendChild: jest.fn() },
    documentElement: { offsetWidth: size.width, offsetHeight: size.height },
    createElement: () => {
      const probe: Probe = { style: {}, remove: jest.fn() };
      probes.push(probe);
      return probe;
    },
  };
  // Gives the same padding whatever the probe's style says, so the style is asserted separately.
  globals.window = { getComputedStyle: () => padding };
  // Without support for `constant()`, the measurement falls back to `env()`.
  globals.CSS = { supports: () => false };
  return probes;
}

afterEach(() => {
  const globals = globalThis as unknown as Record<string, unknown>;
  for (const name of ['document', 'window', 'CSS']) delete globals[name];
});

describe('the safe area known before the first draw (web)', () => {
  it('reads the inset variables off a probe, takes the page size as the frame, and removes the probe', () => {
    // '47px' is parsed to 47; an empty value counts as 0.
    const probes = fakePage({ paddingTop: '47px', paddingBottom: '34px', paddingLeft: '', paddingRight: '0px' });
    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(probes).toHaveLength(1);
    expect(probes[0].style.paddingTop).toBe('env(safe-area-inset-top)');
    expect(probes[0].remove).toHaveBeenCalled();
  });

  it('leaves the measuring to the provider where there is no page', () => {
    expect(initialSafeAreaMetrics()).toBeUndefined();
  });
});
