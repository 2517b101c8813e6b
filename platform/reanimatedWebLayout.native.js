// Phones: stands in for Reanimated's browser layout animations (its layoutReanimation/web
// folder, some 40 KB), which its animated component imports but calls only where
// `IS_WEB` (Platform.OS === 'web') holds. On a phone the animations run natively and none of
// these is called; metro.config.js hands this module to that one importer on phones.

export function configureWebLayoutAnimations() {}

export function getReducedMotionFromConfig() {
  return false;
}

export function saveSnapshot() {}

export function startWebLayoutAnimation() {}

export function tryActivateLayoutTransition() {}

export function addHTMLMutationObserver() {}
