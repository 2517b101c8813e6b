import { memo, useState, type CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import PressResponder, { type PressConfig, type PressHandlers } from 'react-native-web/dist/modules/usePressEvents/PressResponder';
import { addNode, attachListeners, removeNode } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

import { themedStyles } from '@/core/theme';
import { textElement, viewElement, type HostProps } from '@/platform/hostElements.web';

import { sectionHeaderStyles, type SectionHeaderProps, type SectionTone } from './sectionHeaderStyles';

export type { SectionTone };

type Props = SectionHeaderProps<SectionHeaderLook>;

/**
 * The bar over one accordion section, for the web: the same elements, attributes, classes
 * and press handling as the phones' bar drawn by react-native-web (a Pressable round a
 * Text), written as the two DOM elements that it comes to. A long list draws many of these
 * at once, and a Pressable and its Text cost a dozen hooks, merged refs and effects per
 * bar; this costs two state hooks. Its classes are worked out once per theme and window
 * size, by react-native-web itself (see hostElements.web.js). The press is react-native-web's own press responder, made on the bar's
 * first press or key, and handed to react-native-web's responder system when a pointer
 * first goes down on it (before the system sees that pointer), so a press behaves as the
 * Pressable's: a click or Enter or Space toggles the section, and the bar is drawn pressed
 * while a pointer or key holds it.
 */
export const SectionHeader = memo(function SectionHeader({ name, isExpanded, look, position, onToggle }: Props) {
  const [isPressed, setPressed] = useState(false);
  const [press, setPress] = useState<Press | null>(null);
  const pressed = (): Press => {
    const config: PressConfig = { onPress: () => onToggle(position), onPressChange: setPressed };
    if (press) {
      press.responder.configure(config);
      return press;
    }
    const made = new Press(config);
    setPress(made);
    return made;
  };
  const bar = isPressed ? look.pressedBar : look.bar;
  return (
    // The attributes in react-native-web's order, so that the markup is the same too.
    <button
      // The name is the institute's English words (see AppText's `lang`).
      lang="en"
      dir="ltr"
      aria-expanded={isExpanded}
      aria-label={name}
      role="button"
      tabIndex={0}
      className={bar.className}
      style={bar.style}
      type="button"
      ref={press?.attach}
      onClick={(event) => pressed().handlers.onClick(event)}
      onKeyDown={(event) => pressed().handlers.onKeyDown(event)}
      onMouseDown={(event) => pressed().track(event.currentTarget)}
      onTouchStart={(event) => pressed().track(event.currentTarget)}
    >
      <div dir={look.name.dir} className={look.name.className} style={look.name.style}>
        {name}
      </div>
    </button>
  );
});

// Below zero, apart from the ids that react-native-web's own views take in its responder system.
let lastResponderId = 0;

/** One bar's press: react-native-web's press responder and its place in the responder system. */
class Press {
  readonly responder: PressResponder;
  readonly handlers: PressHandlers;
  private responderId: number | undefined;

  constructor(config: PressConfig) {
    this.responder = new PressResponder(config);
    this.handlers = this.responder.getEventHandlers();
  }

  /** Joins the responder system, which a Pressable's view does when first drawn. */
  track(node: Element) {
    if (this.responderId !== undefined) return;
    lastResponderId -= 1;
    this.responderId = lastResponderId;
    attachListeners();
    addNode(this.responderId, node, this.handlers);
  }

  /** The bar's ref: when the bar goes, its timers stop and it leaves the responder system. */
  readonly attach = () => () => {
    this.responder.reset();
    if (this.responderId !== undefined) removeNode(this.responderId);
  };
}

// What Pressable adds to its view's style.
const pressable = StyleSheet.create({ active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle });

type Drawn = { className: string | undefined; style: CSSProperties | undefined; dir?: string };

// The bar as a Pressable's view draws it, and the name as a Text draws it.
// Taken as this module loads rather than on the first list's drawing (the bundler loads an
// imported module where it is first used), so that warming this module warms them too.
const parts = { viewElement, textElement, sectionHeaderStyles };

const barOf = (style: readonly object[]): Drawn => drawn(parts.viewElement([pressable.active, style]));
const nameOf = (style: readonly object[]): Drawn => drawn(parts.textElement(style, undefined));
const drawn = ({ className, style, dir }: HostProps): Drawn => ({ className, style: style as CSSProperties | undefined, dir });

/** The bars' looks by tone, for the theme and the window's size. */
export const useSectionHeaderLooks = themedStyles(({ colors }, sizes) => {
  const styles = parts.sectionHeaderStyles(colors, sizes);
  const look = (background: typeof styles.light, color: typeof styles.lightName) => ({
    bar: barOf([styles.bar, background]),
    pressedBar: barOf([styles.bar, background, styles.pressed]),
    name: nameOf([styles.name, color]),
  });
  return { light: look(styles.light, styles.lightName), dark: look(styles.dark, styles.darkName) };
});

export type SectionHeaderLook = ReturnType<typeof useSectionHeaderLooks>[SectionTone];
