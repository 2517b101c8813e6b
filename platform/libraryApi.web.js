// Components and hooks that the app's libraries offer and that neither the app nor the
// libraries use, on the web: the safe-area view (the app reads the insets with
// useSafeAreaInsets), the tab view's SceneMap (the app draws its tab pages itself), the
// stack's card-animation and gesture-handler hooks, and the stack's header animations,
// which only a navigator header runs (and the app shows none); as the default export,
// a list's pull-to-refresh control (drawn only for a list given onRefresh, and none is). Each library's index names
// them, which would bring their code into the web bundle; these stand in for them
// (metro.config.js's test checks who uses each) and say so if one is ever used.
function leftOut() {
  throw new Error('This part of the app\'s libraries is left out of the web build: nothing in the app uses it (see metro.config.js).');
}

export const SafeAreaView = leftOut;
export const SceneMap = leftOut;
export const useCardAnimation = leftOut;
export const useGestureHandlerRef = leftOut;
export const forUIKit = leftOut;
export const forFade = leftOut;
export const forSlideLeft = leftOut;
export const forSlideRight = leftOut;
export const forSlideUp = leftOut;
export const forNoAnimation = leftOut;
export default leftOut;
