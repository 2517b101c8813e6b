// The names that Expo's font, asset, constants and linking modules import from
// expo-modules-core (metro.config.js hands them this module; its test checks the list
// against their code), after the same start-up steps as the package's index (its logger
// and the global `expo` object), without the rest of the index (permission hooks, shared
// object hooks, the legacy event emitter, ...), which nothing on the web uses. The package
// lists only its index as an entry, so its files are reached by path.
import '../node_modules/expo-modules-core/src/sweet/setUpJsLogger.fx';
import '../node_modules/expo-modules-core/src/polyfill';

export { CodedError } from '../node_modules/expo-modules-core/src/errors/CodedError';
export { UnavailabilityError } from '../node_modules/expo-modules-core/src/errors/UnavailabilityError';
export { NativeModule } from '../node_modules/expo-modules-core/src/NativeModule';
export { default as Platform } from '../node_modules/expo-modules-core/src/Platform';
export { registerWebModule } from '../node_modules/expo-modules-core/src/registerWebModule';
export { requireNativeModule } from '../node_modules/expo-modules-core/src/requireNativeModule';
export { requireOptionalNativeModule } from '../node_modules/expo-modules-core/src/requireNativeModule';
