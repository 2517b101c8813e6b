// react-native-web's Animated, with the same names, but with its list, scroll and image
// components made when first read: making them at once loads the virtualized lists and the
// scroll view, which the first screen does not draw. metro.config.js puts this module in
// place of react-native-web/dist/vendor/react-native/Animated/Animated.js on the web.
// The animated list and scroll view are not even in the first screen's script: they come
// with the later screens' code, whose platform/animatedLists.web.js hands them over here
// before any later screen is drawn (the tab bar draws Animated.FlatList).
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { Text, View, ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };

/** @type {{ FlatList?: unknown, ScrollView?: unknown }} */
const handedOver = {};

/**
 * Takes the animated list and scroll view from the later screens' code.
 * @param {{ FlatList: unknown, ScrollView: unknown }} parts
 */
export function handOverLaterParts(parts) {
  Object.assign(handedOver, parts);
}

/** @param {'FlatList' | 'ScrollView'} name */
function handedOverPart(name) {
  const part = handedOver[name];
  if (part === undefined) throw new Error(`Animated.${name} was read before the later screens' code came in (see platform/animatedParts.web.js).`);
  return part;
}

const madeWhenRead = {
  FlatList: () => handedOverPart('FlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => handedOverPart('ScrollView'),
  SectionList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
};
for (const [name, make] of Object.entries(madeWhenRead)) {
  Object.defineProperty(Animated, name, { enumerable: true, configurable: true, get: make });
}

export default Animated;
