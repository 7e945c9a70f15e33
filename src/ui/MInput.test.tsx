/*
 * Covers the text input's contract with its caller, the message lines below it and the arithmetic
 * of the keyboard offset. The input is driven by events and checked through its props;
 * `keyboardOffset` is called directly as a plain function.
 */
import './testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MInput } from './MInput';
import { keyboardOffset } from './MKeyboardAvoidingView';

describe('MInput', () => {
  it('hands every edit to the caller and clears the errors on focus', () => {
    const setValue = jest.fn();
    const clearErrors = jest.fn();
    render(
      <MInput
        testID="name"
        placeholder="components.MCityInput.placeholder"
        value=""
        setValue={setValue}
        clearErrors={clearErrors}
      />,
    );
    // The placeholder key is translated and also serves as the accessibility label.
    const input = screen.getByLabelText('City');
    fireEvent.changeText(input, 'Anna');
    fireEvent(input, 'focus');
    expect(setValue).toHaveBeenCalledWith('Anna');
    expect(clearErrors).toHaveBeenCalled();
    expect(input.props.allowFontScaling).toBe(false);
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('keeps one blank line while there are no messages', () => {
    // With `withEmptyLine` a single space holds the place of the messages; a real message replaces
    // it.
    const { rerender } = render(<MInput withEmptyLine />);
    expect(screen.getByText(' ')).toBeTruthy();
    rerender(<MInput withEmptyLine errors={['Too short']} />);
    expect(screen.queryByText(' ')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Too short').props.style).color).toBe('red');
  });

  it('lists the errors before the information lines', () => {
    render(<MInput errors={['first', 'second']} info={['note']} />);
    const lines = screen.getAllByText(/first|second|note/).map((node) => node.props.children);
    // The order matters here: errors keep their own sequence and information follows.
    expect(lines).toEqual(['first', 'second', 'note']);
    expect(StyleSheet.flatten(screen.getByText('note').props.style).color).toBe('green');
  });
});

describe('keyboardOffset', () => {
  // The inset is added on Android only: 100 + 24 = 124 there, but 100 elsewhere. A position not
  // yet measured counts as 0.
  it.each([
    [100, 24, true, 124],
    [100, 0, true, 100],
    [100, 24, false, 100],
    [undefined, 0, false, 0],
  ])('measured at %p with inset %i (Android %p) is %i', (top, inset, android, expected) => {
    expect(keyboardOffset(top, inset, android)).toBe(expected);
  });
});
