// react-native-web's Animated.SectionList, on the web. Animated carries its animated lists
// as properties; nothing in the app or its libraries reads this one (metro.config.js's test
// checks their code), so the section list code that it would bring is left out of the web
// bundle. Should anything ever draw it, it says so at once.
export default function AnimatedSectionList() {
  throw new Error('Animated.SectionList is left out of the web build: nothing in the app draws one (see metro.config.js).');
}
