import { useLayoutEffect, useState, type ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

type Props = {
  isOpen: boolean;
  /** The slide's length in milliseconds; 0 opens and closes at once. */
  duration: number;
  /** Called once the section has finished sliding open or closed. */
  onAnimationEnd: () => void;
  /** Draws the section's content; asked for only once the section has been open. */
  renderContent: () => ReactNode;
};

type Stage = 'closed' | 'opening' | 'live';

/**
 * One section's body: the library's collapsible, drawn only once the section first opens.
 * Until then it draws nothing: a closed collapsible is a box of no height with nothing in
 * it, so the page looks the same, and a long list of closed sections is much cheaper to
 * draw without its animated views. On the first opening the collapsible comes in closed
 * and opens a moment later, before anything is painted, so it measures its content and
 * slides open as it always does (a section open from the start included, which the
 * collapsible alone would leave at no height); from then on it is the library's alone.
 * Closed, it does not draw its content, so a screen reader reads only what is open.
 */
export function SectionBody({ isOpen, duration, onAnimationEnd, renderContent }: Props) {
  const [stage, setStage] = useState<Stage>('closed');
  if (stage === 'closed' && isOpen) setStage('opening');
  useLayoutEffect(() => {
    // The collapsible has come in closed; now it sees itself opened, before the paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (stage === 'opening') setStage('live');
  }, [stage]);

  if (stage === 'closed') return null;
  return (
    <Collapsible collapsed={stage === 'opening' || !isOpen} renderChildrenCollapsed={false} duration={duration} onAnimationEnd={onAnimationEnd}>
      {renderContent()}
    </Collapsible>
  );
}
