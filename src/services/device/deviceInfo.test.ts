/*
 * Pins the small-screen limit: 779 is small, 780 no longer is.
 */
import { isSmallScreen } from './deviceInfo';

describe('small screens', () => {
  it.each([
    [779, true],
    [780, false],
    [844, false],
  ])('a window %i units high is small: %s', (height, small) => {
    expect(isSmallScreen(height)).toBe(small);
  });
});
