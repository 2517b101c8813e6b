import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Library, { type ToastConfig } from 'react-native-toast-message';

import { Toast } from './toastKit.web';

// The browser's toast layer beside the toast library it stands in for: the same calls give
// the same toasts, drawn the same, at the same moments. (Under the test platform the library
// moves its toasts with the native driver, which leaves no trace here: its moves are compared
// where they come to rest, with the spring's own end values.)

const drawnKinds: { text?: string; isVisible: boolean; props: unknown }[] = [];
const config: ToastConfig = {
  plain: ({ text1, isVisible }) => <Text testID="toast-text">{`${text1}|${isVisible}`}</Text>,
  action: ({ text1, isVisible, props }) => {
    drawnKinds.push({ text: text1, isVisible, props });
    return <Text testID="toast-text">{`${text1}|${isVisible}|${(props as { label: string }).label}`}</Text>;
  },
};

type Layer = { show: (params: Parameters<typeof Library.show>[0]) => void; hide: () => void };

/** The layer drawn with `Component`, and what it shows: the container's look and the kind's text. */
async function drawLayer(Component: typeof Toast | typeof Library, layer: Layer) {
  await renderAsync(<Component config={config} bottomOffset={32} />);
  const container = () => screen.getByTestId('toastAnimatedContainer');
  const shown = () => {
    const { opacity, transform, ...style } = StyleSheet.flatten(container().props.style);
    return { style, pointerEvents: container().props.pointerEvents, text: screen.queryByTestId('toast-text')?.props.children ?? null, moved: { opacity, transform } };
  };
  return { layer, shown };
}

/** Runs the same steps on both layers and gives what each showed after each step. */
async function bothAfter(steps: ((layer: Layer) => void | number)[]) {
  const seen: unknown[][] = [];
  for (const [Component, layer] of [
    [Library, Library],
    [Toast, Toast],
  ] as const) {
    const { shown } = await drawLayer(Component, layer);
    const trail: unknown[] = [];
    for (const step of steps) {
      await act(async () => {
        const wait = step(layer);
        if (typeof wait === 'number') jest.advanceTimersByTime(wait);
      });
      trail.push(shown());
    }
    seen.push(trail);
    await screen.unmountAsync();
  }
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  drawnKinds.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the toast layer in the browser', () => {
  it('draws nothing until the first toast, then the kind asked for with its text', async () => {
    await renderAsync(<Toast config={config} bottomOffset={32} />);
    expect(screen.queryByTestId('toast-text')).toBeNull();
    await act(async () => Toast.show({ type: 'plain', text1: 'Link copied', position: 'bottom', visibilityTime: 1000, autoHide: false }));
    expect(screen.getByTestId('toast-text').props.children).toBe('Link copied|true');
  });

  it('springs in, stays its time, springs out and keeps the last toast drawn hidden, as the library does', async () => {
    const show = (layer: Layer) => layer.show({ type: 'plain', text1: 'Signed out', position: 'bottom', visibilityTime: 1000, autoHide: true });
    const [library, mine] = await bothAfter([show, () => 16, () => 100, () => 400, () => 400, () => 100, () => 300, () => 1000]);
    const still = (trail: unknown[]) => trail.map((step) => ({ ...(step as object), moved: undefined }));
    expect(still(mine)).toEqual(still(library));
    expect(mine.map((step) => (step as { text: string }).text)).toEqual([
      'Signed out|true',
      'Signed out|true',
      'Signed out|true',
      'Signed out|true',
      'Signed out|true',
      'Signed out|false',
      'Signed out|false',
      'Signed out|false',
    ]);
    const moved = (step: unknown) => (step as { moved: { opacity: number; transform: { translateY: number }[] } }).moved;
    // On its way in: fading in from nothing, rising above the bottom offset; at rest in place; then gone.
    expect(moved(mine[1]).opacity).toBeGreaterThan(0);
    expect(moved(mine[1]).opacity).toBeLessThan(1);
    expect(moved(mine[4])).toEqual({ opacity: 1, transform: [{ translateY: -32 }] });
    expect(moved(mine[7]).opacity).toBeCloseTo(0, 3);
  });

  it('replaces a toast still showing and starts its time again; hide closes it at once; a toast that does not close itself stays', async () => {
    const [library, mine] = await bothAfter([
      (layer) => layer.show({ type: 'plain', text1: 'first', position: 'bottom', visibilityTime: 1000, autoHide: true }),
      () => 800,
      (layer) => layer.show({ type: 'action', text1: 'Message deleted', props: { label: 'Undo' }, position: 'bottom', visibilityTime: 1000, autoHide: true }),
      () => 800,
      () => 300,
      (layer) => layer.show({ type: 'plain', text1: 'held', position: 'bottom', visibilityTime: 200, autoHide: false }),
      () => 5000,
      (layer) => layer.hide(),
      () => 400,
    ]);
    const still = (trail: unknown[]) => trail.map((step) => ({ ...(step as object), moved: undefined }));
    expect(still(mine)).toEqual(still(library));
    expect(mine.map((step) => (step as { text: string }).text)).toEqual([
      'first|true',
      'first|true',
      'Message deleted|true|Undo',
      'Message deleted|true|Undo',
      'Message deleted|false|Undo',
      'held|true',
      'held|true',
      'held|false',
      'held|false',
    ]);
  });

  it.each([
    ['shows it once the first layer comes in', () => Toast.show({ type: 'plain', text1: 'early', position: 'bottom', visibilityTime: 1000, autoHide: false }), 'early|true'],
    ['forgets it when it was hidden before', () => {
      Toast.show({ type: 'plain', text1: 'early', position: 'bottom', visibilityTime: 1000, autoHide: false });
      Toast.hide();
    }, null],
  ])('keeps a toast asked for while no layer is drawn: %s', async (_case, before, drawn) => {
    before();
    await renderAsync(<Toast config={config} bottomOffset={32} />);
    expect(screen.queryByTestId('toast-text')?.props.children ?? null).toBe(drawn);
    await screen.unmountAsync();
    // Shown once only: a later layer starts empty.
    await renderAsync(<Toast config={config} bottomOffset={32} />);
    expect(screen.queryByTestId('toast-text')).toBeNull();
  });
});
