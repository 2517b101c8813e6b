/*
 * Runs the whole app on the safety details route, switches to the Downloads tab and checks what a
 * tap on each row hands to the URL opener. The settings are replaced before the screen opens, so
 * each test chooses whether there is a brochure address. The opener is one mock shared by all the
 * tests: its recorded calls are cleared before each test, and the replaced settings are put back
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import type { Settings } from '@/app/config/settings';
import { openUrl } from '@/platform/urlOpener';

import { BROCHURE_MISSING } from './DownloadsTab';

const SITE = 'https://site.example.org';
const BROCHURE = 'https://docs.example.org/brochure.pdf';

/** The settings this test's build would have: the site above, and the brochure address given. */
function withSettings(brochureUrl: string) {
  // The mocked module object is fetched because the property has to be replaced on the object the
  // tab imports its settings from.
  const settingsModule = jest.requireMock<{ settings: Settings }>('@/app/config/settings');
  // Spreading the present settings keeps every other value, so only the two addresses differ from
  // what the rest of the app reads.
  jest.replaceProperty(settingsModule, 'settings', { ...settingsModule.settings, SiteBaseUrl: SITE, BrochureUrl: brochureUrl });
}

async function openDownloads() {
  await renderApp('SafteyDetails');
  await fireEvent.press(screen.getByRole('tab', { name: 'Downloads' }));
}

describe('DownloadsTab', () => {
  // Clearing drops the recorded calls but keeps the mock's implementation; without it the call
  // lists compared below would include taps from earlier tests.
  beforeEach(() => jest.mocked(openUrl).mockClear());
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
    await fireEvent.press(screen.getByText(tapped));
    // Comparing the full call list checks three things at once: one call, one argument, and the
    // exact address.
    expect(jest.mocked(openUrl).mock.calls).toEqual([[address]]);
    expect(screen.getByRole('tab', { name: 'Downloads', selected: true })).toBeTruthy();
  });

  it('hands the address over once per tap', async () => {
    withSettings(BROCHURE);
    await openDownloads();
    const row = screen.getByRole('link', { name: 'Application Form' });
    await fireEvent.press(row);
    await fireEvent.press(row);
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing takes the address', () => Promise.resolve(false)],
    ['the opener fails', () => Promise.reject(new Error('no handler'))],
  ])('shows nothing when %s', async (_case, answer) => {
    withSettings(BROCHURE);
    // The answer serves one call only, so the next test gets the mock's usual behaviour again.
    jest.mocked(openUrl).mockImplementationOnce(answer);
    await openDownloads();
    await fireEvent.press(screen.getByRole('link', { name: 'Profile' }));
    // Gives the settled promise a turn to run its handlers, so an alert caused by the failure
    // would already be drawn when its absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('says the brochure is not available yet while it has no address, and keeps its row', async () => {
    // An empty address is the one value the tab treats as "no document", so the tap ends in a
    // message before the opener is reached.
    withSettings('');
    await openDownloads();
    await fireEvent.press(screen.getByRole('link', { name: 'Broucher' }));
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByText(BROCHURE_MISSING)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Broucher' })).toBeTruthy();
  });
});
