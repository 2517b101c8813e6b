/**
 * @jest-environment jsdom
 */
// In the browser the header's buttons are drawn by a twin of IconButton without Pressable's
// hover and focus states. Both are drawn here by react-native-web into a page, side by side:
// the same element, and the same answers to the pointer and the keys.
import { act, type ReactNode } from 'react';

import { Text } from 'react-native';

import { IconButton as Web } from './IconButton.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
// The phones' IconButton, on Pressable (here react-native-web's).
const { IconButton: Native } = jest.requireActual<typeof import('./IconButton')>('./IconButton');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Button = typeof Web;
type Props = Parameters<Button>[0];

const mounted: Root[] = [];
afterEach(() => {
  act(() => mounted.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

async function draw(Button: Button, props: Props) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push(root);
  // Async, for the icon's font, which loads as the first icon is drawn and redraws it.
  await act(async () => root.render(<Button {...props} />));
  const element = () => host.firstElementChild as HTMLElement;
  return { host, element };
}

const CASES: [string, Omit<Props, 'onPress'>][] = [
  ['an icon button', { label: 'Open menu', icon: 'menu', iconSize: 26, style: { padding: 5 } }],
  ['a link with a text', { label: 'Send', role: 'link', children: <Text>Send</Text> }],
  ['a disabled button', { label: 'Go back', icon: 'arrow-back', disabled: true }],
];

describe('IconButton in the browser', () => {
  it.each(CASES)('draws %s as Pressable does', async (_, props) => {
    const native = await draw(Native, { ...props, onPress: jest.fn() });
    const web = await draw(Web, { ...props, onPress: jest.fn() });
    expect(web.host.innerHTML).toBe(native.host.innerHTML);
    expect(web.element().getAttribute('aria-label')).toBe(props.label);
  });

  it('answers a click, and no click while disabled, as Pressable does', async () => {
    for (const Button of [Native, Web]) {
      const onPress = jest.fn();
      const enabled = await draw(Button, { label: 'Search courses', icon: 'search', onPress });
      const disabled = await draw(Button, { label: 'Search courses', icon: 'search', onPress, disabled: true });
      act(() => enabled.element().click());
      act(() => disabled.element().click());
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  // The pressed look follows the press however it is made (the browser itself turns Enter
  // and Space on a button into a click).
  it.each([
    ['Enter', (element: HTMLElement, down: boolean) => element.dispatchEvent(new KeyboardEvent(down ? 'keydown' : 'keyup', { key: 'Enter', bubbles: true }))],
    ['Space', (element: HTMLElement, down: boolean) => element.dispatchEvent(new KeyboardEvent(down ? 'keydown' : 'keyup', { key: ' ', bubbles: true }))],
  ] as const)('is fainter while %s is held down on it, as Pressable is', async (_, hold) => {
    const seen = [];
    for (const Button of [Native, Web]) {
      const { element } = await draw(Button, { label: 'Go back', icon: 'arrow-back', onPress: jest.fn() });
      const before = element().outerHTML;
      act(() => hold(element(), true));
      const held = element().outerHTML;
      act(() => hold(element(), false));
      seen.push({ before, held, after: element().outerHTML });
    }
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[0].held).toMatch(/opacity/);
    expect(seen[0].after).toBe(seen[0].before);
  });
});
