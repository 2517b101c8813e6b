// @ts-check
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createDemoServer } = require('../demo-lms/server');
const { TIMER_PATH, withTimerTag, parseReport, createReports, makeTimedCopy, plainColdStart } = require('./plainStart');

describe('the timing tag in the page', () => {
  const tag = `<script src="${TIMER_PATH}" defer></script>`;

  // The upper-case SCRIPT and BODY cases hold the search to ignoring letter case; the first case
  // has two scripts, so the tag must land before the earlier one.
  it.each([
    ['before the first script', '<html><head><title>x</title></head><body><div id="root"></div><script src="/a.js" defer></script><script src="/b.js" defer></script></body></html>', `<div id="root"></div>${tag}\n<script src="/a.js" defer>`],
    ['before a script in the head', '<html><head><SCRIPT src="/h.js"></SCRIPT></head><body></body></html>', `<head>${tag}\n<SCRIPT src="/h.js">`],
    ['before </body> when the page has no script', '<html><body><p>x</p></BODY></html>', `<p>x</p>${tag}\n</BODY>`],
  ])('goes %s, once', (_case, html, expected) => {
    const out = withTimerTag(html);
    expect(out).toContain(expected);
    // Splitting gives one piece more than there are occurrences, so two pieces mean the path is in
    // the page exactly once.
    expect(out.split(TIMER_PATH)).toHaveLength(2);
    // Taking out the tag and its newline must give back the input, so nothing else in the page was
    // touched.
    expect(out.replace(`${tag}\n`, '')).toBe(html);
  });

  it('refuses a page it cannot place it in', () => {
    expect(() => withTimerTag('<p>no body</p>')).toThrow(/neither a script nor a <\/body>/);
  });
});

describe('a report', () => {
  const size = { width: 390, height: 844 };
  // Encodes the way `pageTimer` does, JSON first and then percent-escapes, so `parseReport` meets
  // the same form of address as from a real page.
  const address = (/** @type {unknown} */ figures) => `/bench/start-report?figures=${encodeURIComponent(JSON.stringify(figures))}`;
  // Valid in every field: the cases below that spread it override one field each, so a rejection
  // can only come from that field.
  const good = { coldStart: 183.5, scripts: ['/_expo/a.js'], viewports: [size, size] };

  it('is read back as sent', () => {
    expect(parseReport(address(good))).toEqual(good);
  });

  // `JSON.stringify` turns Infinity into null, so that case fails the number check on `coldStart`.
  // The bad percent escape does not throw while the address is parsed; it leaves text that
  // `JSON.parse` refuses.
  it.each([
    ['no figures', '/bench/start-report'],
    ['figures that are not JSON', '/bench/start-report?figures=%7Bcold'],
    ['a bad percent escape', '/bench/start-report?figures=%E0%A4%A'],
    ['null', address(null)],
    ['a time that is not a number', address({ ...good, coldStart: '183' })],
    ['a negative time', address({ ...good, coldStart: -1 })],
    ['a time JSON could not carry', address({ ...good, coldStart: Infinity })],
    ['scripts that are not paths', address({ ...good, scripts: ['http://elsewhere/a.js'] })],
    ['scripts that are not a list', address({ ...good, scripts: '/a.js' })],
    ['one size only', address({ ...good, viewports: [size] })],
    ['a size without a height', address({ ...good, viewports: [size, { width: 390 }] })],
  ])('with %s is dropped', (_case, raw) => {
    expect(parseReport(raw)).toBeUndefined();
  });
});

