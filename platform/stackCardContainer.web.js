// The stack's card container on the web, as the library draws it, with one change: the
// address of the back link that the card gives its header (the previous screen's, as the
// header's back button would link to it) is worked out when something reads it, instead of
// for each card as it is drawn. Only a navigator header reads it, and the app turns those
// off (its own header is core/ui/ScreenFrame.tsx); working it out took a run of the
// navigation state through the address config just after the tap that opens a screen,
// before its first frame.
/* eslint-disable react-hooks/refs -- the library's compiled JSX: refs handed to _jsx() as props, which the rule takes for reads */
// The navigation elements' names the library's container reads, from the part of them the
// navigators get on the web (see metro.config.js).
import { getHeaderTitle, HeaderBackContext, HeaderHeightContext, HeaderShownContext } from '@react-navigation/elements';
import { useLinkBuilder, useLocale, useTheme } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import useLatestCallback from 'use-latest-callback';
import { ModalPresentationContext } from '../node_modules/@react-navigation/stack/lib/module/utils/ModalPresentationContext.js';
import { useKeyboardManager } from '../node_modules/@react-navigation/stack/lib/module/utils/useKeyboardManager.js';
import { Card } from '../node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';
import { CardA11yWrapper } from '../node_modules/@react-navigation/stack/lib/module/views/Stack/CardA11yWrapper.js';
import { jsx as _jsx, jsxs as _jsxs } from 'react/jsx-runtime';
const EPSILON = 0.1;
function CardContainerInner({
  interpolationIndex,
  index,
  active,
  opening,
  closing,
  gesture,
  focused,
  modal,
  getPreviousScene,
  getFocusedRoute,
  hasAbsoluteFloatHeader,
  headerHeight,
  onHeaderHeightChange,
  isParentHeaderShown,
  isNextScreenTransparent,
  detachCurrentScreen,
  layout,
  onCloseRoute,
  onOpenRoute,
  onGestureCancel,
  onGestureEnd,
  onGestureStart,
  onTransitionEnd,
  onTransitionStart,
  preloaded,
  renderHeader,
  safeAreaInsetBottom,
  safeAreaInsetLeft,
  safeAreaInsetRight,
  safeAreaInsetTop,
  scene
}) {
  const wrapperRef = React.useRef(null);
  const {
    direction
  } = useLocale();
  const parentHeaderHeight = React.useContext(HeaderHeightContext);
  const {
    options
  } = scene.descriptor;
  const enabled = options.keyboardHandlingEnabled !== false;
  const contentRef = React.useRef(null);
  const {
    onPageChangeStart,
    onPageChangeCancel,
    onPageChangeConfirm
  } = useKeyboardManager({
    enabled,
    focused,
    contentRef
  });
  const handleOpen = () => {
    const {
      route
    } = scene.descriptor;
    onTransitionEnd({
      route
    }, false);
    onOpenRoute({
      route
    });
  };
  const handleClose = () => {
    const {
      route
    } = scene.descriptor;
    onTransitionEnd({
      route
    }, true);
    onCloseRoute({
      route
    });
  };
  const handleGestureBegin = () => {
    const {
      route
    } = scene.descriptor;
    onPageChangeStart();
    onGestureStart({
      route
    });
  };
  const handleGestureCanceled = () => {
    const {
      route
    } = scene.descriptor;
    onPageChangeCancel();
    onGestureCancel({
      route
    });
  };
  const handleGestureEnd = () => {
    const {
      route
    } = scene.descriptor;
    onGestureEnd({
      route
    });
  };
  const handleTransition = ({
    closing,
    gesture
  }) => {
    wrapperRef.current?.setInert(closing);
    const {
      route
    } = scene.descriptor;
    onPageChangeConfirm?.({
      gesture,
      active,
      closing
    });
    onTransitionStart?.({
      route
    }, closing);
  };
  const insets = {
    top: safeAreaInsetTop,
    right: safeAreaInsetRight,
    bottom: safeAreaInsetBottom,
    left: safeAreaInsetLeft
  };
  const {
    colors
  } = useTheme();
  React.useEffect(() => {
    if (scene.progress.next == null) {
      wrapperRef.current?.setInert(false);
    }
    const listener = scene.progress.next?.addListener?.(({
      value
    }) => {
      wrapperRef.current?.setInert(value > EPSILON);
    });
    return () => {
      if (listener) {
        scene.progress.next?.removeListener?.(listener);
      }
    };
  }, [scene.progress.next]);
  const {
    presentation,
    animation,
    cardOverlay,
    cardOverlayEnabled,
    cardShadowEnabled,
    cardStyle,
    cardStyleInterpolator,
    gestureDirection,
    gestureEnabled,
    gestureResponseDistance,
    gestureVelocityImpact,
    headerMode,
    headerShown,
    transitionSpec
  } = scene.descriptor.options;
  const {
    buildHref
  } = useLinkBuilder();
  const previousScene = getPreviousScene({
    route: scene.descriptor.route
  });
  let backTitle;
  let backRoute;
  if (previousScene) {
    const {
      options,
      route
    } = previousScene.descriptor;
    backTitle = getHeaderTitle(options, route.name);
    backRoute = route;
  }
  const canGoBack = previousScene != null;
  // The back link's address is worked out when a header reads it, not for every card as
  // it is drawn: only a navigator header does, and the app shows none.
  const backName = backRoute?.name;
  const backParams = backRoute?.params;
  const buildLatestHref = useLatestCallback((name, params) => buildHref(name, params));
  const headerBack = React.useMemo(() => {
    if (canGoBack) {
      let href;
      let isBuilt = false;
      return {
        get href() {
          if (!isBuilt) {
            href = buildLatestHref(backName, backParams);
            isBuilt = true;
          }
          return href;
        },
        title: backTitle
      };
    }
    return undefined;
  }, [canGoBack, backTitle, backName, backParams, buildLatestHref]);
  const animated = animation !== 'none';
  return /*#__PURE__*/_jsx(CardA11yWrapper, {
    ref: wrapperRef,
    focused: focused,
    animated: animated,
    isNextScreenTransparent: isNextScreenTransparent,
    detachCurrentScreen: detachCurrentScreen,
    children: /*#__PURE__*/_jsx(Card, {
      animated: animated,
      interpolationIndex: interpolationIndex,
      gestureDirection: gestureDirection,
      layout: layout,
      insets: insets,
      direction: direction,
      gesture: gesture,
      current: scene.progress.current,
      next: scene.progress.next,
      opening: opening,
      closing: closing,
      onOpen: handleOpen,
      onClose: handleClose,
      overlay: cardOverlay,
      overlayEnabled: cardOverlayEnabled,
      shadowEnabled: cardShadowEnabled,
      onTransition: handleTransition,
      onGestureBegin: handleGestureBegin,
      onGestureCanceled: handleGestureCanceled,
      onGestureEnd: handleGestureEnd,
      gestureEnabled: index === 0 ? false : gestureEnabled,
      gestureResponseDistance: gestureResponseDistance,
      gestureVelocityImpact: gestureVelocityImpact,
      transitionSpec: transitionSpec,
      styleInterpolator: cardStyleInterpolator,
      pageOverflowEnabled:
      // Avoid unfocused larger pages increasing scroll area
      // e.g. when a smaller screen is pushed over a larger one on web
      active &&
      // Float header disables full-page scrolling in browsers
      // So we don't need to keep overflow enabled
      headerMode !== 'float' &&
      // Avoid modals scrolling the whole page
      // Modal content should be scrollable within the modal
      presentation !== 'modal',
      preloaded: preloaded,
      containerStyle: hasAbsoluteFloatHeader && headerMode !== 'screen' ? {
        marginTop: headerHeight
      } : null,
      contentStyle: [{
        backgroundColor: presentation === 'transparentModal' ? 'transparent' : colors.background
      }, cardStyle],
      children: /*#__PURE__*/_jsx(View, {
        ref: contentRef,
        collapsable: false,
        style: styles.container,
        children: /*#__PURE__*/_jsxs(ModalPresentationContext.Provider, {
          value: modal,
          children: [headerMode !== 'float' ? renderHeader({
            mode: 'screen',
            layout,
            scenes: [previousScene, scene],
            getPreviousScene,
            getFocusedRoute,
            contentHeight: headerHeight,
            onContentHeightChange: onHeaderHeightChange,
            style: styles.header
          }) : null, /*#__PURE__*/_jsx(View, {
            style: styles.scene,
            children: /*#__PURE__*/_jsx(HeaderBackContext.Provider, {
              value: headerBack,
              children: /*#__PURE__*/_jsx(HeaderShownContext.Provider, {
                value: isParentHeaderShown || headerShown !== false,
                children: /*#__PURE__*/_jsx(HeaderHeightContext.Provider, {
                  value: headerShown !== false ? headerHeight : parentHeaderHeight ?? 0,
                  children: scene.descriptor.render()
                })
              })
            })
          })]
        })
      })
    })
  });
}
export const CardContainer = /*#__PURE__*/React.memo(CardContainerInner);
const styles = StyleSheet.create({
  container: {
    flex: 1
  },
  header: {
    zIndex: 1
  },
  scene: {
    flex: 1
  }
});
