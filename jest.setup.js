// Library mocks that native modules need under Jest, and quiet defaults for the app's
// own device adapters. Tests that care about an adapter set its mock's answers.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Key-value storage and the connection state: the libraries' own Jest mocks (without the
// netinfo one, a test that reaches fetch() ends its worker).
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('@/core/config/settings', () => ({ settings: require('./core/config/buildSettings.js').readBuildSettings({}) }));

jest.mock('@/platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/updates', () => ({ syncUpdate: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/push', () => ({
  getSystemToken: jest.fn(() => Promise.resolve(null)),
  getMessagingToken: jest.fn(() => Promise.resolve(null)),
  onForegroundMessage: jest.fn(() => () => undefined),
  onMessageOpened: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/secureStorage', () => ({
  hasProtectedStorage: true,
  saveSecure: jest.fn(() => Promise.resolve(true)),
  loadSecure: jest.fn(() => Promise.resolve(null)),
  removeSecure: jest.fn(() => Promise.resolve(true)),
}));
// Online unless a test says otherwise: `jest.requireMock('@/platform/connection').setOfflineForTest(true)`.
jest.mock('@/platform/connection', () => {
  const listeners = new Set();
  return {
    watchConnection: jest.fn((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    setOfflineForTest: (isOffline) => listeners.forEach((listener) => listener(isOffline)),
  };
});
jest.mock('@/platform/lmsWebData', () => ({ clearLmsWebData: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)), openDocument: jest.fn(() => Promise.resolve('opened')) }));
jest.mock('@/platform/calendar', () => ({ addToCalendar: jest.fn(() => Promise.resolve('added')) }));
jest.mock('@/platform/share', () => ({ shareLink: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('@/platform/windowSize', () => ({
  getWindowSize: jest.fn(() => ({ width: 360, height: 800 })),
  useWindowSize: jest.fn(() => ({ width: 360, height: 800 })),
  getTextScale: jest.fn(() => 1),
}));

// Expo's runtime installs some globals (fetch among them) as getters that load their module on
// first read. Jest reads every global as it tears a test file down, which would load fetch's
// modules then, after the file's tests, and log from a torn-down environment: read them now.
for (const name of ['fetch', 'structuredClone', '__ExpoImportMetaRegistry']) void globalThis[name];

// Two kinds of library noise that say nothing about the app: React Native's notice
// about InteractionManager (used inside the drawer library), and act() notices from
// the stack's own transition timers, which run after a test's assertions.
const QUIET = [/InteractionManager has been deprecated/, /not wrapped in act\(\.\.\.\)[\s\S]*(CardA11yWrapper|CardContainer|Card|CardStack|StackView|DrawerView)/];
for (const level of ['warn', 'error']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = args.map(String).join(' ');
    if (QUIET.some((pattern) => pattern.test(text))) return;
    original(...args);
  };
}

// Texts: English, as the code writes them, for every test; a test that draws a screen in
// another language activates it (`activateLanguage`). A component drawn on its own, without
// the app's language provider, reads the same English texts.
{
  const { i18n } = require('@lingui/core');
  i18n.loadAndActivate({ locale: 'en', messages: {} });
  jest.mock('@lingui/react', () => {
    const actual = jest.requireActual('@lingui/react');
    const React = require('react');
    const { i18n: shared } = require('@lingui/core');
    return {
      ...actual,
      useLingui: () => React.useContext(actual.LinguiContext) ?? { i18n: shared, _: shared._.bind(shared) },
    };
  });
}
