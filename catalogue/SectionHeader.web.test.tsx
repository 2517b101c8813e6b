/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { chooseTheme, ThemeProvider } from '@/core/theme';

import { SectionHeader, useSectionHeaderLooks, type SectionTone } from './SectionHeader';

// The bar as the web app draws it: by react-native-web into the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React reads this global to know that `act` is in use; without it, each update made inside `act`
// logs a warning that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const NAME = 'Well Control — Surface & Subsea (IWCF Level 3/4)';
const theme = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 1 });

/**
 * `useSectionHeaderLooks` is a hook that depends on the theme, so it has to run in a component
 * drawn under `ThemeProvider`, not in `draw` itself. The fixed position 7 is what `onToggle` must
 * hand back.
 */
function Bar({ tone, isExpanded, onToggle }: { tone: SectionTone; isExpanded: boolean; onToggle: (position: number) => void }) {
  return <SectionHeader name={NAME} isExpanded={isExpanded} look={useSectionHeaderLooks()[tone]} position={7} onToggle={onToggle} />;
}

/** A bar drawn into the document, with what it asked its list for. */
async function draw({ tone = 'light' as SectionTone, isExpanded = false } = {}) {
  const onToggle = jest.fn();
  const container = document.createElement('div');
  // The bar must sit in the document: its events bubble to React's listeners on the container,
  // then on to the document, where react-native-web's responder system hears them.
  document.body.append(container);
  const root: Root = createRoot(container);
  const element = (expanded: boolean): ReactElement => (
    <ThemeProvider theme={theme}>
      <Bar isExpanded={expanded} tone={tone} onToggle={onToggle} />
    </ThemeProvider>
  );
  await act(async () => root.render(element(isExpanded)));
  const bar = container.firstElementChild as HTMLElement;
  // `rerender` draws into the same root, so the bar keeps its element and state and only
  // `isExpanded` changes.
  return { bar, onToggle, rerender: (expanded: boolean) => act(async () => root.render(element(expanded))), unmount: () => act(async () => root.unmount()) };
}

/**
 * `buttons` tells which buttons are still held: 1 is the primary one, and a mouseup reports 0
 * because it has just been let go.
 */
const mouse = (type: string, init: MouseEventInit = {}) => new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: type === 'mouseup' ? 0 : 1, ...init });
const key = (type: string, name: string) => new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name });
/**
 * The pressed look comes from a class, so the computed style is read rather than the element's own
 * `style`.
 */
const opacityOf = (bar: HTMLElement) => getComputedStyle(bar).opacity;

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('the section header in the browser', () => {
  it.each(['light', 'dark'] as const)('in the %s tone, is one focusable button named and stated for a screen reader', async (tone) => {
    const { bar, rerender } = await draw({ tone });
    expect(bar.tagName).toBe('BUTTON');
    expect([bar.getAttribute('aria-label'), bar.getAttribute('aria-expanded'), bar.tabIndex]).toEqual([NAME, 'false', 0]);
    expect(bar.textContent).toBe(NAME);
    // Nothing inside it is a second stop for the keyboard.
    expect(bar.querySelectorAll('[tabindex]')).toHaveLength(0);
    await rerender(true);
    expect(bar.getAttribute('aria-expanded')).toBe('true');
  });

  // A label for the reader and the action to run; the loop below uses only the action.
  type Step = [string, (bar: HTMLElement) => void];
  const press: Step = ['pointer down', (bar) => bar.dispatchEvent(mouse('mousedown'))];
  // Moves jest's fake clock, so timers started by a press or key run while it is still held.
  const wait: Step = ['a moment passes', () => jest.advanceTimersByTime(200)];
  const lift: Step = ['pointer up', (bar) => bar.dispatchEvent(mouse('mouseup'))];
  const click: Step = ['click', (bar) => bar.dispatchEvent(mouse('click'))];
  const keyStep = (type: 'keydown' | 'keyup', name: string): Step => [`${type} ${name}`, (bar) => bar.dispatchEvent(key(type, name))];
  it.each<[string, Step[], number, boolean]>([
    ['a click', [click], 1, false],
    ['a press held, then let go', [press, wait, lift, click], 1, true],
    // A browser clicks a button as Enter goes down, and as Space comes up.
    ['Enter held, then let go', [keyStep('keydown', 'Enter'), click, wait, keyStep('keyup', 'Enter')], 1, true],
    ['Space held, then let go, then its click', [keyStep('keydown', ' '), wait, keyStep('keyup', ' '), click], 1, true],
    ['a letter key', [keyStep('keydown', 'a'), wait, keyStep('keyup', 'a')], 0, false],
    ['two presses in a row', [press, wait, lift, click, press, wait, lift, click], 2, true],
  ])('%s: toggles its own position that many times, drawn pressed while held', async (_case, steps, toggles, showsPressed) => {
    // Set before drawing, so that every timer the bar starts belongs to the fake clock.
    jest.useFakeTimers();
    const { bar, onToggle, unmount } = await draw();
    // Starts with the resting opacity, so a second value can only come from a change of look: a
    // held press leaves two entries, a lone click leaves one.
    const opacities = new Set([opacityOf(bar)]);
    for (const [, doStep] of steps) {
      // Each step has its own `act`, so its state changes are drawn before the opacity is read and
      // the next step begins.
      await act(async () => doStep(bar));
      opacities.add(opacityOf(bar));
    }
    // Compares the arguments as well as the count: two toggles must give [[7], [7]], and a letter
    // key an empty list.
    expect(onToggle.mock.calls).toEqual(Array.from({ length: toggles }, () => [7]));
    expect(opacities.size > 1).toBe(showsPressed);
    await unmount();
  });

  it('lets go of a press when it goes: nothing left running for a bar that has gone', async () => {
    jest.useFakeTimers();
    const { bar, onToggle, unmount } = await draw();
    await act(async () => bar.dispatchEvent(mouse('mousedown')));
    // Unmounted with the button still down, so the ref's cleanup has to reset the responder.
    await unmount();
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(onToggle).not.toHaveBeenCalled();
  });
});
