/*
 * Runs the app in browsers whose language is Arabic and checks direction, accessibility, clipped
 * texts, the drawer, the language switch, the scripts fetched and the arrow keys. openInArabic()
 * gives each check a new context with empty storage, so the language comes from the browser until
 * a test changes it in the app. Controls are found by Arabic names, which inArabic() derives from
 * the English wording. Positions and sizes are measured after settle(), because a moving screen
 * would give chance values.
 */
import { setupI18n } from '@lingui/core';
import { generateMessageId } from '@lingui/message-utils/generateMessageId';
import type { Browser, Page } from 'playwright-core';

import { messages as arabicMessages } from '@/core/i18n/messages/ar';

import { seriousViolations } from './axe';
import { APP_URL, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

// The app's own words in Arabic, looked up as the app looks them up (a text not translated yet
// is its English): the tests find the controls by these names.
const arabic = setupI18n({ locale: 'ar', messages: { ar: arabicMessages } });
/**
 * The id is computed from the English wording, so the argument must equal the app's text letter
 * for letter. With any other spelling the lookup returns the English text, and a locator built on
 * it finds nothing in the Arabic page.
 */
const inArabic = (english: string) => arabic._({ id: generateMessageId(english), message: english });

/** Every address of the app, each with something to show without a sign-in. */
const ROUTES = [
  '/',
  '/about',
  '/safety-programmes',
  '/safety-programmes/calendar',
  '/safety-programmes/downloads',
  '/login',
  '/register',
  '/contact',
  '/courses/oil-and-gas',
  '/courses/management-and-leadership',
  '/courses/computer',
  '/courses/safety',
  '/notifications',
  '/notification/none',
  '/search',
  '/dashboard',
  '/admin-dashboard',
];

/**
 * Both settings are optional: without a width the window is 390 px wide, and without a font size
 * the browser keeps its own.
 */
type Look = { width?: number; fontPx?: number };

/** A page in a browser whose languages are Arabic (Saudi Arabia), as a phone-sized window. */
async function openInArabic(current: Browser, route = '/', { width = 390, fontPx }: Look = {}) {
  // A new context starts with empty storage, so a language chosen in one test cannot reach
  // another. The height and scale are fixed to keep measurements comparable between runs.
  const context = await current.newContext({ viewport: { width, height: 844 }, deviceScaleFactor: 1, locale: 'ar-SA' });
  const page = await context.newPage();
  // The listener is attached before the page is loaded, so errors thrown during start-up are
  // collected too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (fontPx !== undefined) {
    // Changes the browser's own default font size, as a user does in the settings; this is not a
    // zoom. It goes through the DevTools protocol, which needs a Chromium browser, and is set
    // before loading so that the first layout already uses it. The usual default is 16 px, so 32
    // is twice that.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontPx } });
  }
  await page.goto(`${APP_URL}${route}`, { waitUntil: 'domcontentloaded' });
  // The page counts as ready when this button is there. As it is sought by its Arabic name, the
  // wait covers the arrival of the Arabic texts as well.
  await page.getByRole('button', { name: inArabic('Open menu') }).first().waitFor();
  return { page, context, errors };
}

/** Lets slides, fades and spinners come to rest. */
async function settle(page: Page): Promise<void> {
  // Both conditions must hold at the same moment. An animation that never ends would make this
  // time out. Movement driven by script does not appear among the animations; the fixed wait
  // afterwards gives it time to finish.
  await page.waitForFunction(() => document.getAnimations().length === 0 && document.querySelector('[role="progressbar"]') === null);
  await page.waitForTimeout(400);
}

