// Native: scrolling areas that keep the focused input above the on-screen keyboard.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
