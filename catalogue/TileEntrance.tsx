import { useMemo } from 'react';
import Animated, { BounceIn, FadeIn } from 'react-native-reanimated';

import type { TileEntranceProps } from './TileEntrance.types';

/** A view that comes in with its entrance animation when it is first drawn (phones). */
export function TileEntrance({ kind, delayMs = 0, style, children }: TileEntranceProps) {
  const entering = useMemo(() => {
    const animation = kind === 'bounceIn' ? BounceIn : FadeIn;
    return delayMs > 0 ? animation.delay(delayMs) : animation;
  }, [kind, delayMs]);
  return (
    <Animated.View entering={entering} style={style}>
      {children}
    </Animated.View>
  );
}
