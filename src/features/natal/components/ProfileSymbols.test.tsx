import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AstroProfilePhotoInfo } from './ProfileSymbols';

const opacity = () => getAnimatedStyle(screen.getByTestId('profile-sign-picture')).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the Me tab sign picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden until its picture has loaded, then fades in over a second', () => {
    render(<AstroProfilePhotoInfo zodiac="leo" />);
    advance(2000);
    expect(opacity()).toBe(0);
    act(() => fireEvent(screen.getByTestId('zodiac-picture-leo'), 'load'));
    advance(500);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(500);
    expect(opacity()).toBe(1);
  });
});
