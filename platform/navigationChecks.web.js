// The navigation kit's development check that the navigation state can be saved, on the
// web outside development. The kit runs it only where NODE_ENV is not 'production'
// (metro.config.js's test checks each call), so a production bundle never calls it; should
// anything else ever call it, it says so.
export function checkSerializable() {
  throw new Error('The navigation kit\'s development checks are left out of the production web build (see metro.config.js).');
}
