import { act, fireEventAsync, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';

// The safety details screen as the browser builds it: a tab that is left is taken down after the next frame.
jest.mock('./useLeavingTab', () => jest.requireActual('./useLeavingTab.web'));

const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const courseText = safetyProgrammes[0].desc;
const calendarText = courseCalendar[0].details[0].location;
const tab = (label: string) => screen.getByRole('tab', { name: label });
const sectionHeaders = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.expanded !== undefined);
/** A text still drawn, seen or not, and the display of the tab page round it. */
const drawn = (text: string) => screen.queryByText(text, { ...asStored, includeHiddenElements: true });
const pageDisplayOf = (text: string) => {
  let node = drawn(text);
  while (node && StyleSheet.flatten(node.props.style)?.display !== 'none') node = node.parent;
  return node ? 'none' : 'shown';
};

/** Lets the next frame and what follows it run. */
const nextFrames = () => act(async () => {
  jest.advanceTimersByTime(1000);
});

describe('a tab change in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the tab left at once, from the eye and from screen readers, and takes it down after the frame', async () => {
    await renderApp('SafteyDetails');
    await screen.findByText(courseText, asStored);
    await fireEventAsync.press(tab('Calendar'));

    expect(screen.getByText(calendarText, asStored)).toBeTruthy();
    expect(pageDisplayOf(calendarText)).toBe('shown');
    expect(drawn(courseText)).not.toBeNull();
    expect(pageDisplayOf(courseText)).toBe('none');
    expect(screen.queryByText(courseText, asStored)).toBeNull();
    // A screen reader finds the calendar's section headers alone.
    expect(sectionHeaders()).toHaveLength(courseCalendar.length);

    await nextFrames();
    expect(drawn(courseText)).toBeNull();
    expect(screen.getByText(calendarText, asStored)).toBeTruthy();
  });

  it('shows a tab left a moment ago as it was, and takes down only the one left last', async () => {
    await renderApp('SafteyDetails');
    await screen.findByText(courseText, asStored);
    await fireEventAsync.press(tab('Calendar'));
    await fireEventAsync.press(tab('Courses'));

    expect(screen.getByText(courseText, asStored)).toBeTruthy();
    expect(pageDisplayOf(courseText)).toBe('shown');
    await fireEventAsync.press(tab('Downloads'));
    await fireEventAsync.press(tab('Calendar'));
    // Only the Downloads tab is still on its way out; the Courses tab went with the next change.
    expect(drawn(courseText)).toBeNull();
    expect(drawn('Application Form')).not.toBeNull();
    await nextFrames();
    expect(drawn('Application Form')).toBeNull();
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel)).toEqual(['Calendar']);
    expect(screen.getByText(calendarText, asStored)).toBeTruthy();
  });
});
