import { CategoryScreen } from './CategoryScreen';
import { categories } from './categories';

/**
 * Runs the category screen's modules and builds the four course lists ahead of the
 * first tap on a tile, which then only has to draw. Meant for when the first screen is up
 * and the page is idle; the bundler's inline requires make each name below load its module.
 */
export function warmCatalogue(): void {
  void CategoryScreen;
  for (const category of Object.values(categories)) void category.courses;
}
