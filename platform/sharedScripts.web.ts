/**
 * The scripts that the later screens share, which the page does not load at start: the web
 * export lists them in a meta element instead of script tags (scripts/sharedChunks.js), so
 * that the first download carries only what Home needs. They are fetched, in the listed
 * order, before the first later screen's own script.
 */
import { SHARED_SCRIPTS_META } from './sharedScriptsMeta';

let loading: Promise<void> | undefined;

/** The addresses listed in the page; none where the export split nothing off. */
function listedScripts(): string[] {
  const content = document.querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)?.getAttribute('content') ?? '';
  // Only the page's own scripts: an address that leaves the origin is not one of them.
  return content.split(/\s+/).filter((src) => src.startsWith('/') && !src.startsWith('//'));
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // Out of the page, so that a later try adds a fresh one.
      script.remove();
      reject(new Error('A shared script could not be loaded'));
    };
    document.head.appendChild(script);
  });
}

/** Resolves once the shared scripts have run; a failed load may be tried again. */
export function loadSharedScripts(): Promise<void> {
  loading ??= listedScripts()
    .reduce((previous, src) => previous.then(() => loadScript(src)), Promise.resolve())
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The code that every split-off script needs before its own: the shared scripts. Every `import()` of the app goes after it. */
export function loadLaterCode(): Promise<void> {
  return loadSharedScripts();
}
