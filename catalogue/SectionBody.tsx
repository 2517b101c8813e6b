import { useState, type ReactNode } from 'react';
import type { View } from 'react-native';
import Collapsible, { type CollapsibleProps } from 'react-native-collapsible';

type Props = {
  isOpen: boolean;
  /** The slide's length in milliseconds; 0 opens and closes at once. */
  duration: number;
  /** Called once the section has finished sliding open or closed. */
  onAnimationEnd: () => void;
  /** Draws the section's content; asked for only once the section has been open. */
  renderContent: () => ReactNode;
};

/**
 * One section's body: the library's collapsible, drawn only once the section first opens.
 * Until then it draws nothing: a closed collapsible is a box of no height with nothing in
 * it, so the page looks the same, and a long list of closed sections is much cheaper to
 * draw without its animated views. On the first opening the collapsible comes in open (see
 * `OpeningCollapsible`) and slides open as it always does; from then on it is the
 * library's alone. Closed, it does not draw its content, so a screen reader reads only
 * what is open.
 */
export function SectionBody({ isOpen, duration, onAnimationEnd, renderContent }: Props) {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);

  if (!hasOpened) return null;
  return (
    <OpeningCollapsible collapsed={!isOpen} renderChildrenCollapsed={false} duration={duration} onAnimationEnd={onAnimationEnd}>
      {renderContent()}
    </OpeningCollapsible>
  );
}

/** The library's collapsible as this module reaches into it: its state and two of its steps. */
type Internals = {
  state: { measuring: boolean; measured: boolean; contentHeight: number };
  contentHandle: View | null;
  _transitionToHeight(height: number): void;
};

/**
 * The library's collapsible, which can also come in open. The library's own opens only
 * when told to after it has come in closed (one drawn open stays at no height), and then
 * draws again three times over before the page is painted: it forgets its measure, draws
 * its content unseen to measure it, and on the next frame measures it and slides open.
 * This one comes in open at that second step, drawing its content unseen from the start,
 * and then measures it and slides open on the next frame as the library's would, so that
 * what is painted is the same, frame by frame, without the drawings in between.
 */
class OpeningCollapsible extends Collapsible {
  constructor(props: CollapsibleProps) {
    super(props);
    const self = this as unknown as Internals;
    if (!props.collapsed) self.state = { ...self.state, measuring: true };
  }

  componentDidMount() {
    if (this.props.collapsed) return;
    const self = this as unknown as Internals;
    // As the library measures its content once told to open.
    requestAnimationFrame(() => {
      const content = self.contentHandle;
      const collapsedHeight = this.props.collapsedHeight ?? 0;
      if (!content) {
        this.setState({ measuring: false }, () => self._transitionToHeight(collapsedHeight));
        return;
      }
      content.measure((_x, _y, _width, height) => {
        // As the library does (patched): closed again while measuring, it stays closed.
        this.setState({ measuring: false, measured: true, contentHeight: height }, () => {
          if (!this.props.collapsed) self._transitionToHeight(height);
        });
      });
    });
  }
}
