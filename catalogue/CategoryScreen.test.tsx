/*
 * Runs the category screen inside the whole app, opened by route, and reads which sections are
 * open from the expanded state of their headers. The list draws only its first sections until it
 * has a size, so tests that need every section go through openCategory, which waits for the first
 * description and then feeds the list layout events. Tests about the starting position render the
 * app directly and wait one frame instead. Sharing is a mock whose outcome is set for one call at
 * a time, before the button is pressed.
 */
import { act, fireEventAsync, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { oilCourses } from '@/catalogue/data/oilCourses';
import { activateLanguage } from '@/core/i18n/i18n';
import type { RouteName } from '@/core/navigation/routes';
import { shareLink } from '@/platform/share';

import { categories, type CategoryRoute } from './categories';

const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * A section's header is told from the other buttons, such as Share and Go back, by having an
 * expanded state at all, whether true or false.
 */
const sectionHeaders = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.expanded !== undefined);
const expandedStates = () => sectionHeaders().map((button) => button.props.accessibilityState.expanded as boolean);

/**
 * Gives the list the size of a phone's screen, as the device does once it is laid out: the
 * list, which draws its first sections alone, then draws the rest in batches.
 */
async function layOutList(count: number) {
  // Layout events must reach the native scroll view itself, so the search climbs from the first
  // header through its parents until it meets one.
  let area = sectionHeaders()[0]?.parent ?? null;
  while (area !== null && String(area.type) !== 'RCTScrollView') area = area.parent;
  if (area === null) throw new Error('the sections are in no scrolling area');
  await fireEventAsync(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // The content grows with each batch, and says so (still short of the screen: nothing drawn here has a height).
  for (let batch = 0; batch < 20 && sectionHeaders().length < count; batch += 1) {
    // The number of sections drawn so far doubles as the content's height. It grows with each
    // batch, so every report is a new one, and with at most 92 sections it stays below the 844 of
    // the layout, so the list goes on drawing.
    const drawn = sectionHeaders().length;
    await fireEventAsync(area, 'contentSizeChange', 390, drawn);
    await waitFor(() => expect(sectionHeaders().length).toBeGreaterThan(drawn));
  }
  expect(sectionHeaders()).toHaveLength(count);
}

async function openCategory(route: CategoryRoute, { overHome = false } = {}) {
  // With overHome, Home lies under the category in the stack, so that going back has a screen to
  // return to.
  const app = await renderApp(route, { stack: overHome ? [{ name: 'Home' }, { name: route }] : [{ name: route }] });
  // The open set reaches the list one frame after it is first drawn.
  await screen.findByText(categories[route].courses[0].desc, asStored);
  await layOutList(categories[route].courses.length);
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
    // The course is found by the ending of its description, not by a fixed place. If none ended in
    // a tab, findIndex would give -1 and reading the name below would throw, so the test cannot
    // pass without such a course.
    const withTab = oilCourses.findIndex((course) => course.desc.endsWith('\t'));
    await openCategory('Oil');
    await fireEventAsync.press(screen.getByRole('button', { name: oilCourses[withTab].name }));
    expect(await screen.findByText(oilCourses[withTab].desc, asStored)).toBeTruthy();
  });

  it('keeps the two courses of the same name apart: opening the later one leaves the earlier closed', async () => {
    const name = oilCourses[41].name;
    // Checks the data first: positions 41 and 65, counted from 0, must share a name, or the test
    // would say nothing about duplicates.
    expect(oilCourses[65].name).toBe(name);
    await openCategory('Oil');
    const [first, second] = screen.getAllByRole('button', { name });
    await fireEventAsync.press(second);
    const states = expandedStates();
    expect(states[65]).toBe(true);
    expect(states[41]).toBe(false);
    expect(first.props.accessibilityState.expanded).toBe(false);
  });

  it('stays usable when the list reports that nothing is open', async () => {
    await openCategory('Computer');
    // Pressing the only open header closes it, so the screen receives an empty set and must still
    // accept the next press.
    await fireEventAsync.press(sectionHeaders()[0]);
    expect(expandedStates()).toEqual([false, false, false, false]);
    await fireEventAsync.press(sectionHeaders()[2]);
    expect(expandedStates()).toEqual([false, false, true, false]);
  });

  it('starts again with only the first section open when the category is opened anew', async () => {
    const app = await openCategory('Management', { overHome: true });
    await fireEventAsync.press(sectionHeaders()[3]);
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Management and Leadership' }));
    expect(app.stackRoutes()).toEqual<RouteName[]>(['Home', 'Management']);
    await screen.findByText(categories.Management.courses[0].desc, asStored);
    // The category is a newly mounted screen here, and its list again draws only the first
    // sections until it is given a size.
    await layOutList(22);
    expect(expandedStates()).toEqual([true, ...Array<boolean>(21).fill(false)]);
  });

  // Positions count from 1 and sections from 0: 5 opens index 4, and "22" opens index 21, the last
  // of Management's 22. Positions from an address arrive as strings. "23", "0" and "abc" name no
  // section, so nothing opens, not even the first.
  it.each([
    ['a position from a search result', 5, [4]],
    ['a position read from an address', '22', [21]],
    ['a position past the end', '23', []],
    ['a position of 0', '0', []],
    ['something that is not a position', 'abc', []],
  ])('opened with %s, starts with that section open or none', async (_label, position, open) => {
    await renderApp('Management', { params: { position } });
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(expandedStates().flatMap((isOpen, index) => (isOpen ? [index] : []))).toEqual(open);
  });

  // The kept set is tried first and the position is the fallback. An empty array is a valid kept
  // set, so it wins and leaves all closed; the string "7" is not a set, so position "5" decides
  // and opens index 4.
  it.each<[string, object, number[]]>([
    ['the sections it kept, over the position it was opened at', { position: '5', activeSections: [7] }, [7]],
    ['none open, as it was left', { activeSections: [] }, []],
    ['its position, when what it kept does not read', { position: '5', activeSections: '7' }, [4]],
  ])('brought back by Back or Forward, shows %s', async (_label, params, open) => {
    await renderApp('Management', { params });
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(expandedStates().flatMap((isOpen, index) => (isOpen ? [index] : []))).toEqual(open);
  });

  it('shares an open course by its name and address, and says so when the link was copied', async () => {
    jest.mocked(shareLink).mockResolvedValueOnce('copied');
    // Position 4 is index 3 in the data, and the shared address must carry 4 again. Only the end
    // of the address is compared, leaving its beginning free.
    await renderApp('Oil', { params: { position: 4 } });
    await fireEventAsync.press(await screen.findByRole('button', { name: `Share ${oilCourses[3].name}` }));
    expect(shareLink).toHaveBeenCalledWith({ title: oilCourses[3].name, url: expect.stringMatching(/courses\/oil-and-gas\/4$/) });
    expect(await screen.findByText('Link copied')).toBeTruthy();
  });

  it('tells the user when a course could not be shared', async () => {
    jest.mocked(shareLink).mockResolvedValueOnce('failed');
    await openCategory('Safety');
    await fireEventAsync.press(screen.getByRole('button', { name: `Share ${categories.Safety.courses[0].name}` }));
    expect(await screen.findByText('This course could not be shared')).toBeTruthy();
  });
});

describe('CategoryScreen in Arabic', () => {
  beforeEach(() => act(() => activateLanguage('ar')));
  afterEach(() => act(() => activateLanguage('en')));

  it('keeps the courses in the institute\'s English and says its own words in Arabic', async () => {
    jest.mocked(shareLink).mockResolvedValueOnce('copied');
    await openCategory('Oil');
    const [first] = sectionHeaders();
    expect([first.props.accessibilityLabel, first.props.accessibilityLanguage]).toEqual([oilCourses[0].name, 'en']);
    expect(screen.getByText(oilCourses[0].desc, asStored).props.lang).toBe('en');
    // The two escapes are Unicode isolate marks: they keep the English name in its own reading
    // direction within the Arabic label.
    await fireEventAsync.press(screen.getByRole('button', { name: `مشاركة \u2068${oilCourses[0].name}\u2069` }));
    expect(await screen.findByText('تم نسخ الرابط')).toBeTruthy();
  });
});
