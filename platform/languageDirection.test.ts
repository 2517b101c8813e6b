/*
 * Checks how a language's direction is applied on a phone and in a browser. The phone cases fake
 * the direction the app started in and compare it with the one asked for, a difference meaning a
 * restart; the browser case writes to a plain object set as the root element and takes effect
 * immediately.
 */
import { I18nManager } from 'react-native';

import * as web from './languageDirection.web';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

const phone = jest.requireActual<typeof import('./languageDirection')>('./languageDirection');

describe('the direction on a phone', () => {
  // Redefines isRTL for each case, because restoreAllMocks resets the spies but not this property.
  const startedIn = (isRTL: boolean) => {
    Object.defineProperty(I18nManager, 'isRTL', { value: isRTL, configurable: true });
    return { allow: jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined), force: jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined) };
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // started right to left, language right to left, restart needed
    [false, true, true],
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('started right to left: %s; asked for right to left: %s; restart: %s', (startedRtl, wantsRtl, restart) => {
    const manager = startedIn(startedRtl);
    expect(phone.showDirection({ lang: wantsRtl ? 'ar' : 'en', isRightToLeft: wantsRtl })).toBe(restart);
    // Both set, so that English stays left to right on a phone whose own language is Arabic.
    expect(manager.allow).toHaveBeenCalledWith(wantsRtl);
    expect(manager.force).toHaveBeenCalledWith(wantsRtl);
    // The argument asks for right to left in every case, yet the answer follows the starting
    // direction: started false gives false even after forceRTL was called with true.
    expect(phone.isLaidOutRightToLeft({ lang: 'ar', isRightToLeft: true })).toBe(startedRtl);
  });
});

describe('the direction in the browser', () => {
  const globals = globalThis as unknown as { document?: unknown };
  // The toEqual checks below compare the whole object, so setting a further attribute on it would
  // fail them.
  const root = { lang: 'en', dir: '' };
  beforeAll(() => {
    globals.document = { documentElement: root };
  });
  afterAll(() => {
    delete globals.document;
  });

  it("turns the page's lang and dir at once, and needs no restart", () => {
    expect(web.showDirection({ lang: 'ar', isRightToLeft: true })).toBe(false);
    expect(root).toEqual({ lang: 'ar', dir: 'rtl' });
    expect(web.isLaidOutRightToLeft({ lang: 'ar', isRightToLeft: true })).toBe(true);
    web.showDirection({ lang: 'en', isRightToLeft: false });
    expect(root).toEqual({ lang: 'en', dir: 'ltr' });
  });
});
