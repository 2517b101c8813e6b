// Native: the provider that the keyboard library's scrolling areas read the keyboard from.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
