/*
 * Checks the sign picture's fade by moving fake timers forward and reading the opacity of the
 * rendered view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as Motion from '@/ui/motion';

import { AstroProfilePhotoInfo } from './ProfileSymbols';

// The test renderer draws no native frames: here the fade runs on the JS side, so that its
// middle can be read.
jest.mock('@/ui/motion', () => {
  const actual = jest.requireActual<typeof Motion>('@/ui/motion');
  return {
    ...actual,
    // The caller's options are spread first, so its easing is kept and just useNativeDriver is
    // overridden.
    fadeTo: (...[value, to, ms, options]: Parameters<typeof actual.fadeTo>) =>
      actual.fadeTo(value, to, ms, { ...options, useNativeDriver: false }),
  };
});

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('profile-sign-picture').props.style).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the Me tab sign picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden until its picture has loaded, then fades in over a second', () => {
    render(<AstroProfilePhotoInfo zodiac="leo" />);
    // This is twice the length of the fade, so one started at mount would already read 1.
    advance(2000);
    expect(opacity()).toBe(0);
    act(() => fireEvent(screen.getByTestId('zodiac-picture-leo'), 'load'));
    advance(500);
    // The in-out easing passes through 0.5 at half time; one digit of precision allows for the
    // timing of a frame.
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(500);
    expect(opacity()).toBe(1);
  });
});
