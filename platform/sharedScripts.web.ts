/**
 * The scripts that the later screens share, which the page does not load at start: the web
 * export lists them in a meta element instead of script tags (scripts/sharedChunks.js), so
 * that the first download carries only what Home needs; with them, the split-off scripts that
 * the first later screen needs anyway. They are fetched all at once and run in the listed
 * order, before any later screen's own script.
 */
import { SHARED_SCRIPTS_META } from './sharedScriptsMeta';

let loading: Promise<void> | undefined;
/** Each listed script that has run, or is on its way; a failed one is left out, to be tried again. */
const loaded = new Map<string, Promise<void>>();

/** The addresses listed in the page; none where the export split nothing off. */
function listedScripts(): string[] {
  const content = document.querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)?.getAttribute('content') ?? '';
  // Only the page's own scripts: an address that leaves the origin is not one of them.
  return content.split(/\s+/).filter((src) => src.startsWith('/') && !src.startsWith('//'));
}

function loadScript(src: string): Promise<void> {
  let script = loaded.get(src);
  if (script !== undefined) return script;
  script = new Promise((resolve, reject) => {
    const element = document.createElement('script');
    // Fetched at once with the others, run after the ones added before it.
    element.async = false;
    element.src = src;
    element.onload = () => resolve();
    element.onerror = () => {
      // Out of the page, so that a later try adds a fresh one.
      element.remove();
      loaded.delete(src);
      reject(new Error('A shared script could not be loaded'));
    };
    document.head.appendChild(element);
  });
  loaded.set(src, script);
  return script;
}

/** Resolves once the shared scripts have run; a failed load may be tried again. */
export function loadSharedScripts(): Promise<void> {
  loading ??= Promise.all(listedScripts().map(loadScript)).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Screens on show whose code is still on its way; see `holdLaterCode`. */
const awaitedScreens = new Set<object>();
let screensServed: { promise: Promise<void>; resolve: () => void } | undefined;

/** Resolves once no screen on show waits for its code (at once when none does). */
function whenScreensServed(): Promise<void> {
  if (awaitedScreens.size === 0) return Promise.resolve();
  if (screensServed === undefined) {
    let resolve = () => {};
    const promise = new Promise<void>((settle) => {
      resolve = settle;
    });
    screensServed = { promise, resolve };
  }
  return screensServed.promise;
}

// A page that draws no frames (a hidden tab) waits this long at most for its next one.
const FRAME_WAIT_MS = 200;

/** Runs `work` once the page has painted its next frame and is idle. */
function afterPaintWhenIdle(work: () => void): void {
  let isPainted = false;
  const painted = () => {
    if (isPainted) return;
    isPainted = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
    else setTimeout(work, 0);
  };
  requestAnimationFrame(painted);
  setTimeout(painted, FRAME_WAIT_MS);
}

/**
 * Marks a screen on show as waiting for its code. Until the returned function is called (once
 * the screen is drawn, or its code has failed, or the screen has gone), `loadLaterCode` holds
 * back the code that no one is looking at yet (the drawer's menu, the push stream, the version
 * watch), so that a tap on a screen right after start does not wait for them; the hold ends once
 * the screen has been painted after that call and the page is idle.
 */
export function holdLaterCode(): () => void {
  const screen = {};
  awaitedScreens.add(screen);
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    afterPaintWhenIdle(() => {
      awaitedScreens.delete(screen);
      if (awaitedScreens.size > 0 || screensServed === undefined) return;
      screensServed.resolve();
      screensServed = undefined;
    });
  };
}

/**
 * The code that every split-off script needs before its own: the shared scripts, and no screen
 * on show still waiting for its code (see `holdLaterCode`). Every `import()` of the app goes
 * after it, or after `loadScreenCode`.
 */
export function loadLaterCode(): Promise<void> {
  // Held back before its fetch as well: what is held must not take the network meanwhile.
  return whenScreensServed().then(loadSharedScripts).then(whenScreensServed);
}

/** The same for a screen's own code and what every screen needs with it: never held back. */
export function loadScreenCode(): Promise<void> {
  return loadSharedScripts();
}
