/*
 * Runs the phone and browser language readers against faked sources and compares the tag lists
 * they return. The phone side gets its locales from a mocked expo-localization; the browser side
 * reads whatever navigator each case installs on globalThis, and the original is put back
 * afterwards.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguageTags as browserTags } from './deviceLanguages.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Loads the module itself even if a mock is registered for it; expo-localization beneath it stays
 * mocked.
 */
const { deviceLanguageTags: phoneTags } = jest.requireActual<typeof import('./deviceLanguages')>('./deviceLanguages');

describe("the device's languages", () => {
  it("reads the phone's languages in its order, and none where it cannot say", () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'ar-SA' }, { languageTag: 'en-GB' }] as unknown as ReturnType<typeof getLocales>);
    expect(phoneTags()).toEqual(['ar-SA', 'en-GB']);
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(phoneTags()).toEqual([]);
  });

  describe('in the browser', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Configurable, so the next case can redefine it and afterEach can restore it.
    const browserWith = (navigator: unknown) => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
    });

    it.each([
      [{ languages: ['ar-SA', 'en'], language: 'ar-SA' }, ['ar-SA', 'en']],
      // An older browser with its one language, and one that lists none.
      [{ language: 'ar-EG' }, ['ar-EG']],
      [{ languages: [], language: 'en-US' }, ['en-US']],
      [{ languages: [42, null, 'ar'] }, ['ar']],
      [{}, []],
    ])('%j: %j', (navigator, tags) => {
      browserWith(navigator);
      expect(browserTags()).toEqual(tags);
    });
  });
});
