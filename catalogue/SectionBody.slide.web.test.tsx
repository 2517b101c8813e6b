/**
 * @jest-environment jsdom
 */
// The section body's slides as a browser runs them: react-native-web ends its animations at
// once where it knows it runs under Jest, so it is loaded here as outside a test, and its
// animations run frame by frame on the fake clock.
import type { act as Act } from 'react';
import type { createRoot as CreateRoot } from 'react-dom/client';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

function loadAsInABrowser() {
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    return {
      act: jest.requireActual<{ act: typeof Act }>('react').act,
      createRoot: jest.requireActual<{ createRoot: typeof CreateRoot }>('react-dom/client').createRoot,
      Text: jest.requireActual<typeof import('react-native')>('react-native-web').Text,
      SectionBody: jest.requireActual<typeof import('./SectionBody')>('./SectionBody').SectionBody,
    };
  } finally {
    process.env.NODE_ENV = env;
  }
}
const { act, createRoot, Text, SectionBody } = loadAsInABrowser();

const CONTENT_HEIGHT = 78;
const heightOf = (markup: string) => Number(/height: (\d+(?:\.\d+)?)px/.exec(markup)?.[1] ?? 0);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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

describe('a section body toggled again before its slide has begun, on the web', () => {
  it.each([
    ['a section opened and closed before', true],
    ['a section never opened', false],
  ])('%s ends at the height its section last asked for: no blank under a header double-clicked shut', async (_, openedBefore) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const draw = (isOpen: boolean) =>
      root.render(<SectionBody isOpen={isOpen} duration={300} onAnimationEnd={() => undefined} renderContent={() => <Text>course description</Text>} />);
    // Each frame on its own, so that React draws between them as a browser would.
    const settle = async () => {
      for (let frame = 0; frame < 40; frame++) await act(async () => jest.advanceTimersByTime(16));
    };
    const height = () => heightOf(container.innerHTML);

    if (openedBefore) {
      await act(async () => draw(true));
      await settle();
      expect(height()).toBe(CONTENT_HEIGHT);
    }
    await act(async () => draw(false));
    await settle();
    expect(height()).toBe(0);

    // Two clicks within one frame: open, then closed again while the body is being measured.
    await act(async () => draw(true));
    await act(async () => draw(false));
    await settle();
    expect(height()).toBe(0);
    expect(container.textContent).toBe('');

    await act(async () => draw(true));
    await settle();
    expect(height()).toBe(CONTENT_HEIGHT);
    await act(async () => root.unmount());
    container.remove();
  });
});
