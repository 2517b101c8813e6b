// Stands in for react-native-toast-message in the browser, in the parts the app uses.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';
import type { ToastProps, ToastShowParams } from 'react-native-toast-message';

// The toast layer in the browser: what the phones' toast library does there, in the parts
// the app uses (its own kinds of toast, no default ones). A shown toast springs in from its
// edge and fades, stays its time unless a finger holds it, and goes with a swipe towards
// its edge; the same element, styles, timings and spring as the library's.

type Options = {
  type: string;
  text1Style: ToastShowParams['text1Style'];
  text2Style: ToastShowParams['text2Style'];
  position: 'top' | 'bottom';
  autoHide: boolean;
  swipeable: boolean;
  visibilityTime: number;
  topOffset: number;
  bottomOffset: number;
  keyboardOffset: number;
  avoidKeyboard: boolean;
  onShow: (params: ToastShowParams) => void;
  onHide: () => void;
  onPress: () => void;
  props: unknown;
};
type Data = { text1?: string; text2?: string };
type Handle = { show(params: ToastShowParams): void; hide(): void };

const noop = () => undefined;
const DEFAULT_OPTIONS: Options = {
  type: 'success',
  text1Style: null,
  text2Style: null,
  position: 'top',
  autoHide: true,
  swipeable: true,
  visibilityTime: 4000,
  topOffset: 40,
  bottomOffset: 40,
  keyboardOffset: 10,
  avoidKeyboard: true,
  onShow: noop,
  onHide: noop,
  onPress: noop,
  props: {},
};
const OPTION_KEYS = Object.keys(DEFAULT_OPTIONS) as (keyof Options)[];
/** The library's spring. */
const SPRING = { friction: 8, useNativeDriver: false } as const;

/** The options with every value of `given` that is set. */
function withSet(options: Options, given: Partial<Record<keyof Options, unknown>>): Options {
  const next: Record<string, unknown> = { ...options };
  for (const key of OPTION_KEYS) {
    const value = given[key];
    if (value !== null && value !== undefined) next[key] = value;
  }
  return next as Options;
}

/** The mounted layers, the last mounted in front: show and hide go to it. */
let layers: Handle[] = [];
const front = (): Handle | undefined => layers[layers.length - 1];
/**
 * A toast asked for while no layer is in (the layer comes in once the first screen after the
 * page's start has been painted): the first layer to come in shows it, unless it was hidden first.
 */
let waiting: ToastShowParams | undefined;

function ToastLayer({ config, ...defaults }: ToastProps, ref: React.Ref<Handle>) {
  const panningRef = useRef(false);
  const initial = withSet(DEFAULT_OPTIONS, defaults as Partial<Record<keyof Options, unknown>>);
  const [isVisible, setIsVisible] = useState(false);
  const [data, setData] = useState<Data>({});
  const [options, setOptions] = useState(initial);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);
  const onAutoHide = useCallback(() => {
    // A finger on the toast keeps it.
    if (panningRef.current) return;
    setIsVisible(false);
    options.onHide();
  }, [options]);
  const startTimer = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(() => {
      onAutoHide();
      timer.current = undefined;
    }, options.visibilityTime);
  }, [clearTimer, onAutoHide, options.visibilityTime]);
  useEffect(() => clearTimer, [clearTimer]);

  const hide = useCallback(() => {
    setIsVisible(false);
    clearTimer();
    options.onHide();
  }, [clearTimer, options]);
  const show = (params: ToastShowParams) => {
    setData({ text1: params.text1, text2: params.text2 });
    setOptions(withSet(initial, params as Partial<Record<keyof Options, unknown>>));
    setIsVisible(true);
    (params.onShow ?? initial.onShow)(params);
  };
  useImperativeHandle(ref, () => ({ show, hide }));

  useEffect(() => {
    if (!isVisible) return;
    if (options.autoHide) startTimer();
    else clearTimer();
  }, [isVisible, options, startTimer, clearTimer]);

  // Until the first toast there is nothing to draw (the app has no toast of the library's
  // default kind), so no hidden toast lies in the page to be reached.
  const draw = config?.[options.type];
  const { position, topOffset, bottomOffset, keyboardOffset, avoidKeyboard, swipeable } = options;
  return (
    <Container
      isVisible={isVisible}
      position={position}
      topOffset={topOffset}
      bottomOffset={bottomOffset}
      keyboardOffset={keyboardOffset}
      avoidKeyboard={avoidKeyboard}
      swipeable={swipeable}
      panningRef={panningRef}
      onHide={hide}
    >
      {/* eslint-disable-next-line react-hooks/refs -- the kind's drawing takes show and hide, which act on refs only when called */}
      {draw?.({
        position,
        type: options.type,
        isVisible,
        visibilityTime: options.visibilityTime,
        text1: data.text1,
        text2: data.text2,
        text1Style: options.text1Style,
        text2Style: options.text2Style,
        show,
        hide,
        onPress: options.onPress,
        props: options.props,
      })}
    </Container>
  );
}

