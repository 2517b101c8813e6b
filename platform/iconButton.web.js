// The icon font's ready-made button (Icon.Button), on the web. The icon sets attach it to
// every icon component as they are made, but the app draws its buttons itself and never
// uses it (metro.config.js's test checks the app's code), so its code is left out of the
// web bundle. Should anything ever draw one, it says so at once.
export default function createIconButtonComponent() {
  return function IconButton() {
    throw new Error('Icon.Button is left out of the web build: the app draws its own buttons (see metro.config.js).');
  };
}
