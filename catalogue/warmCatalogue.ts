import Collapsible from 'react-native-collapsible';

import { CategoryScreen } from './CategoryScreen';
import { categories } from './categories';
import { RevealingScrollView } from './RevealingScrollView';
import { SectionAccordion } from './SectionAccordion';
import { SectionBody } from './SectionBody';
import { SectionHeader } from './SectionHeader';
import { ShareButton } from './ShareButton';

/**
 * Runs the category screen's modules (its list's too: the bundler loads each module only
 * when the code that needs it first runs, so the screen's own would wait for its first
 * drawing) and builds the four course lists ahead of the first tap on a tile, which then
 * only has to draw. Meant for when the first screen is up and the page is idle; the
 * bundler's inline requires make each name below load its module.
 */
export function warmCatalogue(): void {
  for (const part of [CategoryScreen, SectionAccordion, SectionHeader, SectionBody, RevealingScrollView, ShareButton, Collapsible]) void part;
  for (const category of Object.values(categories)) void category.courses;
}
