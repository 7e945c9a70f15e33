/*
 * Checks that the sign tables cover the whole sign list and that the glyph helper passes its props
 * on or returns null.
 */
import { render } from '@testing-library/react-native';

import { ZODIAC_SIGNS } from '@/astro/zodiac';
import { LeoIcon } from '@/ui/icons';

import { getZodiacSignIcon, zodiacSignImages, zodiacSigns } from './zodiacPictures';

describe('sign glyphs and pictures', () => {
  it('has a glyph and a large picture for every sign', () => {
    for (const sign of ZODIAC_SIGNS) {
      expect(zodiacSigns[sign]).toBeDefined();
      expect(zodiacSignImages[sign]).toBeDefined();
    }
    expect(zodiacSigns.leo).toBe(LeoIcon);
  });

  it('draws the glyph of the given sign with every prop handed in', () => {
    // Called as a plain function, so the element can be inspected before anything is rendered.
    const element = getZodiacSignIcon({ zodiac: 'leo', size: 44, color: '#FFC56E', opacity: 0.5 });
    expect(element?.type).toBe(LeoIcon);
    expect(element?.props).toMatchObject({
      zodiac: 'leo',
      size: 44,
      color: '#FFC56E',
      opacity: 0.5,
    });
    expect(() => render(element as React.ReactElement)).not.toThrow();
  });

  // The two falsy values skip the lookup; "ophiuchus" reaches the table and finds no entry.
  it.each([[undefined], ['ophiuchus'], ['']])('draws nothing for %p', (zodiac) => {
    expect(getZodiacSignIcon({ zodiac })).toBeNull();
  });
});
