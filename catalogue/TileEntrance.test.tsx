import { act, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { chooseTheme, ThemeProvider } from '@/core/theme';
import { hostParent } from '@/core/testing/hostTree';

import { ENTRANCE_KEYFRAMES, ENTRANCE_SETTLE_MS, TileEntrance, entranceStyle } from './TileEntrance.web';

// The phones' version, which the linter's resolver would take for the web file.
const { TileEntrance: PhoneTileEntrance, ENTRANCE_EASING } = jest.requireActual<typeof import('./TileEntrance')>('./TileEntrance');

/** A keyframes rule as { name, steps: { '55%': 'transform: scale(1.2)' } }, the view's visibility left out. */
function parseKeyframes(css: string) {
  const name = /@keyframes (\w+)/.exec(css)?.[1];
  const steps: Record<string, string> = {};
  for (const [, step, body] of css.matchAll(/(\d+%) \{([^}]*)\}/g)) {
    steps[step] = body
      .split(';')
      .map((declaration) => declaration.trim().replace(/\s+/g, ' '))
      .filter((declaration) => declaration !== '' && !declaration.startsWith('visibility'))
      .join('; ');
  }
  return { name, steps };
}

describe('the Home tiles\' entrance on the web', () => {
  // The browser's own animations, in place of the phones' animation library: a bounce that
  // overshoots and settles, and a fade, each from nothing to the tile as it stands.
  it.each([
    ['bounceIn', 0, 'BounceIn', '600ms', { '0%': 'transform: scale(0)', '55%': 'transform: scale(1.2)', '100%': 'transform: scale(1)' }],
    ['fadeIn', 1, 'FadeIn', '300ms', { '0%': 'opacity: 0', '100%': 'opacity: 1' }],
  ] as const)('%s runs from nothing to the tile', (kind, index, name, duration, steps) => {
    expect(parseKeyframes(ENTRANCE_KEYFRAMES[index])).toMatchObject({ name, steps });
    expect(StyleSheet.flatten(entranceStyle(kind, 0))).toMatchObject({
      animationKeyframes: name,
      animationDuration: duration,
      animationTimingFunction: 'linear',
    });
  });

  it('keeps a delayed view hidden through its delay, and an undelayed one starts at once', () => {
    expect(StyleSheet.flatten(entranceStyle('fadeIn', 1000))).toMatchObject({ animationDelay: '1000ms', animationFillMode: 'backwards' });
    expect(StyleSheet.flatten(entranceStyle('bounceIn', 0))).not.toHaveProperty('animationFillMode');
    expect(ENTRANCE_KEYFRAMES.every((css) => /0% \{[^}]*visibility: hidden/.test(css))).toBe(true);
  });

  it('adds the animation to the view\'s own style and draws its children', async () => {
    await renderAsync(
      <TileEntrance kind="fadeIn" delayMs={1000} style={{ width: 40 }}>
        <View testID="child" />
      </TileEntrance>,
    );
    const child = screen.getByTestId('child');
    expect(StyleSheet.flatten(hostParent(child)?.props.style)).toMatchObject({ width: 40, animationKeyframes: 'FadeIn' });
  });

  // A browser runs a CSS animation again each time its element is shown again (coming back to Home).
  it('drops the animation once the entrance has run, so that it runs only once', async () => {
    jest.useFakeTimers();
    try {
      await renderAsync(
        <TileEntrance kind="fadeIn" delayMs={1000} style={{ width: 40 }}>
          <View testID="child" />
        </TileEntrance>,
      );
      const style = () => StyleSheet.flatten(hostParent(screen.getByTestId('child'))?.props.style);
      await act(async () => jest.advanceTimersByTime(1000 + 300));
      expect(style()).toMatchObject({ animationKeyframes: 'FadeIn' });
      await act(async () => jest.advanceTimersByTime(ENTRANCE_SETTLE_MS));
      expect(style()).toEqual({ width: 40 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the Home tiles\' entrance on the phones', () => {
  // The library's layout animations on the phones: BounceIn scales from 0 through 1.2, 0.9
  // and 1.1 to 1 in 600 ms (55, 15, 15 and 15% of it), FadeIn takes the opacity from 0 to 1
  // in 300 ms; each step eases in and out (quadratic), after the view's delay.
  const quad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

  // The animations run on the native side; here they run in JavaScript, frame by frame.
  const nativeDriven: boolean[] = [];
  const timing = Animated.timing;
  beforeEach(() => {
    jest.useFakeTimers();
    nativeDriven.length = 0;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      nativeDriven.push(config.useNativeDriver);
      return timing(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The entrance's animated value after `ms` of the view's life. */
  async function drawnAfter(kind: 'bounceIn' | 'fadeIn', delayMs: number, times: number[]) {
    await renderAsync(
      <TileEntrance kind={kind} delayMs={delayMs}>
        <View testID="child" />
      </TileEntrance>,
    );
    const read = () => {
      const style = StyleSheet.flatten(hostParent(screen.getByTestId('child'))?.props.style) as { opacity?: number; transform?: { scale: number }[] };
      return kind === 'bounceIn' ? style.transform?.[0].scale : style.opacity;
    };
    const values: number[] = [];
    let now = 0;
    for (const at of times) {
      await act(async () => jest.advanceTimersByTime(at - now));
      now = at;
      values.push(read() ?? NaN);
    }
    return values;
  }
  const TileEntrance = PhoneTileEntrance;

  it.each([
    // kind, delay, [ms after the first draw, value drawn]
    ['bounceIn', 0, [[0, 0], [83, 1.2 * quad(83 / 330)], [165, 1.2 * quad(0.5)], [330, 1.2], [375, 1.2 - 0.3 * quad(0.5)], [420, 0.9], [510, 1.1], [600, 1], [1000, 1]]],
    ['fadeIn', 1000, [[0, 0], [900, 0], [1000, 0], [1075, quad(0.25)], [1150, 0.5], [1300, 1], [2000, 1]]],
  ] as const)('%s (delay %d ms) draws the library\'s steps, driven on the native side', async (kind, delayMs, samples) => {
    const values = await drawnAfter(kind, delayMs, samples.map(([at]) => at));
    // Frames fall every 16 ms or so: a value is read within a frame of its time.
    samples.forEach(([at, expected], i) => expect([at, values[i]]).toEqual([at, expect.closeTo(expected, 1)]));
    expect(nativeDriven.length).toBeGreaterThan(0);
    expect(nativeDriven.every(Boolean)).toBe(true);
  });

  it('eases each step in and out as the library does by default', () => {
    for (const t of [0, 0.1, 0.25, 0.5, 0.8, 1]) expect(ENTRANCE_EASING(t)).toBeCloseTo(quad(t), 10);
  });
});

describe('the Home tiles with less motion', () => {
  const still = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: true, textScale: 1 });

  it.each([
    ['web', TileEntrance],
    ['phones', PhoneTileEntrance],
  ] as const)('%s: draws the view at once, without its entrance', async (_side, Entrance) => {
    await renderAsync(
      <ThemeProvider theme={still}>
        <Entrance kind="bounceIn" style={{ width: 40 }}>
          <View testID="child" />
        </Entrance>
      </ThemeProvider>,
    );
    const view = hostParent(screen.getByTestId('child'));
    expect(StyleSheet.flatten(view?.props.style)).toEqual({ width: 40 });
    expect(view?.props.entering).toBeUndefined();
  });
});
