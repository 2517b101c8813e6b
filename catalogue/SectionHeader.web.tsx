import { memo, useState, type CSSProperties } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import PressResponder, { type PressConfig, type PressHandlers } from 'react-native-web/dist/modules/usePressEvents/PressResponder';
import { addNode, attachListeners, removeNode } from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

import { themedStyles } from '@/app/theme';

import { sectionHeaderStyles, type SectionTone } from './sectionHeaderStyles';

export type { SectionTone };

type Props = {
  name: string;
  isExpanded: boolean;
  /** The bar's look, from `useSectionHeaderLooks`. */
  look: SectionHeaderLook;
  /** The section's position in its list, handed back to `onToggle`. */
  position: number;
  onToggle: (position: number) => void;
};

/**
 * The bar over one accordion section, for the web: the same elements, attributes, classes
 * and press handling as the phones' bar drawn by react-native-web (a Pressable round a
 * Text), written as the two DOM elements that it comes to. A long list draws many of these
 * at once, and a Pressable costs a dozen hooks, a merged ref and a layout effect per bar
 * and its text; this costs two state hooks. Its classes are worked out once per theme and
 * window size. The press is react-native-web's own press responder, made on the bar's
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
      <div dir="auto" className={look.name.className} style={look.name.style}>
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

type Drawn = { className: string | undefined; style: CSSProperties | undefined };

/** What react-native-web draws a style as: its class names and what is left inline. */
const drawn = (style: object): Drawn => {
  const [className, inline] = StyleSheet(style, { writingDirection: 'ltr' });
  return { className, style: inline as CSSProperties | undefined };
};

// react-native-web's own resets for a view and a text, and a Pressable's style: the same
// declarations make the same class names.
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
});
const pressable = StyleSheet.create({ active: { cursor: 'pointer', touchAction: 'manipulation' } });

// The style lists as a Pressable's view and a Text hand them to react-native-web's DOM
// props (the app lays out left to right, the default writing direction).
const barOf = (style: readonly object[]) => drawn([[resets.view$raw, false, [pressable.active, style]], undefined]);
const nameOf = (style: readonly object[]) => drawn([[false, resets.text$raw, false, false, style, false, false, undefined], undefined]);

/** The bars' looks by tone, for the theme and the window's size. */
export const useSectionHeaderLooks = themedStyles(({ colors }, sizes) => {
  const styles = sectionHeaderStyles(colors, sizes);
  const look = (background: typeof styles.light, color: typeof styles.lightName) => ({
    bar: barOf([styles.bar, background]),
    pressedBar: barOf([styles.bar, background, styles.pressed]),
    name: nameOf([styles.name, color]),
  });
  return { light: look(styles.light, styles.lightName), dark: look(styles.dark, styles.darkName) };
});

export type SectionHeaderLook = ReturnType<typeof useSectionHeaderLooks>[SectionTone];
