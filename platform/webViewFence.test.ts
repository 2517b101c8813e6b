/*
 * Pins down the web view's address rules in tables, one layer at a time. First comes how an origin
 * is read from an address, then which origin a page is fenced to, and last the decision for each
 * address, which rests on comparing the two origins.
 */
import { decideNavigation, fenceOrigin, originOf } from './webViewFence';

const LMS = 'https://lms.example';

describe('LMS web view fence', () => {
  it.each([
    ['https://lms.example/site/userlogin?token=t&users_id=1', 'https://lms.example'],
    ['HTTPS://LMS.Example:443/x', 'https://lms.example'],
    ['https://lms.example:8443', 'https://lms.example:8443'],
    ['http://127.0.0.1:8088/site/login', 'http://127.0.0.1:8088'],
    ['https://lms.example@evil.example/', null],
    ['https://lms.example\\@evil.example/', 'https://lms.example'],
    ['https:lms.example', null],
    ['javascript:alert(1)', null],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    ['https://lms.example/site/userlogin?token=t', LMS],
    ['http://127.0.0.1:8088/site/userlogin', 'http://127.0.0.1:8088'],
    ['http://localhost:8088/', 'http://localhost:8088'],
    ['http://lms.example/site/userlogin', null],
    ['http://127.1:8088/', null],
    ['ftp://lms.example/', null],
  ])('fences the page %s to %s', (page, origin) => {
    expect(fenceOrigin(page)).toBe(origin);
  });

  // Whole origins are compared, not prefixes: lms.example.evil.example is another site, and http
  // on the LMS host is another origin. An address without a readable origin is refused even in the
  // top frame.
  it.each([
    // Pages of the LMS load, in the page and in its frames.
    ['https://lms.example/site/announcements?token=t', true, 'load'],
    ['https://lms.example:443/x', false, 'load'],
    ['about:blank', false, 'load'],
    // Other web links go to the browser when followed in the page, never from a frame.
    ['https://www.example/brochure.pdf', true, 'open-outside'],
    ['http://lms.example/site/login', true, 'open-outside'],
    ['https://lms.example.evil.example/', true, 'open-outside'],
    ['https://ads.example/frame', false, 'refuse'],
    ['https://lms.example@evil.example/', true, 'refuse'],
    // Mail and phone links go to their apps; every other scheme is dropped.
    ['mailto:registrar@lms.example', true, 'open-outside'],
    ['tel:+97100000000', true, 'open-outside'],
    ['MAILTO:x@y.example', true, 'open-outside'],
    ['mailto:x@y.example', false, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['javascript:alert(document.cookie)', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['sms:+97100000000', true, 'refuse'],
    ['file:///data/data/app/shared_prefs/x.xml', true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['market://details?id=x', true, 'refuse'],
    ['not a url', true, 'refuse'],
  ] as const)('%s (top frame: %s) → %s', (url, isTopFrame, decision) => {
    expect(decideNavigation(url, LMS, isTopFrame)).toBe(decision);
  });

  it('loads nothing when there is no LMS origin to fence to', () => {
    expect(decideNavigation('https://lms.example/', null, true)).toBe('open-outside');
    expect(decideNavigation('https://lms.example/', null, false)).toBe('refuse');
  });
});
