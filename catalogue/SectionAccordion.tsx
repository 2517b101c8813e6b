import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/core/theme';

import { useReveal } from './RevealingScrollView';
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
};

/** Each section's top (an empty mark above its header) and body, by position, and what to do once one has opened. */
type Anchors = {
  readonly tops: Map<number, View>;
  readonly bodies: Map<number, View>;
  /** Set inside a revealing scroll area: brings a section that has opened into view. */
  readonly onOpened?: (position: number) => void;
};

// The sections' slide; none where the reader asked for less motion.
const SLIDE_MS = 300;

/**
 * The open set after a tap on the header at `position`: a closed section opens alone,
 * an open one is taken out of the set.
 */
export function toggledSet(open: readonly number[], position: number): number[] {
  return open.includes(position) ? open.filter((other) => other !== position) : [position];
}

/**
 * An accordion list of named sections: for each, its header and, below it, its body,
 * which slides open and closed. Sections are known by position, so two with the same
 * name are two sections. Each section is drawn again only when it opens or closes, so
 * a tap redraws one or two sections rather than a whole long list. Inside a revealing
 * scroll area, a section that has opened is scrolled into view.
 */
export function SectionAccordion<T extends Named>({ sections, activeSections, onChange, tone, renderContent }: Props<T>) {
  const reveal = useReveal();
  const { reducesMotion } = useTheme();
  const look = useSectionHeaderLooks()[tone];
  // What a tap or a finished slide reads: the set and the callback of the latest drawing.
  const latest = useRef({ activeSections, onChange });
  useLayoutEffect(() => {
    latest.current = { activeSections, onChange };
  });
  const onToggle = useCallback((position: number) => latest.current.onChange(toggledSet(latest.current.activeSections, position)), []);

  const [tops] = useState(() => new Map<number, View>());
  const [bodies] = useState(() => new Map<number, View>());
  const anchors = useMemo<Anchors>(() => {
    if (!reveal) return { tops, bodies };
    const onOpened = (position: number) => {
      const top = tops.get(position);
      const body = bodies.get(position);
      if (top && body && latest.current.activeSections.includes(position)) reveal(top, body);
    };
    return { tops, bodies, onOpened };
  }, [reveal, tops, bodies]);

  return (
    <>
      {sections.map((section, position) => (
        <Section
          key={position}
          section={section}
          position={position}
          isOpen={activeSections.includes(position)}
          look={look}
          duration={reducesMotion ? 0 : SLIDE_MS}
          onToggle={onToggle}
          renderContent={renderContent as (section: Named, position: number) => ReactElement<object>}
          anchors={anchors}
        />
      ))}
    </>
  );
}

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
 * One section: a mark where it starts (only while open inside a revealing scroll area:
 * an empty view, which changes nothing drawn), its header and its body. A section that has
 * never been open has no body at all (the body draws nothing until then), so a long list
 * of closed sections costs only their headers.
 */
const Section = memo(function Section({ section, position, isOpen, look, duration, onToggle, renderContent, anchors }: SectionProps) {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  const renderBody = () => (
    <View collapsable={false} ref={keepIn(anchors.bodies, position)}>
      {renderContent(section, position)}
    </View>
  );
  const onAnimationEnd = () => anchors.onOpened?.(position);
  return (
    <>
      {anchors.onOpened && isOpen ? <View collapsable={false} ref={keepIn(anchors.tops, position)} /> : null}
      <SectionHeader name={section.name} isExpanded={isOpen} look={look} position={position} onToggle={onToggle} />
      {hasOpened ? <SectionBody isOpen={isOpen} duration={duration} onAnimationEnd={onAnimationEnd} renderContent={renderBody} /> : null}
    </>
  );
});
