// react-native-web's animated list and scroll view, which the web Animated
// (platform/animatedParts.web.js) leaves out of the first screen's script: this module comes
// with the later screens' code and hands them over as it loads.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';

import { handOverLaterParts } from './animatedParts.web';

handOverLaterParts({ FlatList: AnimatedFlatList, ScrollView: AnimatedScrollView });
