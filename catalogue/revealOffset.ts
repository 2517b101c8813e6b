/** Space kept between a revealed section and the edge of the scrolling area. */
export const REVEAL_MARGIN = 10;

type Span = { readonly top: number; readonly bottom: number };
type Viewport = { readonly offset: number; readonly height: number };

/**
 * Where to scroll so that a section (its header's top to its body's bottom) is in view,
 * or null when it already is. A section out of sight, or taller than the area, comes
 * in with its header at the top; one cut off at an edge moves only as far as needed.
 */
export function revealOffset(section: Span, viewport: Viewport, margin = REVEAL_MARGIN): number | null {
  const viewTop = viewport.offset;
  const viewBottom = viewport.offset + viewport.height;
  if (viewport.height <= 0) return null;
  const isOutOfSight = section.top >= viewBottom || section.bottom <= viewTop;
  const isTooTall = section.bottom - section.top + 2 * margin > viewport.height;
  let target: number | null = null;
  if (isOutOfSight || isTooTall || section.top < viewTop) target = section.top - margin;
  else if (section.bottom > viewBottom) target = section.bottom - viewport.height + margin;
  if (target === null) return null;
  target = Math.max(0, target);
  return Math.abs(target - viewport.offset) < 1 ? null : target;
}
