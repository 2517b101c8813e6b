import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import type { EntranceKind, TileEntranceProps } from './TileEntrance.types';

// The browser runs the entrances as CSS animations of the app's own, in place of the phones'
// animation library (BounceIn and FadeIn), so the web build does without it: a bounce that
// overshoots and settles, and a fade, in the phones' durations. The view stays hidden until
// its animation has begun, also through a delay.
export const ENTRANCE_KEYFRAMES = [
  '@keyframes BounceIn { 0% { transform: scale(0); visibility: hidden; } 55% { transform: scale(1.2); } 70% { transform: scale(0.9); } 85% { transform: scale(1.1); } 100% { transform: scale(1); } }',
  '@keyframes FadeIn { 0% { opacity: 0; visibility: hidden; } 100% { opacity: 1; } }',
] as const;
const STYLE_ID = 'orvex-tile-entrance';

const ANIMATION: Record<EntranceKind, { name: string; durationMs: number }> = {
  bounceIn: { name: 'BounceIn', durationMs: 600 },
  fadeIn: { name: 'FadeIn', durationMs: 300 },
};

// Added empty and filled rule by rule, as react-native-web fills its own: the page's style
// policy refuses style text written by a script, but not rules inserted into a sheet.
function addKeyframes(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const tag = document.createElement('style');
  tag.id = STYLE_ID;
  document.head.appendChild(tag);
  for (const rule of ENTRANCE_KEYFRAMES) tag.sheet?.insertRule(rule, tag.sheet.cssRules.length);
}
addKeyframes();

// react-native-web compiles animation styles (which the phones' style types do not know)
// only through StyleSheet.create: one compiled style per entrance.
const compiled = new Map<string, ViewStyle>();

/** The CSS animation of one entrance. */
export function entranceStyle(kind: EntranceKind, delayMs: number): ViewStyle {
  const key = `${kind}:${delayMs}`;
  let style = compiled.get(key);
  if (!style) {
    const { name, durationMs } = ANIMATION[kind];
    const css = {
      animationKeyframes: name,
      animationDuration: `${durationMs}ms`,
      animationDelay: `${delayMs}ms`,
      animationTimingFunction: 'linear',
      // Through its delay the view keeps its first keyframe: hidden.
      ...(delayMs > 0 ? { animationFillMode: 'backwards' } : {}),
    } as ViewStyle;
    style = StyleSheet.create({ css }).css;
    compiled.set(key, style);
  }
  return style;
}

// A browser that reports neither the end of an entrance nor its cancelling still drops its
// style this long after it should have ended (enough for one that started late).
export const ENTRANCE_SETTLE_MS = 500;

/**
 * A view that comes in with its entrance animation when it is first drawn (web); at once
 * where the reader asked for less motion, or where it should not enter. Once the entrance has ended, or been cut short
 * by the screen going out of sight, the view loses its animation: a browser starts a CSS
 * animation again whenever its element is shown again, as Home's is whenever the user
 * comes back to it.
 */
export function TileEntrance({ kind, delayMs = 0, shouldEnter = true, style, children }: TileEntranceProps) {
  const { reducesMotion } = useTheme();
  // As at the first drawing, as on the phones: the entrance runs once.
  const [atMount] = useState({ kind, delayMs });
  const [hasEntered, setEntered] = useState(!shouldEnter);
  const viewRef = useRef<View>(null);
  useEffect(() => {
    const entered = () => setEntered(true);
    const timer = setTimeout(entered, atMount.delayMs + ANIMATION[atMount.kind].durationMs + ENTRANCE_SETTLE_MS);
    const node = viewRef.current as unknown as Partial<HTMLElement> | null;
    const onAnimationDone = (event: Event) => {
      if (event.target === node) entered();
    };
    node?.addEventListener?.('animationend', onAnimationDone);
    node?.addEventListener?.('animationcancel', onAnimationDone);
    return () => {
      clearTimeout(timer);
      node?.removeEventListener?.('animationend', onAnimationDone);
      node?.removeEventListener?.('animationcancel', onAnimationDone);
    };
  }, [atMount]);
  return (
    <View ref={viewRef} style={reducesMotion || hasEntered ? style : [style, entranceStyle(kind, delayMs)]}>
      {children}
    </View>
  );
}
