import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.js';
import { E2E_LMS_PORT, E2E_PORT } from '../scripts/demoEnv.js';

/** Where the app and, on an origin of its own, the demo LMS are served during the browser tests. */
export const APP_URL = `http://127.0.0.1:${E2E_PORT}`;
export const LMS_URL = `http://127.0.0.1:${E2E_LMS_PORT}`;

const ARTIFACTS = path.join(__dirname, 'artifacts');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
}

/**
 * Reports every Content-Security-Policy violation of the context's pages into `violations`:
 * the browser's own event, and its console message for what the event does not cover.
 */
async function watchPolicy(context: BrowserContext, violations: string[]): Promise<void> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.sourceFile || 'the page'}`);
    });
  });
  context.on('console', (message) => {
    const text = message.text();
    if (/CSP violation|Content Security Policy/.test(text)) violations.push(`${message.page()?.url() ?? ''}: ${text}`);
  });
}

type OnLineSwitch = { __orvexStateOnLine?: (isOnLine: boolean, isChange: boolean) => void };

/**
 * The browser's word on its network (`navigator.onLine`, the window's `online` and `offline`
 * events) follows the machine, not the test: with only loopback up Chromium says it is
 * offline however well the demo answers, and `setOffline(false)` only lifts the emulation.
 * So every context states it: online from the start, offline while `setOffline(true)` cuts
 * the network, and whatever `stateBrowserOnLine` says while the network itself stays up.
 */
async function stateNetwork(context: BrowserContext): Promise<void> {
  await context.addInitScript((isOnLine: boolean) => {
    let onLine = isOnLine;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => onLine });
    const stateOnLine = (next: boolean, isChange: boolean) => {
      const hasChanged = next !== onLine;
      onLine = next;
      if (hasChanged && isChange) window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    };
    Object.defineProperty(window, '__orvexStateOnLine', { value: stateOnLine });
  }, true);
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (isOffline: boolean) => {
    await setOffline(isOffline);
    await stateBrowserOnLine(context, !isOffline);
  };
}

/**
 * Has the browser say it is online or offline, in its open pages and those it opens later,
 * without changing its network: offline is what a machine whose only network is loopback says.
 */
export async function stateBrowserOnLine(context: BrowserContext, isOnLine: boolean): Promise<void> {
  // Later documents start in this state (init scripts run in the order they were added).
  await context.addInitScript((state: boolean) => (window as unknown as OnLineSwitch).__orvexStateOnLine?.(state, false), isOnLine);
  await Promise.all(
    context.pages().map((page) =>
      page.evaluate((state) => (window as unknown as OnLineSwitch).__orvexStateOnLine?.(state, true), isOnLine).catch(() => undefined),
    ),
  );
}

/**
 * One browser for the tests of a file: launched before the first, closed after the last.
 * Read `.current` inside a test or hook. Every test fails on a Content-Security-Policy
 * violation in any page it opened. Each of its contexts says it is online until the test
 * says otherwise, whatever the machine's network (see `stateNetwork`).
 */
export function sharedBrowser(): { readonly current: Browser } {
  let browser: Browser | undefined;
  const violations: string[] = [];
  beforeAll(async () => {
    const launched = await launchBrowser();
    const newContext = launched.newContext.bind(launched);
    launched.newContext = async (...args) => {
      const context = await newContext(...args);
      await stateNetwork(context);
      await watchPolicy(context, violations);
      return context;
    };
    browser = launched;
  });
  afterEach(() => {
    const seen = violations.splice(0);
    expect(seen).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get current(): Browser {
      if (!browser) throw new Error('the browser is not running yet');
      return browser;
    },
  };
}

/** A phone-sized page; collects uncaught errors so a test can assert there were none. */
export type AppPage = { page: Page; context: BrowserContext; errors: string[] };

export async function openApp(browser: Browser, route = '/', options: { offline?: boolean } = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: false });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.offline) await context.setOffline(true);
  await page.goto(`${APP_URL}${route}`, { waitUntil: 'domcontentloaded' }).catch(async (error: unknown) => {
    if (!options.offline) throw error;
  });
  if (!options.offline) await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  return { page, context, errors };
}

/**
 * Waits until the page can open its later screens without the network: their scripts come
 * when first needed (or while the page is idle), and a page cut off before that has them only
 * from its service worker, which keeps every script of the export once it is in charge of the
 * page. (The page never goes quiet on the network: the push stream stays open.)
 */
export async function waitForLaterScripts(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
}

/** Runs a browser step; on failure leaves a screenshot in e2e/artifacts. */
export async function withScreenshot(page: Page, name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  }
}

/** Opens the drawer from the current screen's header and presses one of its entries. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('menuitem', { name: label }).click();
}

/** The header title of the screen now shown. */
export function header(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true }).last();
}

/** Switches one of the demo LMS's fault modes for the next requests. */
export async function setDemoFault(mode: 'none' | 'slow' | 'drop' | 'html' | 'notjson' | 'body' | 'preflight', extra: Record<string, unknown> = {}): Promise<void> {
  const reply = await fetch(`${APP_URL}/demo/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode, ...extra }),
  });
  if (!reply.ok) throw new Error(`fault switch refused: ${reply.status}`);
}

/** Sends a push message to every open app through the demo server. */
export async function sendDemoPush(message: unknown): Promise<void> {
  const reply = await fetch(`${APP_URL}/demo/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  if (!reply.ok) throw new Error(`push refused: ${reply.status}`);
}

/** Ends every open push stream, as a restart of the demo would; resolves to how many there were. */
export async function disconnectDemoPush(): Promise<number> {
  const reply = await fetch(`${APP_URL}/demo/push/disconnect`, { method: 'POST' });
  if (!reply.ok) throw new Error(`disconnect refused: ${reply.status}`);
  return ((await reply.json()) as { disconnected: number }).disconnected;
}

/** Sends a push message and resolves to the number of open apps it reached. */
export async function demoPushReach(message: unknown): Promise<number> {
  const reply = await fetch(`${APP_URL}/demo/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(message) });
  if (!reply.ok) throw new Error(`push refused: ${reply.status}`);
  return ((await reply.json()) as { delivered: number }).delivered;
}

/** A push message as the demo's push route takes it; `messageId` makes a resend the same message. */
export type DemoPushMessage = { messageId?: string; notification: { title: string; body: string } };

/**
 * How many apps listen to the demo server's stream. It asks with a message that has no
 * notification part, which every app ignores.
 */
async function listeningApps(): Promise<number> {
  const reply = await fetch(`${APP_URL}/demo/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  const { delivered } = (await reply.json()) as { delivered: number };
  return delivered;
}

/**
 * Sends the message once the page listens, and waits for the popup: the page's event
 * stream connects a moment after the app starts, and a message sent before then reaches
 * nobody.
 */
export async function pushUntilShown(page: Page, message: DemoPushMessage): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name: message.notification.title });
  for (let attempt = 1; attempt <= 20; attempt += 1) {
    if ((await listeningApps()) === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    await sendDemoPush(message);
    try {
      await dialog.waitFor({ timeout: 1000 });
      return dialog;
    } catch {
      // Another app was listening, not yet this one: send again.
    }
  }
  throw new Error(`the popup for "${message.notification.title}" did not show`);
}
