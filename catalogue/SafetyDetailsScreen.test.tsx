/*
 * Checks the safety details screen in the running app: which tab is selected, which sections are
 * open, and what survives a tab switch, a fresh opening or an opening from route params. The small
 * readers below turn the drawn tree into lists of labels, so a check compares the whole state and
 * a second selected tab or open section would fail it. Tests wait for a text of the tab's content
 * before they read sections.
 */
import { fireEventAsync, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';
import { colors } from '@/core/theme/colors';
import { hostChildren, hostParent } from '@/core/testing/hostTree';

/**
 * By default the query tidies the drawn text but not the string searched for, so a stored text
 * with double spaces or line breaks would not be found.
 */
const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTabs = () => screen.getAllByRole('tab').filter((t) => t.props.accessibilityState.selected).map((t) => t.props.accessibilityLabel);
/**
 * The underline is the tab's bottom border: an unselected tab has it in a transparent colour.
 */
const underlineOf = (label: string) => StyleSheet.flatten(tab(label).props.style).borderBottomColor;
/**
 * Buttons without an expanded state, such as the frame's, drop out; the rest come in screen order.
 */
const openSections = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded === true)
    .map((button) => button.props.accessibilityLabel);

async function openSafetyDetails() {
  const app = await renderApp('SafteyDetails');
  await screen.findByText(safetyProgrammes[0].desc, asStored);
  return app;
}

async function showTab(label: string, firstText: string) {
  await fireEventAsync.press(tab(label));
  // findByText rejects several matches as well as none, so firstText has to occur once on the tab
  // being shown.
  await screen.findByText(firstText, asStored);
}

/**
 * Drawn while the first calendar group is open, so finding it shows that the calendar's content is
 * in.
 */
const firstLocation = courseCalendar[0].details[0].location;

describe('SafetyDetailsScreen', () => {
  it('opens on Courses, underlined, with the first programme open: its picture, then its description', async () => {
    await openSafetyDetails();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Courses', 'Calendar', 'Downloads']);
    expect(selectedTabs()).toEqual(['Courses']);
    expect([underlineOf('Courses'), underlineOf('Calendar'), underlineOf('Downloads')]).toEqual([colors.onBrand, colors.transparent, colors.transparent]);
    expect(openSections()).toEqual([safetyProgrammes[0].name]);
    // Starting from the description and going up to its parent gives the section's body, whose
    // children show the order of picture and text.
    const body = hostParent(screen.getByText(safetyProgrammes[0].desc, asStored))!;
    expect(hostChildren(body).map((child) => (typeof child === 'string' ? child : child.type))).toEqual(['Image', 'Text']);
  });

  it('moves the underline with the selected tab, and a tap on the shown tab changes nothing', async () => {
    await openSafetyDetails();
    // Opens a programme other than the first, so that a tab press which reset the sections would
    // be noticed. The first one closes as this one opens.
    await fireEventAsync.press(screen.getByRole('button', { name: safetyProgrammes[4].name }));
    await fireEventAsync.press(tab('Courses'));
    expect(selectedTabs()).toEqual(['Courses']);
    expect(openSections()).toEqual([safetyProgrammes[4].name]);

    await showTab('Calendar', firstLocation);
    expect(selectedTabs()).toEqual(['Calendar']);
    expect([underlineOf('Courses'), underlineOf('Calendar')]).toEqual([colors.transparent, colors.onBrand]);
  });

  it('keeps both open sets apart and as they were across tab switches', async () => {
    await openSafetyDetails();
    await fireEventAsync.press(screen.getByRole('button', { name: safetyProgrammes[2].name }));

    await showTab('Calendar', firstLocation);
    // The calendar starts with its own first group open, whatever the Courses tab did.
    expect(openSections()).toEqual([courseCalendar[0].name]);
    await fireEventAsync.press(screen.getByRole('button', { name: courseCalendar[5].name }));
    // Group 5 has replaced group 0, while programme 2 is still remembered for Courses; different
    // positions keep the two sets from being mistaken for each other.
    expect(openSections()).toEqual([courseCalendar[5].name]);

    await showTab('Downloads', 'Application Form');
    await showTab('Courses', safetyProgrammes[2].desc);
    expect(openSections()).toEqual([safetyProgrammes[2].name]);
    await showTab('Calendar', courseCalendar[5].details[0].location);
    expect(openSections()).toEqual([courseCalendar[5].name]);
  });

  it('starts afresh when it is opened again from the drawer', async () => {
    const app = await renderApp('Home');
    const openFromDrawer = async () => {
      await app.openDrawer();
      await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Safety Courses' }));
    };
    await openFromDrawer();
    await screen.findByText(safetyProgrammes[0].desc, asStored);
    await fireEventAsync.press(screen.getByRole('button', { name: safetyProgrammes[1].name }));
    // Both the open section and the tab are now off their defaults, so either one surviving the
    // reopening would show.
    await showTab('Calendar', firstLocation);

    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    // Going back takes the screen off the stack, so the next opening builds a new one.
    expect(app.stackRoutes()).toEqual(['Home']);
    await openFromDrawer();
    await screen.findByText(safetyProgrammes[0].desc, asStored);
    expect(selectedTabs()).toEqual(['Courses']);
    expect(openSections()).toEqual([safetyProgrammes[0].name]);
  });

  // A section param of '2' opens courseCalendar[1] and 3 opens safetyProgrammes[2], as text or
  // number alike, whereas the kept lists hold positions from zero: activeSections2 of [2] opens
  // courseCalendar[2]. An unknown section leaves the tab chosen with nothing open; an unknown tab
  // makes its section ignored too.
  it.each([
    ['the Calendar tab at a group', { tab: 'calendar', section: '2' }, 'Calendar', [courseCalendar[1].name]],
    ['the Courses tab at a programme', { tab: 'courses', section: 3 }, 'Courses', [safetyProgrammes[2].name]],
    ['a tab with a section it does not have, with nothing open', { tab: 'calendar', section: '99' }, 'Calendar', []],
    ['an unknown tab as a plain opening', { tab: 'nonsense', section: '2' }, 'Courses', [safetyProgrammes[0].name]],
    ['the tab and open sections kept for Back and Forward', { tab: 'calendar', activeSections: [3], activeSections2: [2] }, 'Calendar', [courseCalendar[2].name]],
  ])('opened from an address, shows %s', async (_label, params, selected, open) => {
    await renderApp('SafteyDetails', { params });
    expect(selectedTabs()).toEqual([selected]);
    await screen.findAllByRole('button');
    // Lets one frame pass before reading, so that the empty list expected for section '99' is not
    // merely read too early.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(openSections()).toEqual(open);
  });

  it('keeps the Courses tab\'s open sections kept for Back and Forward while the Calendar tab is shown', async () => {
    // activeSections belongs to Courses and activeSections2 to Calendar; the first must be kept
    // although its tab is not the one shown.
    await renderApp('SafteyDetails', { params: { tab: 'calendar', activeSections: [3], activeSections2: [] } });
    await showTab('Courses', safetyProgrammes[3].desc);
    expect(openSections()).toEqual([safetyProgrammes[3].name]);
  });
});
