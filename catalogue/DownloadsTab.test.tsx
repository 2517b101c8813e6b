/*
 * Drives the Downloads tab through the whole app: a test sets the addresses, opens the screen,
 * switches tab, taps a row, then reads what the mocked openDocument received or which notice is
 * drawn. One-time answers given to openDocument play the outcomes that the tab's open function
 * tells apart. Settings are replaced before the tap because the tab reads an address only at that
 * moment. The last block goes through the notices in Arabic, where the documents' names stay
 * English.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import type { Settings } from '@/core/config/settings';
import { activateLanguage } from '@/core/i18n/i18n';
import { openDocument } from '@/platform/urlOpener';

import { BROCHURE_MISSING, POP_UP_BLOCKED } from './DownloadsTab';

const SITE = 'https://site.example.org';
const BROCHURE = 'https://docs.example.org/brochure.pdf';

/** The settings this test's build would have: the site above, and the brochure address given. */
function withSettings(brochureUrl: string) {
  // requireMock gives the module object that the tab imports from, so the replaced property
  // reaches its address functions; the spread keeps the other settings.
  const settingsModule = jest.requireMock<{ settings: Settings }>('@/core/config/settings');
  jest.replaceProperty(settingsModule, 'settings', { ...settingsModule.settings, SiteBaseUrl: SITE, BrochureUrl: brochureUrl });
}

async function openDownloads() {
  await renderApp('SafteyDetails');
  // The screen opens on Courses, so the rows are there only after this press.
  await fireEventAsync.press(screen.getByRole('tab', { name: 'Downloads' }));
}

describe('DownloadsTab', () => {
  // Calls pile up on the shared mock, and the exact call lists and counts below would include
  // those of the test before.
  beforeEach(() => jest.mocked(openDocument).mockClear());
  // Undoes the replaceProperty of withSettings.
  afterEach(() => jest.restoreAllMocks());

  it('lists the three documents, each named by its title and described by its second line', async () => {
    withSettings(BROCHURE);
    await openDownloads();
    expect(screen.getAllByRole('link').map((row) => [row.props.accessibilityLabel, row.props.accessibilityHint])).toEqual([
      ['Application Form', 'Candidate Course Enrollment Form'],
      ['Broucher', 'Our Company Broucher'],
      ['Profile', 'Our Company Profile'],
    ]);
  });

  // Any part of the row takes the tap: the row itself, its title or its second line.
  it.each([
    ['Application Form', 'Application Form', `${SITE}/safety/form-download.php`],
    ['Application Form', 'Candidate Course Enrollment Form', `${SITE}/safety/form-download.php`],
    ['Profile', 'Profile', `${SITE}/safety/profile-download.php`],
    ['Profile', 'Our Company Profile', `${SITE}/safety/profile-download.php`],
    ['Broucher', 'Broucher', BROCHURE],
  ])('"%s" (tapped on "%s") hands %s to the browser and stays on Downloads', async (_row, tapped, address) => {
    withSettings(BROCHURE);
    await openDownloads();
    // getByText matches the whole text, so 'Profile' does not also find 'Our Company Profile'. The
    // press rises from the text to the row's handler.
    await fireEventAsync.press(screen.getByText(tapped));
    // The nested list checks both that there was a single call and that the address was its sole
    // argument.
    expect(jest.mocked(openDocument).mock.calls).toEqual([[address]]);
    expect(screen.getByRole('tab', { name: 'Downloads', selected: true })).toBeTruthy();
  });

  it('hands the address over once per tap', async () => {
    withSettings(BROCHURE);
    await openDownloads();
    const row = screen.getByRole('link', { name: 'Application Form' });
    await fireEventAsync.press(row);
    await fireEventAsync.press(row);
    expect(openDocument).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing takes the address', () => Promise.resolve('failed' as const)],
    ['the opener fails', () => Promise.reject(new Error('no handler'))],
  ])('shows nothing when %s', async (_case, answer) => {
    withSettings(BROCHURE);
    // The answer is made when the tap calls it, so the rejected promise meets the tab's catch at
    // once instead of lying unhandled.
    jest.mocked(openDocument).mockImplementationOnce(answer);
    await openDownloads();
    await fireEventAsync.press(screen.getByRole('link', { name: 'Profile' }));
    // Lets the tab's then and catch handlers run first: a missing alert proves nothing while the
    // outcome is still pending.
    await act(async () => Promise.resolve());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('says so when the browser blocks the new tab, with a link to the document to press, until the next tap', async () => {
    withSettings(BROCHURE);
    jest.mocked(openDocument).mockResolvedValueOnce('blocked');
    await openDownloads();
    await fireEventAsync.press(screen.getByRole('link', { name: 'Profile' }));
    expect(screen.getByRole('alert')).toHaveTextContent(POP_UP_BLOCKED);
    // The tab draws a separate message descriptor, not this constant, so the wording itself is
    // pinned too.
    expect(POP_UP_BLOCKED).toBe('Allow pop-ups to open the document');
    const again = screen.getByRole('link', { name: 'Open Profile' });
    expect(again.props).toMatchObject({ href: `${SITE}/safety/profile-download.php`, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } });

    // This tap uses the default answer, the 'blocked' one being spent; open clears the old notice
    // before it calls openDocument.
    await fireEventAsync.press(screen.getByRole('link', { name: 'Application Form' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Open Profile' })).toBeNull();
  });

  it('says the brochure is not available yet while it has no address, and keeps its row', async () => {
    withSettings('');
    await openDownloads();
    await fireEventAsync.press(screen.getByRole('link', { name: 'Broucher' }));
    // Without an address, open returns right after its toast, before it reaches the opener.
    expect(openDocument).not.toHaveBeenCalled();
    expect(screen.getByText(BROCHURE_MISSING)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Broucher' })).toBeTruthy();
  });
});

describe('the safety tabs and the downloads in Arabic', () => {
  beforeEach(() => act(() => activateLanguage('ar')));
  // The language is shared by the whole app, so it is set back for whatever renders next.
  afterEach(() => act(() => activateLanguage('en')));

  it('names the tabs in Arabic, keeps the documents\' English names, and says its notices in Arabic', async () => {
    withSettings('');
    jest.mocked(openDocument).mockResolvedValueOnce('blocked');
    await renderApp('SafteyDetails');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['الدورات', 'التقويم', 'التنزيلات']);
    await fireEventAsync.press(screen.getByRole('tab', { name: 'التنزيلات' }));
    const profile = screen.getByRole('link', { name: 'Profile' });
    expect([profile.props.accessibilityLanguage, profile.props.accessibilityHint]).toEqual(['en', 'Our Company Profile']);
    expect(screen.getByText('Our Company Profile').props.lang).toBe('en');

    await fireEventAsync.press(profile);
    expect(screen.getByRole('alert')).toHaveTextContent('اسمح بالنوافذ المنبثقة لفتح المستند');
    // The two marks isolate the left-to-right name inside the right-to-left sentence; the English
    // notice above has none.
    expect(screen.getByRole('link', { name: 'افتح \u2068Profile\u2069' })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('link', { name: 'Broucher' }));
    expect(screen.getByText('الكتيّب غير متاح بعد.')).toBeTruthy();
  });
});
