import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useTheme } from '@/core/theme';

import type { EntranceKind, TileEntranceProps } from './TileEntrance.types';

type EntranceStep = { to: number; durationMs: number };

/**
 * The entrances as the phones' animation library runs its BounceIn and FadeIn layout
 * animations (600 ms in four steps of 55, 15, 15 and 15%, and 300 ms), each step a timing with
 * its default ease-in-out: the circle's scale and the panel's opacity start from 0.
 */
export const ENTRANCE_STEPS: Record<EntranceKind, readonly EntranceStep[]> = {
  bounceIn: [
    { to: 1.2, durationMs: 330 },
    { to: 0.9, durationMs: 90 },
    { to: 1.1, durationMs: 90 },
    { to: 1, durationMs: 90 },
  ],
  fadeIn: [{ to: 1, durationMs: 300 }],
};
export const ENTRANCE_EASING = Easing.inOut(Easing.quad);

/** The entrance of one view, driven on the native side, that starts after `delayMs`. */
export function entranceAnimation(progress: Animated.Value, kind: EntranceKind, delayMs: number): Animated.CompositeAnimation {
  const steps = ENTRANCE_STEPS[kind].map(({ to, durationMs }, index) =>
    Animated.timing(progress, { toValue: to, duration: durationMs, delay: index === 0 ? delayMs : 0, easing: ENTRANCE_EASING, useNativeDriver: true }),
  );
  return steps.length === 1 ? steps[0] : Animated.sequence(steps);
}

/** A view that comes in with its entrance animation when it is first drawn (phones); at once where the reader asked for less motion, or where it should not enter. */
export function TileEntrance({ kind, delayMs = 0, shouldEnter = true, style, children }: TileEntranceProps) {
  const { reducesMotion } = useTheme();
  // Like a layout animation, the entrance runs once, as the view is first drawn.
  const [atMount] = useState({ kind, delayMs, isStill: reducesMotion || !shouldEnter });
  const [progress] = useState(() => new Animated.Value(atMount.isStill ? 1 : 0));
  useEffect(() => {
    if (atMount.isStill) return undefined;
    const animation = entranceAnimation(progress, atMount.kind, atMount.delayMs);
    animation.start();
    return () => animation.stop();
  }, [atMount, progress]);
  const entrance = kind === 'bounceIn' ? { transform: [{ scale: progress }] } : { opacity: progress };
  return <Animated.View style={reducesMotion || atMount.isStill ? style : [style, entrance]}>{children}</Animated.View>;
}
