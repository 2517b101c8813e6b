type Animated = Record<string, unknown>;

/**
 * Runs `check` in a fresh module registry (the getters' own requires included) on the web
 * Animated, with the later screens' hand-over run or not, and react-native-web's own Animated,
 * which the web build takes it in place of.
 */
function withWebAnimated(isHandedOver: boolean, check: (ours: Animated, original: Animated) => void): void {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const ours = require('./animatedParts.web').default as Animated;
    if (isHandedOver) require('./animatedLists.web');
    const original = require('react-native-web/dist/vendor/react-native/Animated/Animated').default as Animated;
    /* eslint-enable @typescript-eslint/no-require-imports */
    check(ours, original);
  });
}

describe('the web Animated with its lists made when first read', () => {
  it('has every name of react-native-web\u2019s Animated, each the same thing, once the later screens\u2019 code has handed its lists over', () => {
    withWebAnimated(true, (ours, original) => {
      expect(Object.keys(ours).sort()).toEqual(Object.keys(original).sort());
      for (const name of Object.keys(original)) expect(ours[name]).toBe(original[name]);
    });
  });

  it.each(['FlatList', 'ScrollView'])('says what is wrong when Animated.%s is read before the hand-over', (name) => {
    withWebAnimated(false, (ours, original) => {
      expect(() => ours[name]).toThrow(`Animated.${name} was read before the later screens' code came in`);
      // The others are there as before.
      expect(ours.View).toBe(original.View);
      expect(ours.Image).toBe(original.Image);
    });
  });
});
