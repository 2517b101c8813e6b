/**
 * @jest-environment jsdom
 */
import { act, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

// Drawn as the web app draws it, by react-native-web into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { default: Collapsible } = jest.requireActual<typeof import('react-native-collapsible')>('react-native-collapsible');
const { SectionBody } = jest.requireActual<typeof import('./SectionBody')>('./SectionBody');

const CONTENT_HEIGHT = 120;
const FRAME_MS = 16;

/** The library's collapsible opened as it opens itself: drawn closed, then told to open before the paint. */
function OpenedByTheLibrary({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setOpen(true), []);
  return (
    <Collapsible collapsed={!isOpen} renderChildrenCollapsed={false} duration={300}>
      {children}
    </Collapsible>
  );
}

/** The markup after drawing `element`, then after each of the frames that follow. */
async function frames(element: ReactElement, count: number): Promise<string[]> {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(element));
  const seen = [container.innerHTML];
  for (let frame = 0; frame < count; frame++) {
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    seen.push(container.innerHTML);
  }
  await act(async () => root.unmount());
  container.remove();
  return seen;
}

const heightOf = (markup: string) => Number(/height: (\d+(?:\.\d+)?)px/.exec(markup)?.[1] ?? 0);

beforeAll(() => {
  // jsdom lays nothing out: the content measures as if drawn.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.textContent?.includes('course description') ? CONTENT_HEIGHT : 0;
    },
  });
});
afterAll(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'offsetHeight');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a section body opening for the first time, on the web', () => {
  it('is drawn frame by frame as the library draws a collapsible it opens itself, and slides to its content\u2019s height', async () => {
    const content = <Text>course description</Text>;
    const ours = await frames(<SectionBody isOpen duration={300} onAnimationEnd={() => undefined} renderContent={() => content} />, 25);
    const library = await frames(<OpenedByTheLibrary>{content}</OpenedByTheLibrary>, 25);
    expect(ours).toEqual(library);
    // First drawn at no height, its content unseen; then opened to the content's height
    // (under Jest, react-native-web's animations end at once).
    expect(heightOf(ours[0])).toBe(0);
    expect(heightOf(ours.at(-1)!)).toBe(CONTENT_HEIGHT);
  });
});
