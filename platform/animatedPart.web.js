// A part of react-native-web's Animated that nothing in the app or its libraries uses
// (Animated.Color, Animated.ValueXY, Animated.decay, Animated.diffClamp, Animated.modulo,
// Animated.subtract; metro.config.js's test checks their code), on the web. Animated
// itself only builds these when asked for one, and checks a value against the colour and
// vector classes, which no value can then be; so their code is left out of the web
// bundle. Should anything ever ask for one, it says so at once.
export default class AnimatedPartLeftOut {
  constructor() {
    throw new Error('This part of Animated is left out of the web build: nothing in the app uses it (see metro.config.js).');
  }
}
