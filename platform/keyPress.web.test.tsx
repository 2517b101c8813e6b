import { tabMove } from './keyPress.web';

describe('tabMove: where a key takes focus along three tabs', () => {
  it.each([
    // key, from, reading right to left, to
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    // Right to left the next tab is on the left.
    ['ArrowLeft', 0, true, 1],
    ['ArrowLeft', 2, true, 0],
    ['ArrowRight', 0, true, 2],
    ['Home', 2, true, 0],
    ['End', 0, true, 2],
    [' ', 1, false, 1],
    ['Enter', 1, false, undefined],
  ] as const)('%s from %i (right to left: %s) goes to %s', (key, from, isRightToLeft, to) => {
    expect(tabMove(key, from, 3, isRightToLeft)).toBe(to);
  });
});
