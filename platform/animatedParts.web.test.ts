import Animated from './animatedParts.web';

// react-native-web's own Animated, which the web build takes this module in place of.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('react-native-web/dist/vendor/react-native/Animated/Animated').default as Record<string, unknown>;

describe('the web Animated with its lists made when first read', () => {
  it('has every name of react-native-web\u2019s Animated, each the same thing', () => {
    const ours = Animated as unknown as Record<string, unknown>;
    expect(Object.keys(ours).sort()).toEqual(Object.keys(original).sort());
    for (const name of Object.keys(original)) expect(ours[name]).toBe(original[name]);
  });
});
