/*
 * Checks that the option lists and the picture maps agree, so that a value offered as a tile has a
 * component that renders in both states. One love-status mapping is also pinned by identity.
 */
import { render } from '@testing-library/react-native';

import { ChiefNBIcon } from '@/ui/icons/tiles';

import { GENDER_PICTURES, LOVE_STATUS_PICTURES, OPERATIONAL_STATUS_PICTURES } from './pictures';
import { GENDER_OPTIONS, LOVE_STATUS_OPTIONS, OPERATIONAL_STATUS_OPTIONS } from './values';

describe('value pictures', () => {
  it('gives every gender, occupation and love status a picture that draws selected or not', () => {
    const sets = [
      [GENDER_OPTIONS, GENDER_PICTURES],
      [OPERATIONAL_STATUS_OPTIONS, OPERATIONAL_STATUS_PICTURES],
      [LOVE_STATUS_OPTIONS, LOVE_STATUS_PICTURES],
    ] as const;
    for (const [options, pictures] of sets) {
      for (const { value } of options) {
        // The cast gives the three differently keyed maps one string-keyed type, because
        // TypeScript cannot pair each list with its own map inside the loop.
        const Picture = (pictures as Record<string, React.ComponentType<{ selected?: boolean }>>)[
          value
        ];
        expect(Picture).toBeDefined();
        expect(() => render(<Picture selected />)).not.toThrow();
        expect(() => render(<Picture selected={false} />)).not.toThrow();
      }
    }
  });

  it('draws being in a relationship with the ChiefNB tile', () => {
    expect(LOVE_STATUS_PICTURES.IN_RELATIONSHIP).toBe(ChiefNBIcon);
  });
});
