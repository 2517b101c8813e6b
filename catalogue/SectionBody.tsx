import { useLayoutEffect, useState, type ComponentProps } from 'react';
// The library's own collapsible (its package's main file): the bundler hands the accordion
// this module in its place (metro.config.js), not this module's own import.
import Collapsible from 'react-native-collapsible';

type Props = ComponentProps<typeof Collapsible> & { renderChildrenCollapsed?: boolean };

type Stage = 'closed' | 'opening' | 'live';

/**
 * The accordion's collapsible for one section, drawn only once the section first opens.
 * Until then it draws nothing: a closed collapsible is a box of no height with nothing in
 * it, so the page looks the same, and a long list of closed sections is much cheaper to
 * draw without its animated views. On the first opening the library's collapsible comes
 * in closed and opens a moment later, before anything is painted, so it measures its
 * content and slides open as it always does; from then on it is the library's alone.
 */
export default function SectionBody(props: Props) {
  const isPlain = props.renderChildrenCollapsed !== false || (props.collapsedHeight ?? 0) !== 0;
  const [stage, setStage] = useState<Stage>('closed');
  if (stage === 'closed' && props.collapsed === false && !isPlain) setStage('opening');
  useLayoutEffect(() => {
    // The collapsible has come in closed; now it sees itself opened, before the paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (stage === 'opening') setStage('live');
  }, [stage]);

  if (isPlain || stage === 'live') return <Collapsible {...props} />;
  if (stage === 'opening') return <Collapsible {...props} collapsed />;
  return null;
}
