import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { revealOffset } from './revealOffset';

/** Scrolls so that the stretch from `top`'s top to `bottom`'s bottom is in view. */
export type Reveal = (top: View, bottom: View) => void;

const RevealContext = createContext<Reveal | undefined>(undefined);

type Props = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The column inside the scrolling content that holds the sections. */
  columnStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const ignore = () => undefined;

/**
 * A scrolling area that the sections inside it can ask to bring them into view, so
 * that a section opened near the bottom edge shows its description.
 */
export function RevealingScrollView({ style, contentContainerStyle, columnStyle, children }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const columnRef = useRef<View>(null);
  const offset = useRef(0);
  const height = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);

  // The column starts at the top of the scrolling content, so places in it are scroll offsets.
  const reveal = useCallback<Reveal>((top, bottom) => {
    const column = columnRef.current;
    if (!column) return;
    top.measureLayout(
      column,
      (_x, sectionTop) => {
        bottom.measureLayout(
          column,
          (_bx, bodyTop, _width, bodyHeight) => {
            const target = revealOffset({ top: sectionTop, bottom: bodyTop + bodyHeight }, { offset: offset.current, height: height.current });
            if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
          },
          ignore,
        );
      },
      ignore,
    );
  }, []);

  return (
    <ScrollView ref={scrollRef} style={style} contentContainerStyle={contentContainerStyle} onScroll={onScroll} scrollEventThrottle={16} onLayout={onLayout}>
      <View ref={columnRef} style={columnStyle} collapsable={false}>
        <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>
      </View>
    </ScrollView>
  );
}

/** The reveal of the scrolling area round this component, if there is one. */
export function useReveal(): Reveal | undefined {
  return useContext(RevealContext);
}
