// Stands in for expo-constants in the browser: the app's config from the manifest the bundler writes in.
// In the browser the app's config is the public manifest that the bundler writes into the
// code at build time (process.env.APP_MANIFEST, a JSON text), as the constants library reads it.

/** The `extra` part of the app's config (app.config.js) that the build carries, if any. */
export function appConfigExtra(): unknown {
  try {
    const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? 'null');
    return typeof manifest === 'object' && manifest !== null ? (manifest as { extra?: unknown }).extra : undefined;
  } catch {
    return undefined;
  }
}
