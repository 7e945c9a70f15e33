/*
 * Checks the timing of the typing indicator by moving fake timers forward and reading the animated
 * opacity of its three dots.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TypingIndicator } from './Bubbles';

const opacities = () =>
  [1, 2, 3].map((k) => getAnimatedStyle(screen.getByTestId(`typing-dot-${k}`)).opacity);

// One act per step: the step's redraw, which starts the fades, happens when its act ends.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the typing indicator', () => {
  // The fake clock must be in place before the render, since the indicator starts its interval on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lights the dots in turn every 500 ms, each fading in over 500 ms, then fades them out together', () => {
    render(<TypingIndicator />);
    expect(opacities()).toEqual([0, 0, 0]);
    advance(500);
    // The first dot starts at 500 ms, so at 750 ms it is halfway, at 0.5.
    advance(250);
    expect(opacities()).toEqual([0.5, 0, 0]);
    advance(250);
    expect(opacities()).toEqual([1, 0, 0]);
    advance(500);
    advance(500);
    expect(opacities()).toEqual([1, 1, 1]);
    // The step wraps to 0 at 2000 ms, so 2250 ms is the middle of the common fade-out.
    advance(250);
    expect(opacities()).toEqual([0.5, 0.5, 0.5]);
    advance(250);
    expect(opacities()).toEqual([0, 0, 0]);
  });
});
