/*
 * Renders the choice tile and the gender pictures and checks what a tap reports, how an inactive
 * tile looks and which backdrop a picture draws. The window import stands first because sizes
 * worked out at load would otherwise use another window.
 */
import './testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { ManGender, NonBinaryGender, WomanGender } from './GenderPictures';
import { MBlock } from './MBlock';

describe('MBlock', () => {
  // The tile reports true instead of toggling, so a second tap does not send false.
  it('asks to be chosen on every tap, even when already active', () => {
    const setActive = jest.fn();
    render(<MBlock testID="tile" text="Woman" active setActive={setActive} svg={() => null} />);
    fireEvent.press(screen.getByTestId('tile'));
    fireEvent.press(screen.getByTestId('tile'));
    expect(setActive.mock.calls).toEqual([[true], [true]]);
  });

  it('draws an inactive tile with a faded caption and its inactive picture', () => {
    const svg = jest.fn(() => null);
    render(<MBlock text="Man" active={false} setActive={jest.fn()} svg={svg} />);
    // The picture is called as a plain function with the active flag; rendered as a component it
    // would receive a props object.
    expect(svg).toHaveBeenCalledWith(false);
    expect(StyleSheet.flatten(screen.getByText('Man').props.style).opacity).toBe(0.5);
  });
});

describe('gender pictures', () => {
  // Gives undefined when no Rect is drawn, since the queryAll form returns an empty list instead
  // of throwing.
  const backdrop = () => screen.UNSAFE_queryAllByType(Rect)[0]?.props.fill;

  it.each([
    ['WomanGender', WomanGender, true, '#7C6AF4'],
    ['NonBinaryGender', NonBinaryGender, true, '#7C7FA7'],
    ['ManGender', ManGender, true, '#7C6AF4'],
    ['WomanGender', WomanGender, false, '#261C51'],
    ['NonBinaryGender', NonBinaryGender, false, '#261C51'],
  ])('%s selected %p fills its backdrop with %s', (_name, Picture, selected, fill) => {
    render(<Picture selected={selected} />);
    expect(backdrop()).toBe(fill);
  });

  it('draws only the sign with onlySign, and no backdrop in the round form', () => {
    const { unmount } = render(<WomanGender onlySign selected />);
    expect(backdrop()).toBeUndefined();
    unmount();
    render(<ManGender rounded selected />);
    expect(backdrop()).toBeUndefined();
  });
});
