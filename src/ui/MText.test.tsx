/*
 * Checks the final look of MText and MTextUI by reading the style of the rendered element. The
 * cases centre on precedence: which flag, weight, preset or size wins when several set the same
 * property. The expected sizes equal the numbers the components pass to normalize.
 */
import './testing/referenceWindow';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MText } from './MText';
import { MTextUI } from './MTextUI';

/**
 * The components pass arrays of styles; flattening merges them so that later entries win, as they
 * do on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MText', () => {
  it('draws regular text at size 12 in the default colour, with font scaling off', () => {
    render(<MText>plain</MText>);
    // An exact match, so it also proves that no colour is set.
    expect(styleOf('plain')).toEqual({ fontFamily: 'IBMPlexSans_400Regular', fontSize: 12 });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  it('keeps font scaling off even when the caller asks for it', () => {
    render(<MText allowFontScaling>fixed</MText>);
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });

  // A weight picks the family only when it is numeric and the style is a single object. '700'
  // therefore beats the bold flag, while 'bold' or an array leaves the flag's medium face in
  // place.
  it.each([
    [{ bold: true, boldbold: true }, undefined, 'IBMPlexSans_600SemiBold'],
    [{ bold: true }, { fontWeight: '700' as const }, 'IBMPlexSans_700Bold'],
    [{ bold: true }, { fontWeight: 'bold' as const }, 'IBMPlexSans_500Medium'],
    [{ bold: true }, [{ fontWeight: '700' as const }], 'IBMPlexSans_500Medium'],
    [{}, { fontWeight: '600' as const }, 'IBMPlexSans_600SemiBold'],
  ])('with flags %p and style %p draws in %s', (flags, style, family) => {
    render(
      <MText {...flags} style={style}>
        weighted
      </MText>,
    );
    expect(styleOf('weighted').fontFamily).toBe(family);
  });

  // weakText is added after bold, so its regular face and smaller size replace those of bold.
  it('stacks the flags: bold with weakText is small, white and faded', () => {
    render(
      <MText bold weakText>
        weak
      </MText>,
    );
    expect(styleOf('weak')).toMatchObject({
      fontFamily: 'IBMPlexSans_400Regular',
      fontSize: 10,
      color: '#FFFFFF',
      opacity: 0.6,
    });
  });
});

describe('MTextUI', () => {
  it('shows the translation of tx over the text and the children', () => {
    render(
      <MTextUI tx="components.MCityInput.placeholder" text="plain">
        child
      </MTextUI>,
    );
    expect(screen.getByText('City')).toBeTruthy();
  });

  it('shows the children when the text is empty', () => {
    render(<MTextUI text="">child</MTextUI>);
    expect(screen.getByText('child')).toBeTruthy();
  });

  // In the second row the weight replaces the preset's family but leaves its fontWeight. In the
  // last, 'small' is not a known size, so the default preset's 14 and 18 remain.
  it.each([
    [
      { size: 'md' },
      { fontSize: 18, lineHeight: 23, color: '#FFFFFF', fontFamily: 'IBMPlexSans_400Regular' },
    ],
    [
      { preset: 'bold', weight: 'normal' },
      { fontFamily: 'IBMPlexSans_400Regular', fontWeight: 'bold' },
    ],
    [{ size: 'small' }, { fontSize: 14, lineHeight: 18 }],
  ])('composes %p into %p', (props, expected) => {
    render(<MTextUI {...props} text="styled" />);
    expect(styleOf('styled')).toMatchObject(expected);
  });

  // An unknown preset does not fall back to the default one, so no style is left at all.
  it('leaves a text with an unknown preset without the preset look', () => {
    render(<MTextUI preset="fancy" text="bare" />);
    expect(styleOf('bare')).toEqual({});
  });
});
