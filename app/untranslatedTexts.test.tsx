import { i18n } from '@lingui/core';
import { t } from '@lingui/core/macro';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '@/app/testing/renderApp';
import { messages as pseudo } from '@/core/i18n/messages/pseudo';
import type { RouteName } from '@/core/navigation/routes';
import { GlobalStore } from '@/core/store/GlobalStore';

// Every screen drawn in a made-up language whose catalogue changes every Latin letter
// but v and x: a text or label still written in plain Latin letters did not come from the
// catalogue. The institute's own words (marked with their language) are left as written.

const PLAIN_LATIN = /[a-uwyzA-UWYZ]{2,}/;
/** Words that are names in every language: the app's, the institute's and the LMS's. */
const NAMES = new Set(['ORVEX', 'ZEVAD', 'LMS']);
const LABEL_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder', 'title', 'accessibilityValue'];

function isInstituteText(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at.props?.lang === 'en') return true;
  return false;
}

/** Every text the tree shows as the institute's own words (a label may quote one, as "Share <course>" does). */
function instituteTexts(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance, isInstitute: boolean) => {
    const inside = isInstitute || node.props?.lang === 'en';
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, inside);
      else if (inside && child.trim()) found.push(child.trim());
    }
  };
  visit(root, false);
  return found.sort((a, b) => b.length - a.length);
}

/**
 * The texts and labels in the tree that still read as plain Latin words, outside the
 * institute's own words and what the user typed (`typed`).
 */
function untranslated(root: ReactTestInstance, typed: readonly string[] = []): string[] {
  const found = new Set<string>();
  const quoted = [...instituteTexts(root), ...typed];
  const check = (text: unknown) => {
    if (typeof text !== 'string') return;
    const own = quoted.reduce((rest, words) => rest.split(words).join(' '), text);
    const words = own.split(/[^A-Za-z]+/).filter((word) => PLAIN_LATIN.test(word) && !NAMES.has(word));
    if (words.length > 0 && !/^(https?:|mailto:|tel:)/.test(text) && !/^\S+@\S+$/.test(text)) found.add(text);
  };
  const visit = (node: ReactTestInstance) => {
    if (isInstituteText(node)) return;
    if (typeof node.type === 'string') {
      for (const prop of LABEL_PROPS) check(typeof node.props[prop] === 'object' ? node.props[prop]?.text : node.props[prop]);
      for (const child of node.children) if (typeof child === 'string') check(child);
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return [...found].sort();
}

function signedIn(): GlobalStore {
  const store = new GlobalStore();
  store.setToken('tok-1');
  store.setUserId(42);
  return store;
}

/** What a route's screen is asked to show beyond its first look: the button it presses (in the made-up language). */
type Press = () => string;

const ROUTES: readonly { route: RouteName; store?: () => GlobalStore; params?: object; presses?: readonly Press[] }[] = [
  { route: 'Home' },
  { route: 'SafteyDetails' },
  { route: 'Login', presses: [() => t`Login`] },
  { route: 'Register', presses: [() => t`Submit`] },
  { route: 'Contact', presses: [() => t`Send`] },
  { route: 'About' },
  { route: 'Safety' },
  { route: 'Management' },
  { route: 'Computer' },
  { route: 'Courses' },
  { route: 'Oil', params: { position: 1 } },
  { route: 'NotificationContent' },
  { route: 'DashBoard', store: signedIn },
  { route: 'AdminDashBoard', store: signedIn },
  { route: 'Notifications' },
  { route: 'Search', params: { q: 'safety' } },
];

describe('every text the app says comes from its catalogue', () => {
  beforeAll(() => act(() => i18n.loadAndActivate({ locale: 'pseudo', messages: pseudo })));
  afterAll(() => act(() => i18n.loadAndActivate({ locale: 'en', messages: {} })));

  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it.each(ROUTES)('$route', async ({ route, store, params, presses = [] }) => {
    const app = await renderApp(route, { store: store?.(), params: params as never });
    await settle();
    const typed = route === 'Search' ? ['safety'] : [];
    const seen = untranslated(screen.root, typed);
    // Each tab of the screen, then what its buttons bring up (checks, toasts).
    for (const tab of screen.queryAllByRole('tab')) {
      await fireEventAsync.press(tab);
      await settle();
      seen.push(...untranslated(screen.root, typed));
    }
    for (const press of presses) {
      await fireEventAsync.press(screen.getAllByRole('button', { name: press() }).at(-1)!);
      await settle();
      seen.push(...untranslated(screen.root, typed));
    }
    await app.openDrawer();
    seen.push(...untranslated(screen.root, typed));
    expect([...new Set(seen)]).toEqual([]);
  });
});
