import { FlatList } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { categories } from './categories';
import { SectionAccordion } from './SectionAccordion';
import { SectionBody } from './SectionBody';
import { SectionHeader } from './SectionHeader';
import { ShareButton } from './ShareButton';

/**
 * Runs the course list's modules (the bundler loads each module only when the code that
 * needs it first runs, so the screen's would wait for its first drawing) and builds the
 * four course lists ahead of the first tap on a tile, which then only has to draw. The
 * category screen's module offers it, so it runs once that module is in; meant for when
 * the first screen is up and the page is idle. The bundler's inline requires make each
 * name below load its module.
 */
export function warmCatalogue(): void {
  for (const part of [FlatList, SectionAccordion, SectionHeader, SectionBody, ShareButton, Collapsible]) void part;
  for (const category of Object.values(categories)) void category.courses;
}
