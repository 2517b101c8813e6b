/*
 * Runs the build's settings reader on plain objects in place of the environment. The cases start
 * from the empty set, which gives the demo's values, or from `real`, a complete valid set in which
 * a case changes or drops what it is about.
 */
import { demoSettings, readBuildSettings } from './buildSettings.js';

const demo = demoSettings();
/**
 * Names neither the brochure nor the push stream, the two settings that may be left out of a real
 * build.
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

  // Each row spoils one setting of a valid set, so the refusal can only be about that one. The
  // second key row swaps just the character at index 11, the colon, for a semicolon; the second
  // cookie row leaves 39 digits of the required 40.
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
    // Stays empty if nothing is thrown, so a wrongly accepted value fails at the name check.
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

  it('allows plain http only on the loopback', () => {
    expect(readBuildSettings({ ...real, LMS_BASE_URL: 'http://127.0.0.1:9000' }).LmsBaseUrl).toBe('http://127.0.0.1:9000');
  });

  it('asks for the other LMS settings once LMS_BASE_URL is given', () => {
    // The reader gathers every error before it throws, one to a line; `[\s\S]*` crosses those line
    // breaks, and the names must come in this order.
    expect(() => readBuildSettings({ LMS_BASE_URL: real.LMS_BASE_URL })).toThrow(/LMS_API_KEY[\s\S]*LMS_COOKIE_ID[\s\S]*SITE_BASE_URL/);
  });

  it("never sends a real build's enquiries to the demo address: CONTACT_EMAIL is required with LMS_BASE_URL", () => {
    const { CONTACT_EMAIL: _left, ...withoutContact } = real;
    expect(() => readBuildSettings(withoutContact)).toThrow(/CONTACT_EMAIL/);
  });
});
