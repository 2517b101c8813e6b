// The names that the stack and drawer navigators import from @react-navigation/elements
// (metro.config.js hands them this module; its test checks the list against their code),
// without the rest of its index (Badge, Button, Label, Lazy, MissingIcon, ...), which
// nothing in the app draws, nor what only the header bars and the drawer's own menu use,
// which the web build leaves out (see navigatorHeader.web.js and drawerContent.web.js). The
// package lists only its index as an entry, so its files are reached by path.
export { getDefaultHeaderHeight } from '../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { Header } from '../node_modules/@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { ResourceSavingView } from '../node_modules/@react-navigation/elements/lib/module/ResourceSavingView.js';
export { SafeAreaProviderCompat } from '../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../node_modules/@react-navigation/elements/lib/module/Screen.js';
export { useFrameSize } from '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';
