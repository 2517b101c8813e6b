// Stands in for expo-linking in the browser: the page's own address.
/** The address of a path inside the app: under the page's origin, without a trailing slash. */
export function appUrlOf(path: string): string {
  return new URL(path, window.location.origin).toString().replace(/\/$/, '');
}
