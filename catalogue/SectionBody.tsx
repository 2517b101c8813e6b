import { useLayoutEffect, useState, type ReactNode } from 'react';
import Collapsible, { type CollapsibleProps } from 'react-native-collapsible';

import { useIsScreenPainted } from '@/core/ui/screenPainted';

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
 * draw without its animated views. On the first opening the collapsible comes in closed and
 * slides open as it always does (see `OpeningCollapsible`); from then on it is the library's
 * alone. Closed, it does not draw its content, so a screen reader reads only
 * what is open.
 *
 * A section open as its screen is first drawn (the first one, or one opened from an address)
 * would slide open from no height all the same, so its collapsible, with the animation code it
 * brings, comes in once that first frame has been painted: the screen is on show sooner, and
 * looks the same.
 */
export function SectionBody({ isOpen, duration, onAnimationEnd, renderContent }: Props) {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  const isScreenPainted = useIsScreenPainted();

  if (!hasOpened || !isScreenPainted) return null;
  return (
    <OpeningCollapsible collapsed={!isOpen} renderChildrenCollapsed={false} duration={duration} onAnimationEnd={onAnimationEnd}>
      {renderContent()}
    </OpeningCollapsible>
  );
}

/**
 * The library's collapsible on a section's first opening: it opens only when told to after it
 * has come in closed (one drawn open stays at no height), so it comes in closed and is told to
 * open once it is in.
 */
function OpeningCollapsible({ collapsed, ...props }: CollapsibleProps) {
  const [isIn, setIsIn] = useState(false);
  // Told before the page is painted, so that the closed box is never seen: the second drawing
  // is the point, the library's own way into an opening.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setIsIn(true), []);
  return <Collapsible {...props} collapsed={collapsed || !isIn} />;
}
