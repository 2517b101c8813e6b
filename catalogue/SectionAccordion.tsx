import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { percent, spacing, useSizes, useTheme } from '@/core/theme';

import { revealOffset } from './revealOffset';
import { SectionBody } from './SectionBody';
import { SectionHeader, useSectionHeaderLooks, type SectionHeaderLook, type SectionTone } from './SectionHeader';

type Named = { readonly name: string };

type Props<T extends Named> = {
  sections: readonly T[];
  /** Zero-based positions of the open sections. */
  activeSections: number[];
  /** Receives each open set the list reports, to be stored as it is. */
  onChange: (activeSections: number[]) => void;
  tone: SectionTone;
  renderContent: (section: T, position: number) => ReactElement<object>;
  /** The scrolling area's own style (its place on the screen). */
  style?: StyleProp<ViewStyle>;
};

/** Each section's top (an empty mark above its header, while open) and body, by position, and what to do once one has opened. */
type Anchors = {
  readonly tops: Map<number, View>;
  readonly bodies: Map<number, View>;
  /** Brings a section that has opened into view. */
  readonly onOpened: (position: number) => void;
};

// The sections' slide; none where the reader asked for less motion.
const SLIDE_MS = 300;

// Sections drawn with the list, before it knows its size: more closed headers than the
// tallest phone's screen shows (a bar is about 65 points high), so that the list comes in
// whole. The rest follow in small batches right after (the list's own window, 21 screens,
// holds even the longest list whole, so the page's find and a screen reader meet every header).
const FIRST_SECTIONS = 15;

const byPosition = (_section: unknown, position: number) => String(position);

/**
 * The open set after a tap on the header at `position`: a closed section opens alone,
 * an open one is taken out of the set.
 */
export function toggledSet(open: readonly number[], position: number): number[] {
  return open.includes(position) ? open.filter((other) => other !== position) : [position];
}

/**
 * An accordion list of named sections in a scrolling area of its own: for each, its
 * header and, below it, its body, which slides open and closed. Sections are known by
 * position, so two with the same name are two sections. The list draws the sections a
 * screen shows first and the rest just after; each section is drawn again only when it
 * opens or closes, so a tap redraws one or two sections rather than a whole long list. A
 * section that has opened is scrolled into view.
 */
export function SectionAccordion<T extends Named>({ sections, activeSections, onChange, tone, renderContent, style }: Props<T>) {
  const { reducesMotion } = useTheme();
  const { widthPercent } = useSizes();
  const look = useSectionHeaderLooks()[tone];
  // What a tap or a finished slide reads: the set and the callback of the latest drawing.
  const latest = useRef({ activeSections, onChange });
  useLayoutEffect(() => {
    latest.current = { activeSections, onChange };
  });
  const onToggle = useCallback((position: number) => latest.current.onChange(toggledSet(latest.current.activeSections, position)), []);

  const listRef = useRef<FlatList<T>>(null);
  // An empty mark at the very start of the scrolling content, which places are measured from.
  const contentStart = useRef<View>(null);
  const [startMark] = useState(() => <View collapsable={false} ref={contentStart} />);
  const viewport = useRef({ offset: 0, height: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
  }, []);

  const [tops] = useState(() => new Map<number, View>());
  const [bodies] = useState(() => new Map<number, View>());
  const anchors = useMemo<Anchors>(() => {
    const onOpened = (position: number) => {
      const top = tops.get(position);
      const body = bodies.get(position);
      const start = contentStart.current;
      if (!top || !body || !start || !latest.current.activeSections.includes(position)) return;
      // Where the section lies in the scrolling content: its place on the screen, from the content's start.
      start.measureInWindow((_x, startTop) => {
        top.measureInWindow((_tx, sectionTop) => {
          body.measureInWindow((_bx, bodyTop, _width, bodyHeight) => {
            const target = revealOffset({ top: sectionTop - startTop, bottom: bodyTop + bodyHeight - startTop }, viewport.current);
            if (target !== null) listRef.current?.scrollToOffset({ offset: target, animated: true });
          });
        });
      });
    };
    return { tops, bodies, onOpened };
  }, [tops, bodies]);

  const duration = reducesMotion ? 0 : SLIDE_MS;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => (
      <Section
        section={item}
        position={index}
        isOpen={activeSections.includes(index)}
        look={look}
        duration={duration}
        onToggle={onToggle}
        renderContent={renderContent as (section: Named, position: number) => ReactElement<object>}
        anchors={anchors}
      />
    ),
    [activeSections, look, duration, onToggle, renderContent, anchors],
  );

  // A section opened from an address or kept with the route may lie further down: it is
  // drawn with the first ones, so that it opens and is scrolled to as any other.
  const [firstCount] = useState(() => Math.max(FIRST_SECTIONS, ...activeSections.map((position) => position + 1)));

  return (
    <FlatList
      ref={listRef}
      data={sections}
      renderItem={renderItem}
      keyExtractor={byPosition}
      ListHeaderComponent={startMark}
      extraData={renderItem}
      initialNumToRender={firstCount}
      style={style}
      contentContainerStyle={[styles.column, { width: widthPercent(percent.column) }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', paddingBottom: spacing.medium },
});

type SectionProps = {
  section: Named;
  position: number;
  isOpen: boolean;
  look: SectionHeaderLook;
  duration: number;
  onToggle: (position: number) => void;
  renderContent: (section: Named, position: number) => ReactElement<object>;
  anchors: Anchors;
};

/** Keeps a drawn view in a map by position, and drops it when it goes. */
const keepIn = (map: Map<number, View>, position: number) => (view: View | null) => {
  if (view) map.set(position, view);
  else map.delete(position);
};

/**
 * One section: a mark where it starts (only while open: an empty view, which changes
 * nothing drawn), its header and its body. A section that has never been open has no body
 * at all (the body draws nothing until then), so a long list of closed sections costs only
 * their headers.
 */
const Section = memo(function Section({ section, position, isOpen, look, duration, onToggle, renderContent, anchors }: SectionProps) {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  const renderBody = () => (
    <View collapsable={false} ref={keepIn(anchors.bodies, position)}>
      {renderContent(section, position)}
    </View>
  );
  const onAnimationEnd = () => anchors.onOpened(position);
  return (
    <>
      {isOpen ? <View collapsable={false} ref={keepIn(anchors.tops, position)} /> : null}
      <SectionHeader name={section.name} isExpanded={isOpen} look={look} position={position} onToggle={onToggle} />
      {hasOpened ? <SectionBody isOpen={isOpen} duration={duration} onAnimationEnd={onAnimationEnd} renderContent={renderBody} /> : null}
    </>
  );
});
