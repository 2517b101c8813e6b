/**
 * Which addresses the LMS web view may load. Pure, so that the rule is tested apart from the
 * web view that applies it.
 */

/** Load it in the web view; hand it to the system (browser, mail, phone); or drop it. */
export type FenceDecision = 'load' | 'open-outside' | 'refuse';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Plain http only ever reaches the device itself (the demo LMS on a development machine).
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match === null ? null : match[1]!.toLowerCase();
}

/**
 * The origin ("https://host" or "https://host:port") of an http or https address, or null
 * when it has none that can be trusted: another scheme, user info before the host (a
 * classic way to dress one host up as another), or a malformed host.
 */
export function originOf(url: string): string | null {
  const scheme = schemeOf(url);
  if (scheme !== 'https' && scheme !== 'http') return null;
  const rest = url.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return null;
  const end = rest.slice(2).search(/[/?#\\]/);
  const authority = (end === -1 ? rest.slice(2) : rest.slice(2, 2 + end)).toLowerCase();
  const match = HOST_AND_PORT.exec(authority);
  if (match === null) return null;
  const host = match[1]!;
  const port = match[2];
  const portPart = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${portPart}`;
}

/** The origin the web view is fenced to: the LMS page's, over https (plain http on loopback only). */
export function fenceOrigin(lmsPage: string): string | null {
  const origin = originOf(lmsPage);
  if (origin === null) return null;
  if (origin.startsWith('https://')) return origin;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(host) ? origin : null;
}

/**
 * The rule: pages of the LMS origin load; other web links, and mail and phone links, go to
 * the system, but only when the user followed them in the page itself (frames inside the page
 * never send the user away); every other scheme is refused.
 */
export function decideNavigation(url: string, allowedOrigin: string | null, isTopFrame: boolean): FenceDecision {
  const scheme = schemeOf(url);
  if (scheme === 'https' || scheme === 'http') {
    const origin = originOf(url);
    if (origin !== null && origin === allowedOrigin) return 'load';
    return isTopFrame && origin !== null ? 'open-outside' : 'refuse';
  }
  if (scheme === 'mailto' || scheme === 'tel') return isTopFrame ? 'open-outside' : 'refuse';
  // An empty frame inside an LMS page has its page's origin and loads nothing.
  if (!isTopFrame && url === 'about:blank') return 'load';
  return 'refuse';
}
