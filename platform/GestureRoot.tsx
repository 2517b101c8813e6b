// Native: the root that the gesture library (behind the drawer's and the stack's swipes) needs.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
