/*
 * Checks the scroll target worked out for a section against one fixed viewport, then the clamp at
 * zero and the unmeasured area.
 */
import { revealOffset } from './revealOffset';

/**
 * The visible span is 1000 to 1600. A section ending at 1700 therefore gives 1700 - 600 + 10 =
 * 1110.
 */
const view = { offset: 1000, height: 600 };

describe('revealOffset', () => {
  it.each([
    ['a section fully in view stays', { top: 1100, bottom: 1400 }, null],
    ['a description cut off at the bottom edge comes up just enough', { top: 1400, bottom: 1700 }, 1110],
    ['a header above the top edge comes down to it', { top: 900, bottom: 1200 }, 890],
    ['a section far below comes in with its header at the top', { top: 5000, bottom: 5200 }, 4990],
    ['a section taller than the area shows its header at the top', { top: 1200, bottom: 2500 }, 1190],
    ['a taller section already at the top stays', { top: 1010, bottom: 2500 }, null],
  ])('%s', (_label, section, expected) => {
    expect(revealOffset(section, view)).toBe(expected);
  });

  it('never scrolls above the start, and does nothing before the area has a size', () => {
    // The target would be 0 - 10 = -10, which is raised to 0.
    expect(revealOffset({ top: 0, bottom: 100 }, { offset: 500, height: 600 })).toBe(0);
    expect(revealOffset({ top: 5000, bottom: 5200 }, { offset: 0, height: 0 })).toBeNull();
  });
});
