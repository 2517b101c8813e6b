import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigation/routes';
import { renderApp } from '@/app/testing/renderApp';
import { oilCourses } from '@/catalogue/data/oilCourses';

import { categories, type CategoryRoute } from './categories';

const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const sectionHeaders = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.expanded !== undefined);
const expandedStates = () => sectionHeaders().map((button) => button.props.accessibilityState.expanded as boolean);

async function openCategory(route: CategoryRoute, { overHome = false } = {}) {
  const app = await renderApp(route, { stack: overHome ? [{ name: 'Home' }, { name: route }] : [{ name: route }] });
  // The open set reaches the list one frame after it is first drawn.
  await screen.findByText(categories[route].courses[0].desc, asStored);
  return app;
}

describe('CategoryScreen', () => {
  it.each([
    ['Oil', 'Oil and Gas', 92],
    ['Computer', 'Computer', 4],
    ['Management', 'Management and Leadership', 22],
    ['Safety', 'Safety', 22],
  ] as const)('%s shows "%s" over %i sections, only the first open', async (route, title, count) => {
    await openCategory(route);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(sectionHeaders().map((button) => button.props.accessibilityLabel)).toEqual(categories[route].courses.map((course) => course.name));
    expect(expandedStates()).toEqual([true, ...Array<boolean>(count - 1).fill(false)]);
    // A closed section's description is not drawn at all.
    expect(screen.queryByText(categories[route].courses[1].desc, asStored)).toBeNull();
  });

  it('shows a description exactly as stored, a trailing tab included', async () => {
    const withTab = oilCourses.findIndex((course) => course.desc.endsWith('\t'));
    await openCategory('Oil');
    await fireEvent.press(screen.getByRole('button', { name: oilCourses[withTab].name }));
    expect(await screen.findByText(oilCourses[withTab].desc, asStored)).toBeTruthy();
  });

  it('keeps the two courses of the same name apart: opening the later one leaves the earlier closed', async () => {
    const name = oilCourses[41].name;
    expect(oilCourses[65].name).toBe(name);
    await openCategory('Oil');
    const [first, second] = screen.getAllByRole('button', { name });
    await fireEvent.press(second);
    const states = expandedStates();
    expect(states[65]).toBe(true);
    expect(states[41]).toBe(false);
    expect(first.props.accessibilityState.expanded).toBe(false);
  });

  it('stays usable when the list reports that nothing is open', async () => {
    await openCategory('Computer');
    await fireEvent.press(sectionHeaders()[0]);
    expect(expandedStates()).toEqual([false, false, false, false]);
    await fireEvent.press(sectionHeaders()[2]);
    expect(expandedStates()).toEqual([false, false, true, false]);
  });

  it('starts again with only the first section open when the category is opened anew', async () => {
    const app = await openCategory('Management', { overHome: true });
    await fireEvent.press(sectionHeaders()[3]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await fireEvent.press(screen.getByRole('button', { name: 'Management and Leadership' }));
    expect(app.stackRoutes()).toEqual<RouteName[]>(['Home', 'Management']);
    await screen.findByText(categories.Management.courses[0].desc, asStored);
    expect(expandedStates()).toEqual([true, ...Array<boolean>(21).fill(false)]);
  });
});
