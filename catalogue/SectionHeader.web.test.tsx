/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { chooseTheme, ThemeProvider, type Theme } from '@/core/theme';

import { SectionHeader, useSectionHeaderLooks } from './SectionHeader.web';
import type { SectionTone } from './sectionHeaderStyles';

// Both bars drawn as the web app draws them: by react-native-web into the DOM. The phones'
// bar, a Pressable, is what the web app drew before it had a bar of its own.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
const phones = jest.requireActual<typeof import('./SectionHeader')>('./SectionHeader');

type Header = { SectionHeader: typeof SectionHeader; useSectionHeaderLooks: typeof useSectionHeaderLooks };
const webBar: Header = { SectionHeader, useSectionHeaderLooks };
const phoneBar = phones as unknown as Header;

/** A bar with its look taken as its list takes it. */
function Bar({ header: { SectionHeader: Drawn, useSectionHeaderLooks: useLooks }, tone, isExpanded, onToggle }: { header: Header; tone: SectionTone; isExpanded: boolean; onToggle: (position: number) => void }) {
  return <Drawn name={NAME} isExpanded={isExpanded} look={useLooks()[tone]} position={7} onToggle={onToggle} />;
}
const NAME = 'Well Control — Surface & Subsea (IWCF Level 3/4)';

/** A bar drawn into the document, with what it asked its list for. */
async function draw(header: Header, { theme = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 1 }), tone = 'light' as SectionTone, isExpanded = false } = {}) {
  const onToggle = jest.fn();
  const container = document.createElement('div');
  document.body.append(container);
  const root: Root = createRoot(container);
  const element = (expanded: boolean): ReactElement => (
    <ThemeProvider theme={theme}>
      <Bar header={header} isExpanded={expanded} tone={tone} onToggle={onToggle} />
    </ThemeProvider>
  );
  await act(async () => root.render(element(isExpanded)));
  const bar = container.firstElementChild as HTMLElement;
  return {
    container,
    bar,
    onToggle,
    rerender: (expanded: boolean) => act(async () => root.render(element(expanded))),
    unmount: () => act(async () => root.unmount()),
  };
}

const themes: [string, Theme][] = [
  ['light', chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 1 })],
  ['dark', chooseTheme({ colorScheme: 'dark', prefersMoreContrast: false, reducesMotion: false, textScale: 1 })],
  ['dark, more contrast', chooseTheme({ colorScheme: 'dark', prefersMoreContrast: true, reducesMotion: false, textScale: 1.5 })],
];

const mouse = (type: string, init: MouseEventInit = {}) => new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: type === 'mouseup' ? 0 : 1, ...init });
const key = (type: string, name: string) => new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name });

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('the web section header, against the Pressable that react-native-web draws', () => {
  it.each(themes.flatMap(([label, theme]) => (['light', 'dark'] as const).flatMap((tone) => [false, true].map((isExpanded) => [label, tone, isExpanded, theme] as const))))(
    '%s theme, %s tone, expanded %p: the same markup',
    async (_label, tone, isExpanded, theme) => {
      const ours = await draw(webBar, { theme, tone, isExpanded });
      const theirs = await draw(phoneBar, { theme, tone, isExpanded });
      expect(ours.container.innerHTML).toBe(theirs.container.innerHTML);
      expect(ours.bar.tagName).toBe('BUTTON');
      expect(ours.bar.getAttribute('aria-expanded')).toBe(String(isExpanded));
    },
  );

  it('changes its state attribute with the section, as the Pressable does', async () => {
    const ours = await draw(webBar);
    const theirs = await draw(phoneBar);
    await ours.rerender(true);
    await theirs.rerender(true);
    expect(ours.container.innerHTML).toBe(theirs.container.innerHTML);
    expect(ours.bar.getAttribute('aria-expanded')).toBe('true');
  });

  // The same steps are done to each bar in turn (one pointer press at a time, as the
  // responder system has it); after each step, both show the same and have asked for the same.
  type Step = [string, (bar: HTMLElement) => void];
  const press: Step = ['pointer down', (bar) => bar.dispatchEvent(mouse('mousedown'))];
  const wait: Step = ['a moment passes', () => jest.advanceTimersByTime(60)];
  const lift: Step = ['pointer up', (bar) => bar.dispatchEvent(mouse('mouseup'))];
  const click: Step = ['click', (bar) => bar.dispatchEvent(mouse('click'))];
  const keyStep = (type: 'keydown' | 'keyup', name: string): Step => [`${type} ${JSON.stringify(name)}`, (bar) => bar.dispatchEvent(key(type, name))];
  it.each<[string, Step[], boolean]>([
    ['a click', [click], false],
    ['a click with Alt held', [['alt-click', (bar) => bar.dispatchEvent(mouse('click', { altKey: true }))]], false],
    ['a press held, then let go', [press, wait, lift, click], true],
    ['a quick press', [press, lift, click, wait], false],
    ['a press held past a long press', [press, wait, ['a long moment passes', () => jest.advanceTimersByTime(600)], lift, click], true],
    ['a press that the window loses', [press, wait, ['the window loses focus', () => window.dispatchEvent(new FocusEvent('blur'))], lift], true],
    ['Enter held, then let go', [keyStep('keydown', 'Enter'), wait, keyStep('keyup', 'Enter')], true],
    ['Space held, then let go, then its click', [keyStep('keydown', ' '), wait, keyStep('keyup', ' '), click], true],
    ['a letter key', [keyStep('keydown', 'a'), wait, keyStep('keyup', 'a')], false],
    ['two presses in a row', [press, wait, lift, click, press, wait, lift, click], true],
  ])('%s: drawn and toggled as the Pressable is', async (_case, steps, showsPressed) => {
    jest.useFakeTimers();
    const run = async (drawn: Header) => {
      const header = await draw(drawn);
      const seen = [];
      for (const [step, doStep] of steps) {
        await act(async () => doStep(header.bar));
        seen.push({ step, markup: header.container.innerHTML, toggles: [...header.onToggle.mock.calls] });
      }
      await header.unmount();
      return seen;
    };
    const seen = await run(webBar);
    expect(seen).toEqual(await run(phoneBar));
    // Where a pointer or key was held, the bar was drawn pressed for a while.
    expect(new Set(seen.map(({ markup }) => markup)).size > 1).toBe(showsPressed);
  });

  it('toggles its own position, and lets go of a press when it goes', async () => {
    jest.useFakeTimers();
    const ours = await draw(webBar);
    await act(async () => ours.bar.dispatchEvent(mouse('click')));
    expect(ours.onToggle.mock.calls).toEqual([[7]]);
    await act(async () => ours.bar.dispatchEvent(mouse('mousedown')));
    await ours.unmount();
    // Nothing left running that would draw a bar that has gone.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
