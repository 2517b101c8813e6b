/*
 * Drives the search screen inside the rendered app, as a user would: type in the field, press a
 * result, go back. The checks look at the route stack, the accessible names and what is kept in
 * AsyncStorage, so they cover the way from a query to an opened course as well as the remembered
 * searches. The expected course is looked up in the catalogue data, and the storage is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '@/app/testing/renderApp';
import { oilCourses } from '@/catalogue/data/oilCourses';

/**
 * Zero-based place in the oil list. The route asserted below counts from one, hence the `+ 1`
 * there.
 */
const WELL_CONTROL = oilCourses.findIndex((course) => course.name.startsWith('Well Control'));
const wellControl = oilCourses[WELL_CONTROL];

/**
 * Lets a course name go into a regular expression literally: "A (B)" becomes "A \(B\)", so its
 * brackets don't form a group.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A result is named by what it shows: the course name, then where it belongs, then the description line. */
const wellControlResult = () => {
  const result = screen.getByRole('button', { name: wellControl.name });
  // The place must follow the name with nothing but white space between, so a row that shows its
  // place elsewhere fails here.
  expect(result).toHaveAccessibleName(new RegExp(`^${escapeRegExp(wellControl.name)}\\s*Oil and Gas`));
  return result;
};
/** What a result reads out: the texts it shows, in order. */
const textOf = (element: ReactTestInstance): string => element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('Search courses');
/**
 * Replaces the field's whole text at once, so `type('')` empties it.
 */
const type = (text: string) => fireEventAsync.changeText(field(), text);

/**
 * Home lies under Search, which is why the route stacks asserted below begin with it.
 */
const openSearch = () => renderApp('Search', { stack: [{ name: 'Home' }, { name: 'Search' }] });

// Searches remembered by one test would otherwise show up in the next one.
beforeEach(() => AsyncStorage.clear());

describe('SearchScreen', () => {
  it('has the field focused, and shows results with where each belongs as the user types', async () => {
    await openSearch();
    expect(field().props.autoFocus).toBe(true);
    // Two unfinished words: "wel" begins "well" and "contr" begins "control", and a result has to
    // match both.
    await type('wel contr');
    expect(wellControlResult()).toBeTruthy();
    expect(screen.getByText(/results for “wel contr”/)).toBeTruthy();
  });

  it('opens the picked course in its list with its section open, and Back returns to the same results', async () => {
    const app = await openSearch();
    await type('wel contr');
    await fireEventAsync.press(wellControlResult());
    expect(app.stackRoutes()).toEqual(['Home', 'Search', 'Oil']);
    expect(app.currentRoute()).toEqual(expect.objectContaining({ name: 'Oil', params: { position: WELL_CONTROL + 1 } }));
    const header = await screen.findByRole('button', { name: wellControl.name });
    expect(header.props.accessibilityState.expanded).toBe(true);

    // Screens lower in the stack can have a back button too; the last one found belongs to the
    // screen on top.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(app.stackRoutes()).toEqual(['Home', 'Search']);
    expect(field().props.value).toBe('wel contr');
    expect(wellControlResult()).toBeTruthy();
  });

  it('opens a calendar result on the Calendar tab at its group', async () => {
    const app = await openSearch();
    await type('iosh managing');
    // The same name can also belong to a result from elsewhere in the catalogue, so the right row
    // is the one whose text goes on with "Course calendar".
    const calendarResult = screen.getAllByRole('button', { name: 'IOSH Managing Safely' }).find((result) => /^IOSH Managing Safely\s*Course calendar/.test(textOf(result)));
    await fireEventAsync.press(calendarResult!);
    expect(app.currentRoute()).toEqual(expect.objectContaining({ name: 'SafteyDetails', params: { tab: 'calendar', section: 2 } }));
    expect(screen.getByRole('tab', { name: 'Calendar' }).props.accessibilityState.selected).toBe(true);
  });

  it('remembers picked searches for an empty field, and clears them', async () => {
    await openSearch();
    await type('wel contr');
    await fireEventAsync.press(wellControlResult());
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await type('');
    expect(screen.getByRole('button', { name: 'Search again for wel contr' })).toBeTruthy();
    // Typing alone stores nothing; the query was kept when the result was picked.
    expect(JSON.parse((await AsyncStorage.getItem('orvex.recentSearches'))!)).toEqual(['wel contr']);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Search again for wel contr' }));
    expect(field().props.value).toBe('wel contr');
    // Blanks count as an empty query once trimmed, so the recent searches and their clear button
    // show again.
    await type('   ');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear recent searches' }));
    expect(screen.queryByRole('button', { name: 'Search again for wel contr' })).toBeNull();
    // The stored list is removed asynchronously after the press, so pending promises get a turn
    // before the storage is read.
    await act(async () => Promise.resolve());
    expect(await AsyncStorage.getItem('orvex.recentSearches')).toBeNull();
  });

  it('shows searches kept from an earlier run, and survives a corrupt store', async () => {
    // The 42 is valid JSON but not a text: it is dropped, and the searches on both sides of it
    // stay.
    await AsyncStorage.setItem('orvex.recentSearches', JSON.stringify(['safety', 42, 'excel']));
    await openSearch();
    // The kept list is read asynchronously, so the first look-up waits for it; the next one needs
    // no wait.
    expect(await screen.findByRole('button', { name: 'Search again for safety' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search again for excel' })).toBeTruthy();
  });

  it('says when nothing matches and suggests checking the spelling', async () => {
    await openSearch();
    await type('xqzvw');
    expect(screen.getByText('No courses match “xqzvw”. Check the spelling, or try fewer words.')).toBeTruthy();
  });

  // The field must keep even very long input uncut, although the address takes a shortened query.
  // `(.*` is an unclosed group, which would throw if it were compiled as a pattern.
  it.each([
    ['10,000 characters', 'a'.repeat(10000)],
    ['emoji', '🛢️🔥'],
    ['regex characters', '(.*'],
  ])('keeps %s as typed without failing', async (_label, text) => {
    await openSearch();
    await type(text);
    expect(field().props.value).toBe(text);
  });

  // The query comes from the route's `q` parameter, and nothing is typed.
  it('starts with the query of its address', async () => {
    await renderApp('Search', { stack: [{ name: 'Home' }, { name: 'Search', params: { q: 'wel contr' } }] });
    expect(field().props.value).toBe('wel contr');
    expect(wellControlResult()).toBeTruthy();
  });
});
