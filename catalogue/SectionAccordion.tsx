import { useEffect, useMemo, useState, type ReactElement } from 'react';
import Accordion from 'react-native-collapsible/Accordion';

import { AccordionHeaderSlot } from './AccordionHeaderSlot';
import { SectionHeader, type SectionTone } from './SectionHeader';

type Props<T extends { readonly name: string }> = {
  sections: readonly T[];
  /** Zero-based positions of the open sections. */
  activeSections: number[];
  /** Receives each open set the list reports, to be stored as it is. */
  onChange: (activeSections: number[]) => void;
  tone: SectionTone;
  renderContent: (section: T) => ReactElement<object>;
};

const noSectionTitle = () => <></>;
const NOTHING_OPEN: number[] = [];

// Handed on to each section's Collapsible (the accordion's typings leave it out): closed
// bodies are not drawn, so a screen reader reads only what is open.
const collapsibleOptions = { renderChildrenCollapsed: false } as const;

/**
 * An accordion list of named sections. Sections are known by position, so two with the
 * same name are two sections.
 */
export function SectionAccordion<T extends { readonly name: string }>({ sections, activeSections, onChange, tone, renderContent }: Props<T>) {
  // The accordion's types ask for a mutable list; it never changes it.
  const list = useMemo(() => [...sections], [sections]);

  // A Collapsible that starts open never learns its height and stays drawn at zero
  // height. So the list is first drawn all closed and given the open set one frame
  // later: the sections that are open then measure themselves and slide open.
  const [isPrimed, setPrimed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPrimed(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <Accordion
      sections={list}
      activeSections={isPrimed ? activeSections : NOTHING_OPEN}
      renderHeader={(section, _index, isActive) => <SectionHeader name={section.name} isExpanded={isActive} tone={tone} />}
      renderContent={(section) => renderContent(section)}
      renderSectionTitle={noSectionTitle}
      onChange={onChange}
      touchableComponent={AccordionHeaderSlot}
      {...collapsibleOptions}
    />
  );
}
