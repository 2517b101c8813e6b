import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { chooseTheme, ThemeProvider } from '@/app/theme';

import { ENTRANCE_KEYFRAMES, TileEntrance, entranceStyle } from './TileEntrance.web';

// The phones' version, which the linter's resolver would take for the web file.
const { TileEntrance: PhoneTileEntrance } = jest.requireActual<typeof import('./TileEntrance')>('./TileEntrance');

// What the animation library itself runs in a browser (its internals, which its types leave out).
type AnimationData = { name: string; duration: number; style: Record<number, object> };
const WEB_ANIMATIONS = 'react-native-reanimated/lib/module/layoutReanimation/web';
const { BounceInData } = jest.requireActual<{ BounceInData: Record<'BounceIn', AnimationData> }>(`${WEB_ANIMATIONS}/animation/Bounce.web`);
const { FadeInData } = jest.requireActual<{ FadeInData: Record<'FadeIn', AnimationData> }>(`${WEB_ANIMATIONS}/animation/Fade.web`);
const { convertAnimationObjectToKeyframes } = jest.requireActual<{ convertAnimationObjectToKeyframes: (data: AnimationData) => string }>(
  `${WEB_ANIMATIONS}/animationParser`,
);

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
  // The web twin stands in for the animation library in the browser: same keyframes, names and durations.
  it.each([
    ['bounceIn', BounceInData.BounceIn, 0],
    ['fadeIn', FadeInData.FadeIn, 1],
  ] as const)('%s draws what the library draws in a browser', (kind, library, index) => {
    expect(parseKeyframes(ENTRANCE_KEYFRAMES[index])).toEqual(parseKeyframes(convertAnimationObjectToKeyframes(library)));
    expect(StyleSheet.flatten(entranceStyle(kind, 0))).toMatchObject({
      animationKeyframes: library.name,
      animationDuration: `${library.duration * 1000}ms`,
      animationTimingFunction: 'linear',
    });
  });

  it('keeps a delayed view hidden through its delay, and an undelayed one starts at once', () => {
    expect(StyleSheet.flatten(entranceStyle('fadeIn', 1000))).toMatchObject({ animationDelay: '1000ms', animationFillMode: 'backwards' });
    expect(StyleSheet.flatten(entranceStyle('bounceIn', 0))).not.toHaveProperty('animationFillMode');
    expect(ENTRANCE_KEYFRAMES.every((css) => /0% \{[^}]*visibility: hidden/.test(css))).toBe(true);
  });

  it('adds the animation to the view\'s own style and draws its children', async () => {
    await render(
      <TileEntrance kind="fadeIn" delayMs={1000} style={{ width: 40 }}>
        <View testID="child" />
      </TileEntrance>,
    );
    const child = screen.getByTestId('child');
    expect(StyleSheet.flatten(child.parent?.props.style)).toMatchObject({ width: 40, animationKeyframes: 'FadeIn' });
  });
});

describe('the Home tiles with less motion', () => {
  const still = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: true, textScale: 1 });

  it.each([
    ['web', TileEntrance],
    ['phones', PhoneTileEntrance],
  ] as const)('%s: draws the view at once, without its entrance', async (_side, Entrance) => {
    await render(
      <ThemeProvider theme={still}>
        <Entrance kind="bounceIn" style={{ width: 40 }}>
          <View testID="child" />
        </Entrance>
      </ThemeProvider>,
    );
    const view = screen.getByTestId('child').parent;
    expect(StyleSheet.flatten(view?.props.style)).toEqual({ width: 40 });
    expect(view?.props.entering).toBeUndefined();
  });
});
