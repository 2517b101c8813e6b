// The names of react-native-web that the modules listed in metro.config.js read from it
// as a whole (metro.config.test.js checks the list against their code).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
