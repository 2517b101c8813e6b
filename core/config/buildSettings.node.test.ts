/*
 * Checks how environment values become the app's settings, and when a build counts as one for a
 * phone. Most cases start from one complete set of valid values and change or drop a single entry,
 * so a refusal can be traced to that entry. The phone cases cover both halves: the refusal to fall
 * back to the demo, and the reading of environment and command line that detects a phone build.
 */
import { demoSettings, isPhoneBuild, readBuildSettings } from './buildSettings.js';

const demo = demoSettings();
/**
 * BROCHURE_URL and DEMO_PUSH_URL are left out on purpose, since their empty defaults are tested
 * below. The key and cookie id are borrowed from the demo because they already have the required
 * form.
 */
const real = {
  LMS_BASE_URL: 'https://lms.zevad-institute.example',
  LMS_API_KEY: demo.LmsApiKey,
  LMS_COOKIE_ID: demo.LmsCookieId,
  SITE_BASE_URL: 'https://www.zevad-institute.example',
  CONTACT_EMAIL: 'admissions@zevad-institute.example',
};

describe('build settings', () => {
  it('uses the demo values when nothing is given', () => {
    expect(readBuildSettings({})).toEqual(demo);
  });

  it('takes a complete real set; the demo push stream and brochure are off unless named', () => {
    const settings = readBuildSettings(real);
    expect(settings.LmsBaseUrl).toBe(real.LMS_BASE_URL);
    expect(settings.DemoPushUrl).toBe('');
    expect(settings.BrochureUrl).toBe('');
  });

  it.each([
    ['LMS_BASE_URL', 'http://lms.zevad-institute.example'],
    ['LMS_BASE_URL', 'https://lms.zevad-institute.example/'],
    ['LMS_BASE_URL', 'https://lms.zevad-institute.example/api'],
    ['LMS_BASE_URL', 'https://user:pw@lms.zevad-institute.example'],
    ['LMS_BASE_URL', 'ftp://lms.zevad-institute.example'],
    ['SITE_BASE_URL', 'https://www.zevad-institute.example?x=1'],
    ['LMS_API_KEY', 'short'],
    ['LMS_API_KEY', `${demo.LmsApiKey.slice(0, 11)};${demo.LmsApiKey.slice(12)}`],
    ['LMS_COOKIE_ID', demo.LmsCookieId.toUpperCase()],
    ['LMS_COOKIE_ID', demo.LmsCookieId.slice(1)],
    ['BROCHURE_URL', 'javascript:alert(1)'],
    ['CONTACT_EMAIL', 'not an address'],
  ])('refuses %s in a wrong form, naming the setting but never its value', (name, value) => {
    // Stays empty if nothing is thrown, so the toContain check below fails for a value that was
    // wrongly accepted.
    let message = '';
    try {
      readBuildSettings({ ...real, [name]: value });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(name);
    expect(message).not.toContain(value);
    expect(message).not.toContain(demo.LmsApiKey);
    expect(message).not.toContain(demo.LmsCookieId);
  });

  it.each(['http://127.0.0.1:9000', 'http://localhost:9000', 'http://127.0.0.1'])('allows plain http on the loopback: %s', (base) => {
    expect(readBuildSettings({ ...real, LMS_BASE_URL: base }).LmsBaseUrl).toBe(base);
  });

  it.each(['http://127.1:9000', 'http://127.0.0.2', 'http://0x7f000001', 'http://2130706433', 'http://[::1]:9000', 'http://127.0.0.1.:9000', 'http://LOCALHOST:9000', 'http://localhost.example'])(
    'takes no other host over plain http: %s',
    (base) => {
      expect(() => readBuildSettings({ ...real, LMS_BASE_URL: base })).toThrow(/LMS_BASE_URL/);
      // A brochure address may carry a path, so here the host alone causes the refusal.
      expect(() => readBuildSettings({ ...real, BROCHURE_URL: `${base}/brochure.pdf` })).toThrow(/BROCHURE_URL/);
    },
  );

  it('asks for the other LMS settings once LMS_BASE_URL is given', () => {
    // Errors are collected and thrown together, one per line, so the pattern needs [\s\S] to cross
    // line breaks. It also fixes the order in which the settings are reported.
    expect(() => readBuildSettings({ LMS_BASE_URL: real.LMS_BASE_URL })).toThrow(/LMS_API_KEY[\s\S]*LMS_COOKIE_ID[\s\S]*SITE_BASE_URL/);
  });

  it("never sends a real build's enquiries to the demo address: CONTACT_EMAIL is required with LMS_BASE_URL", () => {
    const { CONTACT_EMAIL: _left, ...withoutContact } = real;
    expect(() => readBuildSettings(withoutContact)).toThrow(/CONTACT_EMAIL/);
  });
});

describe('phone builds', () => {
  it('stop without LMS settings, naming LMS_BASE_URL, unless the demo is asked for', () => {
    expect(() => readBuildSettings({}, { phone: true })).toThrow(/LMS_BASE_URL[\s\S]*ORVEX_DEMO=1/);
    expect(readBuildSettings({ ORVEX_DEMO: '1' }, { phone: true })).toEqual(demo);
    expect(readBuildSettings(real, { phone: true }).LmsBaseUrl).toBe(real.LMS_BASE_URL);
    expect(readBuildSettings({}, { phone: false })).toEqual(demo);
  });

  // ORVEX_PLATFORM outranks the arguments: a bare export counts as a phone build, yet with the
  // variable set to web it does not.
  it.each<[string, Record<string, string>, string[], boolean]>([
    ['an Android export', {}, ['expo', 'export', '--platform', 'android'], true],
    ['an iOS export (short flag)', {}, ['expo', 'export', '-p', 'ios'], true],
    ['an export of every platform', {}, ['expo', 'export'], true],
    ['an embedded bundle', {}, ['expo', 'export:embed'], true],
    ['a native run', {}, ['expo', 'run:android'], true],
    ['a web export', {}, ['expo', 'export', '--platform', 'web'], false],
    ['the dev server', {}, ['expo', 'start'], false],
    ['our export script for Android', { ORVEX_PLATFORM: 'android' }, ['scripts/export.js'], true],
    ['our export script for the web', { ORVEX_PLATFORM: 'web' }, ['expo', 'export'], false],
    ['an EAS build', { EAS_BUILD_PLATFORM: 'ios' }, ['expo', 'config'], true],
  ])('%s', (_case, env, args, expected) => {
    // isPhoneBuild skips the first two arguments, so 'node' is put in front to make each row look
    // like a real process.argv.
    expect(isPhoneBuild(env, ['node', ...args])).toBe(expected);
  });
});
