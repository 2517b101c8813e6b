/*
 * Checks in a browser what is delivered at APP_URL: the HTML before any script runs, the first
 * screen that replaces it, a session on a touch screen, and the headers of the page and its
 * bundle. The tests share one browser but open a fresh context each, so one test's cache and
 * storage do not reach the next. Tests that judge the drawn page make their checks inside
 * `withScreenshot`; the header test looks only at responses.
 */
import { APP_URL, header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

describe('the web page as delivered', () => {
  it('names the app and shows its splash before the JavaScript has run', async () => {
    const context = await browser.current.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // With the bundle's requests aborted, the title, meta tags and splash checked below can only
    // come from the HTML itself. The route has to be set before `goto`, or the scripts could
    // already have loaded.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(APP_URL);
    await withScreenshot(page, 'web-page-splash', async () => {
      expect(await page.title()).toBe('ORVEX');
      expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/^ORVEX, the app of the ZEVAD Technical Training Institute/);
      expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#126659');
      const splash = page.locator('#orvex-splash img');
      await splash.waitFor();
      // `complete` is also true for an image that failed to load; a natural width above 0 shows
      // that a picture was really decoded.
      expect(await splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    });
    await context.close();
  });

  it('draws the first screen in place of the splash, with each font declared once (and the Arabic letters of each Montserrat face) and swapped in', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'web-page-first-screen', async () => {
      await header(page, 'Z E V A D').waitFor();
      expect(await page.locator('#orvex-splash').count()).toBe(0);
      // FontFace objects cannot be handed back from the page, so each becomes a string there, such
      // as "Montserrat-Bold swap Arabic" for a face whose range starts at U+600. Sorting makes the
      // order of declaration irrelevant, while a face declared twice would still appear twice.
      const fonts = await page.evaluate(() =>
        Array.from(document.fonts, (face) => `${face.family.replace(/"/g, '')} ${face.display}${face.unicodeRange.startsWith('U+600') ? ' Arabic' : ''}`).sort(),
      );
      expect(fonts).toEqual([
        'Montserrat-Bold swap',
        'Montserrat-Bold swap Arabic',
        'Montserrat-Medium swap',
        'Montserrat-Medium swap Arabic',
        'NotoSansArabic-Bold swap',
        'NotoSansArabic-Medium swap',
        'OrvexFontAwesome swap',
        'OrvexIonicons swap',
      ]);
      // An English page fetches no Arabic face.
      expect(await page.evaluate(() => Array.from(document.fonts).filter((face) => face.status !== 'unloaded' && face.family.includes('Noto')).length)).toBe(0);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('runs on a touch screen under the page policy without an error', async () => {
    const context = await browser.current.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    // Both listeners are attached before `goto`, so errors during loading count too. Uncaught
    // exceptions arrive as `pageerror`; what the browser itself reports, such as a resource
    // refused by a content policy, arrives on the console.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(APP_URL);
    await withScreenshot(page, 'web-page-touch', async () => {
      await header(page, 'Z E V A D').waitFor();
      await openFromDrawer(page, 'About Us');
      await header(page, 'About Us').waitFor();
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('sends the bundle as Brotli, cached for good, and the page to be revalidated', async () => {
    const context = await browser.current.newContext();
    const page = await context.newPage();
    // Not awaited yet: the bundle is requested during the navigation, and a wait begun after
    // `goto` could miss its response.
    const bundle = page.waitForResponse((response) => /\/_expo\/static\/js\/web\/.+\.js$/.test(response.url()));
    const pageResponse = await page.goto(APP_URL);
    const headers = (await bundle).headers();
    // The age is in seconds, 365 days. `Vary` keeps a shared cache from giving the Brotli copy to
    // a client that does not accept it.
    expect([headers['content-encoding'], headers['cache-control'], headers.vary]).toEqual(['br', 'public, max-age=31536000, immutable', 'Accept-Encoding']);
    const pageHeaders = pageResponse?.headers() ?? {};
    expect([pageHeaders['content-encoding'], pageHeaders['cache-control']]).toEqual(['br', 'no-cache']);
    // `no-cache` lets the browser store the page but makes it ask again before each use, and the
    // ETag is what it sends to ask. The pattern wants a strong tag: a weak one would start with W/
    // before the quote.
    expect(pageHeaders.etag).toMatch(/^".+"$/);
    await context.close();
  });
});
