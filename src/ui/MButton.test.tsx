/*
 * Checks the button through its rendered output: presses, the flattened style of the touchable and
 * the font family of the label. The expected paddings are the unscaled figures, which hold for the
 * window that the first import sets up.
 */
import './testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MButton } from './MButton';

/**
 * The style prop may be nested, so it is flattened into one object before its keys are compared.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('MButton', () => {
  it('runs its action on a tap and shows the translated title', () => {
    const onPress = jest.fn();
    render(<MButton testID="button" title="components.MBack.label" onPress={onPress} />);
    // The title is a translation key, so the button is found by its translated name.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#7C6AF4', paddingVertical: 17.5 });
  });

  it('ignores taps while disabled and is drawn dark and dimmed', () => {
    const onPress = jest.fn();
    render(<MButton testID="button" title="Next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#261C51', opacity: 0.7 });
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // `marginTop` shows that the caller's style does arrive, while its fill, padding and opacity
  // lose to the button's.
  it('keeps its own fill and vertical padding over the caller style', () => {
    render(
      <MButton
        testID="button"
        title="Next"
        small
        containerStyle={{ backgroundColor: 'red', paddingVertical: 1, opacity: 1, marginTop: 4 }}
        disabled
      />,
    );
    expect(buttonStyle()).toMatchObject({
      backgroundColor: '#261C51',
      paddingVertical: 12,
      opacity: 0.7,
      marginTop: 4,
    });
  });

  // The family follows the merged weight: a style with only a colour keeps the button's own 400.
  it.each([
    [{ fontWeight: '600' as const }, 'IBMPlexSans_600SemiBold'],
    [{ color: 'red' }, 'IBMPlexSans_400Regular'],
  ])('draws a label with text style %p in %s', (style, family) => {
    render(<MButton title="Go" textStyle={style} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontFamily).toBe(family);
  });

  it('draws an empty label without a title', () => {
    render(<MButton testID="button" />);
    expect(screen.getByTestId('button')).toBeTruthy();
  });
});