const ToastRoot = forwardRef(ToastLayer);

type ContainerProps = Pick<Options, 'position' | 'topOffset' | 'bottomOffset' | 'keyboardOffset' | 'avoidKeyboard' | 'swipeable'> & {
  isVisible: boolean;
  panningRef: RefObject<boolean>;
  onHide: () => void;
  children: React.ReactNode;
};

/** How far a drag has gone, 0 (off screen) to 1 (in place) and beyond, as the library reads it. */
function valueForDrag({ moveY, dy }: PanResponderGestureState, position: Options['position']): number {
  const damping = position === 'bottom' ? Math.abs(Dimensions.get('screen').height - moveY) : Math.abs(moveY);
  const value = position === 'bottom' ? 1 - dy / damping : 1 + dy / damping;
  return Math.min(Math.max(value, 0), 2);
}

function Container({ isVisible, position, topOffset, bottomOffset, keyboardOffset, avoidKeyboard, swipeable, panningRef, onHide, children }: ContainerProps) {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event?.nativeEvent?.layout?.height ?? 0), []);
  const [value] = useState(() => new Animated.Value(0));
  const animate = useCallback((toValue: number) => Animated.spring(value, { ...SPRING, toValue }).start(), [value]);

  // No keyboard to keep clear of in the browser (the library watches it on iOS only).
  const keyboardHeight = 0;
  const translateY = useMemo(() => {
    const offset = position === 'bottom' ? bottomOffset : topOffset;
    const clear = position === 'bottom' && avoidKeyboard ? keyboardHeight + keyboardOffset : 0;
    const range = [-(height * 2), Math.max(offset, clear)];
    return value.interpolate({ inputRange: [0, 1], outputRange: position === 'bottom' ? range.map((n) => -n) : range });
  }, [value, position, height, topOffset, bottomOffset, keyboardOffset, avoidKeyboard]);
  const opacity = value.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] });

  const isDisabled = !swipeable || !isVisible;
  // The handlers read and set the panning mark when a finger moves, never while drawing.
  const panResponder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 2 || Math.abs(dy) > 2,
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.abs(dx) > 2 || Math.abs(dy) > 2,
        onPanResponderGrant: () => {
          if (!isDisabled) panningRef.current = true;
        },
        onPanResponderMove: (_, gesture) => {
          if (!isDisabled) value.setValue(valueForDrag(gesture, position));
        },
        onPanResponderRelease: (_, gesture) => {
          panningRef.current = false;
          if (isDisabled) return;
          const dragged = valueForDrag(gesture, position);
          if (dragged <= 0.65 || (Math.abs(gesture.vy) >= 0.65 && gesture.dy < 0)) {
            animate(0);
            onHide();
          } else {
            animate(1);
          }
        },
        onPanResponderTerminate: () => {
          panningRef.current = false;
          if (!isDisabled) animate(1);
        },
      }),
    [isDisabled, panningRef, value, position, animate, onHide],
  );

  useLayoutEffect(() => {
    animate(isVisible ? 1 : 0);
    // The position is rebuilt when its range changes, and only a new run of the spring drives it.
  }, [animate, isVisible, keyboardHeight, bottomOffset, topOffset]);

  return (
    <Animated.View
      testID="toastAnimatedContainer"
      onLayout={onLayout}
      style={[styles.base, styles[position], { opacity, transform: [{ translateY }] }]}
      pointerEvents="box-none"
      {...panResponder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

/** The toast layer: drawn once, above the screens; `Toast.show` and `Toast.hide` act on it. */
export function Toast(props: ToastProps) {
  const mine = useRef<Handle | null>(null);
  const setRef = useCallback((handle: Handle | null) => {
    if (handle) {
      mine.current = handle;
      layers.push(handle);
      const shown = waiting;
      waiting = undefined;
      if (shown) handle.show(shown);
    } else {
      layers = layers.filter((layer) => layer !== mine.current);
    }
  }, []);
  return <ToastRoot ref={setRef} {...props} />;
}

Toast.show = (params: ToastShowParams) => {
  const layer = front();
  if (layer) layer.show(params);
  else waiting = params;
};
Toast.hide = () => {
  waiting = undefined;
  front()?.hide();
};

export type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

const styles = StyleSheet.create({
  base: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
