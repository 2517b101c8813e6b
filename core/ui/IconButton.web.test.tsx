/**
 * @jest-environment jsdom
 */
// The header's buttons as the browser has them: IconButton drawn by react-native-web into a page.
import { act, type ReactNode } from 'react';

import { Text } from 'react-native';

import { IconButton } from './IconButton';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Props = Parameters<typeof IconButton>[0];

const mounted: Root[] = [];
afterEach(() => {
  act(() => mounted.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

async function draw(props: Props) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push(root);
  // Async, for the icon's font, which loads as the first icon is drawn and redraws it.
  await act(async () => root.render(<IconButton {...props} />));
  return () => host.firstElementChild as HTMLElement;
}

describe('IconButton in the browser', () => {
  it.each<[string, Omit<Props, 'onPress'>, string]>([
    ['an icon button', { label: 'Open menu', icon: 'menu', iconSize: 26 }, 'button'],
    ['a link with a text', { label: 'Send', role: 'link', children: <Text>Send</Text> }, 'link'],
  ])('draws %s as one named stop for the keyboard', async (_, props, role) => {
    const element = await draw({ ...props, onPress: jest.fn() });
    expect([element().getAttribute('role'), element().getAttribute('aria-label'), element().tabIndex]).toEqual([role, props.label, 0]);
    expect(element().querySelectorAll('[tabindex]')).toHaveLength(0);
  });

  it('answers a click, and no click while disabled', async () => {
    const onPress = jest.fn();
    const enabled = await draw({ label: 'Search courses', icon: 'search', onPress });
    const disabled = await draw({ label: 'Search courses', icon: 'search', onPress, disabled: true });
    act(() => enabled().click());
    act(() => disabled().click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(disabled().getAttribute('aria-disabled')).toBe('true');
  });

  // The browser itself turns Enter and Space on a button into a click; the pressed look
  // follows the key while it is held.
  it.each(['Enter', ' '])('is fainter while %p is held down on it, and not after', async (name) => {
    const element = await draw({ label: 'Go back', icon: 'arrow-back', onPress: jest.fn() });
    const opacity = () => getComputedStyle(element()).opacity;
    const before = opacity();
    act(() => void element().dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true })));
    const held = opacity();
    act(() => void element().dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true })));
    expect([before, held, opacity()]).toEqual(['', '0.6', '']);
  });
});
