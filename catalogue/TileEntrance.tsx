import { useMemo } from 'react';
import Animated, { BounceIn, FadeIn } from 'react-native-reanimated';

import { useTheme } from '@/app/theme';

import type { TileEntranceProps } from './TileEntrance.types';

/** A view that comes in with its entrance animation when it is first drawn (phones); at once where the reader asked for less motion. */
export function TileEntrance({ kind, delayMs = 0, style, children }: TileEntranceProps) {
  const { reducesMotion } = useTheme();
  const entering = useMemo(() => {
    if (reducesMotion) return undefined;
    const animation = kind === 'bounceIn' ? BounceIn : FadeIn;
    return delayMs > 0 ? animation.delay(delayMs) : animation;
  }, [kind, delayMs, reducesMotion]);
  return (
    <Animated.View entering={entering} style={style}>
      {children}
    </Animated.View>
  );
}