describe('a cold start in a plain Chromium', () => {
  /** @type {string} */
  let workDir;
  /** @type {import('../demo-lms/server').DemoServer | undefined} */
  let demo;

  beforeEach(() => {
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-plain-start-'));
  });

  afterEach(async () => {
    // The server goes first, since its static files and database lie in the folder removed next.
    // `demo` is still undefined if the first test fails before its server is up.
    await demo?.close();
    fs.rmSync(workDir, { recursive: true, force: true });
  });

  it("reports the frame that shows every button with a size, and the scripts fetched before it, under the page's own script policy", async () => {
    // A small export: one button at once, and a second that is there but gets its size only
    // half a second in, with no change to the page's tree (nothing else would wake the timer);
    // a script fetched before that.
    const dist = path.join(workDir, 'dist');
    fs.mkdirSync(path.join(dist, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/page.js" defer></script></body></html>');
    // At 100 ms both labels are present, but the hidden button has a width of 0, so `checkSizes`
    // hands both to its ResizeObserver. At 500 ms only an attribute changes, which the timer's
    // MutationObserver does not watch, so the resize alone leads to the report.
    fs.writeFileSync(
      path.join(dist, '_expo', 'page.js'),
      `const button = (label) => {
        const b = document.createElement('div');
        b.setAttribute('role', 'button');
        b.setAttribute('aria-label', label);
        b.textContent = label;
        return b;
      };
      const load = (src) => document.head.appendChild(Object.assign(document.createElement('script'), { src }));
      setTimeout(() => {
        document.getElementById('root').appendChild(button('One'));
        const two = button('Two');
        two.hidden = true;
        document.getElementById('root').appendChild(two);
        load('/_expo/early.js');
      }, 100);
      setTimeout(() => { document.querySelector('[aria-label="Two"]').hidden = false; }, 500);
      `,
    );
    // Empty will do: the report lists the scripts fetched, whatever they contain.
    fs.writeFileSync(path.join(dist, '_expo', 'early.js'), '');
    const copy = makeTimedCopy(dist, path.join(workDir, 'timed'), ['One', 'Two']);
    // The export itself is left as it was.
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).not.toContain(TIMER_PATH);
    // The same object goes to the server, whose route receives the report, and to
    // `plainColdStart`, which waits for it; with two separate ones the wait would time out.
    const reports = createReports();
    // Port 0 lets the system pick a free port, so the address has to be read from `demo.url`.
    demo = await createDemoServer({ port: 0, staticDir: copy, dbFile: path.join(workDir, 'demo.sqlite'), quiet: true, appRoutes: [reports.route] });
    // Counted beforehand rather than expected to be zero, because the temporary folder is shared
    // and may hold profiles from other runs.
    const profilesBefore = fs.readdirSync(os.tmpdir()).filter((name) => name.startsWith('orvex-bench-profile-')).length;

    const report = await plainColdStart(demo.url, reports, { width: 390, height: 844 }, 15000);

    // Not before the second button had a size: its own time counts, not the first one's.
    expect(report.coldStart).toBeGreaterThanOrEqual(500);
    // Sorted, so the order of fetching does not matter. The timing script is absent because
    // `pageTimer` filters out its own path.
    expect(report.scripts.sort()).toEqual(['/_expo/early.js', '/_expo/page.js']);
    // One size from when the timer started and one from when it reported: equal sizes show that
    // the window did not change in between.
    expect(report.viewports).toEqual([
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ]);
    // The browser's profile went with it.
    expect(fs.readdirSync(os.tmpdir()).filter((name) => name.startsWith('orvex-bench-profile-'))).toHaveLength(profilesBefore);
  });

  it('stops with an error when the page never reports', async () => {
    const dist = path.join(workDir, 'dist');
    fs.mkdirSync(dist, { recursive: true });
    // With no script in the page, the timing tag goes before `</body>`. The timer does run, but no
    // button is labelled "Missing", so it never gets as far as reading sizes.
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><html><body><p>nothing to wait for</p></body></html>');
    const reports = createReports();
    demo = await createDemoServer({ port: 0, staticDir: makeTimedCopy(dist, path.join(workDir, 'timed'), ['Missing']), dbFile: path.join(workDir, 'demo.sqlite'), quiet: true, appRoutes: [reports.route] });

    // The limit of 3000 ms appears in the message as 3 s. Awaiting the rejection also waits for
    // `plainColdStart` to kill its browser and remove the profile before `afterEach` closes the
    // server.
    await expect(plainColdStart(demo.url, reports, { width: 390, height: 844 }, 3000)).rejects.toThrow(/reported no start-up within 3 s/);
  });
});
