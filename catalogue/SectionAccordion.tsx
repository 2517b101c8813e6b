import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { useTheme } from '@/app/theme';

import { AccordionHeaderSlot } from './AccordionHeaderSlot';
import { useReveal } from './RevealingScrollView';
import { SectionHeader, type SectionTone } from './SectionHeader';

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

// The accordion's own slide; none where the reader asked for less motion.
const SLIDE_MS = 300;

// Handed on to each section's Collapsible (the accordion's typings leave it out): closed
// bodies are not drawn, so a screen reader reads only what is open. Each section's body
// is drawn by SectionBody, which the bundler puts in the collapsible's place and which
// also opens a section that is open from the start.
const collapsibleOptions = { renderChildrenCollapsed: false } as const;

/**
 * Sections per part. The list is drawn as consecutive parts, each an accordion of its
 * own that is drawn again only when one of its sections opens or closes: a tap on a
 * header redraws one or two parts rather than every section of a long list.
 */
const PART_SIZE = 12;

/**
 * An accordion list of named sections. Sections are known by position, so two with the
 * same name are two sections. Inside a revealing scroll area, a section that has opened
 * is scrolled into view.
 */
export function SectionAccordion<T extends Named>({ sections, activeSections, onChange, tone, renderContent }: Props<T>) {
  // The accordion's types ask for mutable lists; it never changes them.
  const parts = useMemo(() => {
    const list: { start: number; sections: T[] }[] = [];
    for (let start = 0; start < sections.length; start += PART_SIZE) list.push({ start, sections: sections.slice(start, start + PART_SIZE) });
    return list;
  }, [sections]);

  const reveal = useReveal();
  const openNow = useRef(activeSections);
  useEffect(() => {
    openNow.current = activeSections;
  });
  const [tops] = useState(() => new Map<number, View>());
  const [bodies] = useState(() => new Map<number, View>());
  const anchors = useMemo<Anchors>(() => {
    if (!reveal) return { tops, bodies };
    const onOpened = (position: number) => {
      const top = tops.get(position);
      const body = bodies.get(position);
      if (top && body && openNow.current.includes(position)) reveal(top, body);
    };
    return { tops, bodies, onOpened };
  }, [reveal, tops, bodies]);

  return (
    <>
      {parts.map((part) => (
        <AccordionPart
          key={part.start}
          start={part.start}
          sections={part.sections}
          activeSections={activeSections}
          onChange={onChange}
          tone={tone}
          renderContent={renderContent as (section: Named, position: number) => ReactElement<object>}
          anchors={anchors}
        />
      ))}
    </>
  );
}

type PartProps = {
  /** Position of the part's first section in the whole list. */
  start: number;
  sections: Named[];
  activeSections: number[];
  onChange: (activeSections: number[]) => void;
  tone: SectionTone;
  renderContent: (section: Named, position: number) => ReactElement<object>;
  anchors: Anchors;
};

/** Keeps a drawn view in a map by position, and drops it when it goes. */
const keepIn = (map: Map<number, View>, position: number) => (view: View | null) => {
  if (view) map.set(position, view);
  else map.delete(position);
};

/**
 * One part of the list. Its sections are keyed by their position in the whole list, and
 * it gets the whole open set, so its accordion reports the whole list's next open set.
 */
const AccordionPart = memo(function AccordionPart({ start, sections, activeSections, onChange, tone, renderContent, anchors }: PartProps) {
  const positionOf = useCallback((_section: Named, index: number) => start + index, [start]);
  const renderHeader = useCallback(
    (section: Named, _position: number, isActive: boolean) => <SectionHeader name={section.name} isExpanded={isActive} tone={tone} />,
    [tone],
  );
  // The accordion hands each builder the key, which is the position in the whole list.
  const renderBody = useCallback(
    (section: Named, position: number) => (
      <View collapsable={false} ref={keepIn(anchors.bodies, position)}>
        {renderContent(section, position)}
      </View>
    ),
    [renderContent, anchors],
  );
  // Only an open section needs its mark (an empty view, which changes nothing drawn): a
  // long list is not drawn with one more view per section.
  const renderTop = useCallback(
    (_section: Named, position: number, isActive: boolean) =>
      anchors.onOpened && isActive ? <View collapsable={false} ref={keepIn(anchors.tops, position)} /> : <></>,
    [anchors],
  );
  // Also missing from the accordion's typings: it reports each section's finished slide.
  const animationEnd = useMemo(() => ({ onAnimationEnd: (_section: Named, position: number) => anchors.onOpened?.(position) }), [anchors]);
  const { reducesMotion } = useTheme();
  return (
    <Accordion
      sections={sections}
      keyExtractor={positionOf}
      activeSections={activeSections}
      renderHeader={renderHeader}
      renderContent={renderBody}
      renderSectionTitle={renderTop}
      onChange={onChange}
      touchableComponent={AccordionHeaderSlot}
      duration={reducesMotion ? 0 : SLIDE_MS}
      {...collapsibleOptions}
      {...animationEnd}
    />
  );
}, isSamePart);

/**
 * Whether a part would be drawn as it is. Its accordion works the next open set out of
 * the set it holds: a tap on a closed section opens that section alone, a tap on an open
 * one takes that one out of the set. While at most one section is open, the first needs
 * nothing of the set and the second only this part's own sections, so a part whose
 * sections neither opened nor closed may keep the set it holds.
 */
function isSamePart(before: PartProps, after: PartProps): boolean {
  if (
    before.start !== after.start ||
    before.sections !== after.sections ||
    before.onChange !== after.onChange ||
    before.tone !== after.tone ||
    before.renderContent !== after.renderContent ||
    before.anchors !== after.anchors
  ) {
    return false;
  }
  if (before.activeSections === after.activeSections) return true;
  if (before.activeSections.length > 1 || after.activeSections.length > 1) return false;
  const end = after.start + after.sections.length;
  const inPart = (open: number[]) => open.filter((position) => position >= after.start && position < end).join();
  return inPart(before.activeSections) === inPart(after.activeSections);
}
