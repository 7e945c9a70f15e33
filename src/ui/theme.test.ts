/*
 * Guards the values the theme derives: the translucent tones, the family found for a font weight
 * and the font sizes for a given window.
 */
import { createScaling } from './scaling';
import { Colors, createFontSizes, familyForWeight, FONTS_WITH_FONT_WEIGHT } from './theme';

describe('theme', () => {
  it('builds the black tones on the blue-black, not on pure black', () => {
    expect(Colors.black[100]).toBe('#11112A');
    expect(Colors.black[60]).toBe('#11112A99');
    expect(Colors.BLACK).toBe('#000000');
  });

  // The step is an opacity in percent, written as a hex byte: 20% of 255 is 51, or 33.
  it.each([
    ['white', 20, '#FFFFFF33'],
    ['blue', 40, '#7C6AF466'],
    ['blue_dark', 80, '#261C51CC'],
    ['grey', 100, '#7C7FA7'],
  ] as const)('gives %s at %i as %s', (map, step, colour) => {
    expect(Colors[map][step]).toBe(colour);
  });

  // Every plain object inherits "constructor", so a lookup without the own-property check would
  // return a function here.
  it.each([
    ['500', 'IBMPlexSans_500Medium'],
    [700, 'IBMPlexSans_700Bold'],
    ['bold', undefined],
    ['300', undefined],
    ['constructor', undefined],
  ])('finds the family of weight %p: %p', (weight, family) => {
    expect(familyForWeight(weight)).toBe(family);
  });

  it('keys the weight table by the four weights only', () => {
    expect(Object.keys(FONTS_WITH_FONT_WEIGHT)).toEqual(['400', '500', '600', '700']);
  });

  // The sizes are compared in declaration order, from font_xxs to font_xxl.
  it.each([
    [360, 800, [10, 12, 14, 16, 18, 24, 26]],
    [540, 1000, [12.5, 15, 17.5, 20, 22.5, 30, 32.5]],
  ])('sizes the fonts for a %i × %i window', (width, height, expected) => {
    expect(Object.values(createFontSizes(createScaling(width, height).normalize))).toEqual(
      expected,
    );
  });
});
