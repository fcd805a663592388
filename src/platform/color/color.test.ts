/*
 * Checks the rounding of alpha and its move from first byte to last.
 */
import { black, css, white, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [40, 102],
    [50, 128],
    [10, 26],
    [60, 153],
  ])('%i %% gives alpha %i', (percent, alpha) => {
    // For 50, 127.5 + 0.5 floors to 128.
    expect(withOpacity(black, percent) >>> 24).toBe(alpha);
  });

  it('writes view colours as #RRGGBBAA', () => {
    expect(css(0xff4f8abe)).toBe('#4f8abeff');
    expect(css(withOpacity(white, 50))).toBe('#ffffff80');
  });
});
