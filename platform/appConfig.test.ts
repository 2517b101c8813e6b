/*
 * Runs the native and browser forms of the config and address helpers side by side. The native
 * config is read from a mocked constants object that the test rewrites in place, the browser one
 * from the APP_MANIFEST environment variable, which is put back after each case. Browser addresses
 * are compared with what the linking library itself makes under a made-up page origin.
 */
import Constants from 'expo-constants';

import * as webConfig from './appConfig.web';
import * as webUrl from './appUrl.web';

const nativeConfig = jest.requireActual<typeof import('./appConfig')>('./appConfig');
// The linking library's own browser form, which the web twin stands in for (the package
// exports only its entry, so it is reached by its file).
const { createURL } = jest.requireActual<{ createURL: (path: string) => string }>('../node_modules/expo-linking/build/createURL.web.js');

// jest lifts this call above the imports, so the test and appConfig.ts share one default object,
// and setting expoConfig on it is seen by the next call.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

describe('the app config', () => {
  it('native: the extra part of the config the build carries', () => {
    const constants = Constants as { expoConfig: unknown };
    constants.expoConfig = { name: 'ORVEX', extra: { settings: { LmsBaseUrl: 'https://lms.example' } } };
    expect(nativeConfig.appConfigExtra()).toEqual({ settings: { LmsBaseUrl: 'https://lms.example' } });
    constants.expoConfig = null;
    expect(nativeConfig.appConfigExtra()).toBeUndefined();
  });

  describe('web: read from the manifest written into the code', () => {
    const saved = process.env.APP_MANIFEST;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.APP_MANIFEST;
      else process.env.APP_MANIFEST = saved;
    });

    // The last three reach undefined by different ways: the cut-off text throws in JSON.parse,
    // while "ORVEX" and null parse well but fail the object check.
    it.each([
      ['a manifest with settings', JSON.stringify({ name: 'ORVEX', extra: { settings: { SiteBaseUrl: 'https://www.example' } } }), { settings: { SiteBaseUrl: 'https://www.example' } }],
      ['a manifest without extra', JSON.stringify({ name: 'ORVEX' }), undefined],
      ['no manifest', undefined, undefined],
      ['a manifest that is no JSON', '{"extra":', undefined],
      ['a manifest that is no record', '"ORVEX"', undefined],
      ['a null manifest', 'null', undefined],
    ])('%s', (_, manifest, extra) => {
      if (manifest === undefined) delete process.env.APP_MANIFEST;
      else process.env.APP_MANIFEST = manifest;
      expect(webConfig.appConfigExtra()).toEqual(extra);
    });
  });
});

describe('addresses in the browser', () => {
  const globals = globalThis as unknown as { location?: unknown };
  beforeAll(() => {
    // appUrlOf reads window.location at call time, so setting it before the cases run is enough.
    globals.location = { origin: 'http://127.0.0.1:8088' };
  });
  afterAll(() => {
    delete globals.location;
  });

  // The empty path and '/' both resolve to the origin with a slash, which is then cut; 'about/'
  // loses its slash too, and 'a b/ü' comes out percent-encoded.
  it.each(['', '/', 'courses/oil-and-gas/12', '/safety-programmes/calendar/3', 'search?q=well%20control', 'about/', 'a b/ü'])(
    'makes %j the address the linking library makes',
    (path) => {
      expect(webUrl.appUrlOf(path)).toBe(createURL(path));
    },
  );

  it('puts a path under the page origin', () => {
    expect([webUrl.appUrlOf('/'), webUrl.appUrlOf('courses/computer')]).toEqual(['http://127.0.0.1:8088', 'http://127.0.0.1:8088/courses/computer']);
  });
});
