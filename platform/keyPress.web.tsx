import type { ReactNode } from 'react';
import { View } from 'react-native';

// react-native-web presses a pressable on Enter, and on Space only when it is a button. A
// `link` element is left to the browser, which follows only a real link: the app's links
// open through the URL opener, so Enter on them did nothing. Radios and tabs, which take
// Space in every browser's own controls, did nothing on Space either. These add what the
// WAI-ARIA patterns ask for; View and Pressable hand `onKeyDown` on to their element.

type KeyEvent = {
  key: string;
  repeat: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  target: EventTarget | null;
  currentTarget: EventTarget | null;
  preventDefault(): void;
};

const hasModifier = (event: KeyEvent) => event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;

/** Props that make a pressable with the `link` role open on Enter, as a link does. */
export function enterOpens(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' || event.repeat || hasModifier(event)) return;
      event.preventDefault();
      onPress();
    },
  };
}

/** Props that make a pressable with the `radio` or `tab` role take Space, as a button does. */
export function spacePresses(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' || hasModifier(event)) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

type TabListKeysProps = {
  /** Called with the position of the tab that the keys chose, counted from 0. */
  onSelect: (position: number) => void;
  children: ReactNode;
};

/**
 * Where a key takes focus from tab `from` of `count`; undefined for a key the tab list does not
 * take. In a list that reads right to left the next tab is on the left, and the arrows swap.
 */
export function tabMove(key: string, from: number, count: number, isRightToLeft = false): number | undefined {
  const onward = isRightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = isRightToLeft ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case onward:
      return (from + 1) % count;
    case back:
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
      return from;
    default:
      return undefined;
  }
}

/**
 * Arrow keys, Home and End along the tab list it wraps, each moving focus to the tab and
 * selecting it; Space selects the focused tab. The tabs are the elements of role `tab`
 * inside it, in the order the page has them.
 */
export function TabListKeys({ onSelect, children }: TabListKeysProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (hasModifier(event) || !(event.currentTarget instanceof Element) || !(event.target instanceof Element)) return;
    const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const from = tabs.findIndex((tab) => tab === event.target);
    if (from < 0) return;
    const isRightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    const to = tabMove(event.key, from, tabs.length, isRightToLeft);
    if (to === undefined) return;
    event.preventDefault();
    if (event.repeat && to === from) return;
    onSelect(to);
    tabs[to].focus();
  };
  return <View {...{ onKeyDown }}>{children}</View>;
}