const pageLanguage = (page: Page) => page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/** Texts drawn smaller than their words: cut off, or pushed out of their box. */
const clippedTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[dir="auto"], [dir="rtl"], [dir="ltr"]'))
      .filter((node): node is HTMLElement => node instanceof HTMLElement && node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .filter((node) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      .map((node) => `${(node.textContent ?? '').slice(0, 40)} (${node.scrollWidth}x${node.scrollHeight} in ${node.clientWidth}x${node.clientHeight})`),
  );

describe('the app in a browser set to Arabic', () => {
  it.each(ROUTES)('%s reads right to left in Arabic, with no serious accessibility finding', async (route) => {
    const { page, context, errors } = await openInArabic(browser.current, route);
    // Slashes become hyphens, since a slash in a file name would be read as a folder:
    // /courses/computer gives arabic--courses-computer.
    await withScreenshot(page, `arabic-${route.replace(/\//g, '-')}`, async () => {
      await settle(page);
      expect(await pageLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
      // react-native-web lays the screens out by the direction of their root.
      expect(await page.locator('#root [dir="rtl"]').count()).toBeGreaterThan(0);
      // The route stands on both sides only so that a failure names the address along with its
      // findings.
      expect({ route, violations: await seriousViolations(page) }).toEqual({ route, violations: [] });
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  // Each case changes one thing: the narrow window keeps the normal font, and the large font keeps
  // the 390 px window.
  it.each([
    ['320 px wide', { width: 320 }],
    ['twice the browser font size', { fontPx: 32 }],
  ] as const)('cuts off no text on any address at %s', async (_look, look) => {
    // Findings are gathered over all addresses and compared once at the end, so one run reports
    // every address with clipped texts instead of stopping at the first.
    const findings: { route: string; clipped: string[] }[] = [];
    for (const route of ROUTES) {
      const { page, context } = await openInArabic(browser.current, route, look);
      await withScreenshot(page, `arabic-clipped-${route.replace(/\//g, '-')}`, async () => {
        await settle(page);
        const clipped = await clippedTexts(page);
        if (clipped.length > 0) findings.push({ route, clipped });
      });
      await context.close();
    }
    expect(findings).toEqual([]);
  });

  it('opens the drawer from the right, and its Language entry switches to English and back, kept after a reload', async () => {
    const { page, context, errors } = await openInArabic(browser.current);
    await withScreenshot(page, 'arabic-language-entry', async () => {
      await page.getByRole('button', { name: inArabic('Open menu') }).first().click();
      const home = page.getByRole('menuitem', { name: inArabic('Home') });
      await home.waitFor();
      await settle(page);
      // In a window 390 px wide the entry must end beyond x = 385; in a drawer opened from the
      // left it would end at the panel's width. A missing box turns the value into false, which
      // the comparison rejects.
      const box = await home.boundingBox();
      // The drawer's panel lies against the window's right edge.
      expect(box !== null && box.x + box.width).toBeGreaterThan(390 - 5);

      await page.getByRole('button', { name: inArabic('Language') }).click();
      const dialog = page.getByRole('dialog', { name: inArabic('Language') });
      // The two languages are listed under their own names whatever the app's language is, so
      // these names do not go through inArabic(). The checked state shows that the dialog knows
      // the current language.
      await dialog.getByRole('radio', { name: 'العربية', checked: true }).waitFor();
      await dialog.getByRole('radio', { name: 'English' }).click();
      await page.waitForFunction(() => document.documentElement.lang === 'en' && document.documentElement.dir === 'ltr');
      // The drawer stays open, now in English.
      await page.getByRole('menuitem', { name: 'Home' }).waitFor();

      // The browser still asks for Arabic, so English after the reload can only come from the
      // saved choice.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
      expect(await pageLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });

      // Back to Arabic, by keyboard this time.
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await page.getByRole('button', { name: 'Language' }).focus();
      await page.keyboard.press('Enter');
      const englishDialog = page.getByRole('dialog', { name: 'Language' });
      await englishDialog.getByRole('radio', { name: 'English', checked: true }).waitFor();
      await englishDialog.getByRole('radio', { name: 'العربية' }).focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.documentElement.lang === 'ar' && document.documentElement.dir === 'rtl');
      // Had the new choice not been saved, the earlier saved English would come back here.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: inArabic('Open menu') }).first().waitFor();
      expect(await pageLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('fetches the Arabic texts in a browser set to Arabic, and no texts script in one set to English', async () => {
    const fetchedTexts = async (locale: string) => {
      const context = await browser.current.newContext({ viewport: { width: 390, height: 844 }, locale });
      const page = await context.newPage();
      const scripts: string[] = [];
      page.on('request', (request) => {
        // Yields the language part of a texts script, so a path ending in /ar-3f9c.js gives ar.
        // Other scripts do not match and are not counted.
        const name = /\/_expo\/static\/js\/web\/(en|ar)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
        if (name !== undefined) scripts.push(name);
      });
      await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });
      // Any button will do as the sign that the app has drawn, because the names differ between
      // the two languages.
      await page.locator('[role="button"]').first().waitFor();
      await context.close();
      return scripts;
    };
    // English is the code's own words; an Arabic browser fetches its texts' script.
    expect(await fetchedTexts('ar-SA')).toEqual(['ar']);
    expect(await fetchedTexts('en-GB')).toEqual([]);
  });
  it('mirrors the keys and the fields: the left arrow moves to the next tab, and an empty field begins on the right', async () => {
    const { page, context, errors } = await openInArabic(browser.current, '/safety-programmes');
    await withScreenshot(page, 'arabic-keys-and-fields', async () => {
      const tabs = page.getByRole('tab');
      await tabs.first().focus();
      await page.keyboard.press('ArrowLeft');
      // Waits until the focus has left the first tab and the newly focused tab is selected; the
      // next check then makes sure that it is the second one and not some other.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true' && document.activeElement !== document.querySelectorAll('[role="tab"]')[0]);
      expect(await tabs.nth(1).evaluate((tab) => tab === document.activeElement)).toBe(true);
      // The next tab lies to the left of the first.
      const [first, second] = [await tabs.first().boundingBox(), await tabs.nth(1).boundingBox()];
      expect(second!.x).toBeLessThan(first!.x);

      await page.goto(`${APP_URL}/login`, { waitUntil: 'domcontentloaded' });
      const userName = page.getByRole('textbox', { name: inArabic('User Name') });
      await userName.waitFor();
      // The computed value has to be right itself. A field that merely had start would report
      // start, even in a page that runs right to left.
      expect(await userName.evaluate((field) => getComputedStyle(field).textAlign)).toBe('right');
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
