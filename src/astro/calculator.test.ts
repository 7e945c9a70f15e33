/*
 * Compares whole charts with reference births from a JSON fixture, then checks the chart's shape
 * and its angle and house functions on small inputs. Each birth becomes a test case of its own, so
 * a failure names the place and year. The later groups use values that can be worked out by hand,
 * which helps to tell a broken formula from a broken ephemeris step.
 */
import {
  ascendantLongitude,
  BODY_KEYS,
  Horoscope,
  houseCusps,
  houseOf,
  Origin,
  type OriginInput,
} from './calculator';
import reference from './fixtures/natalReference.json';

/**
 * The fixture is cast to this shape unchecked. Its `cusps` start with house 1 at index 0, unlike
 * the chart's own array, which leaves index 0 unused.
 */
type ReferenceBirth = {
  place: string;
  origin: OriginInput;
  reference: {
    houseSystem: 'placidus' | 'porphyry';
    ascendant: { longitude: number; sign: string };
    cusps: number[];
    bodies: { key: string; longitude: number; sign: string; house: number }[];
  };
};

const births = reference.births as ReferenceBirth[];

/** Smallest angle between two longitudes, in arcminutes. */
const arcminutesApart = (a: number, b: number): number =>
  Math.abs(((((a - b) % 360) + 540) % 360) - 180) * 60;

describe('natal chart against an independent ephemeris', () => {
  // Guards the fixture itself: if its births were thinned out, the comparisons below could still
  // pass while proving much less.
  it('covers at least 50 births from 1930 to 2020, east and west, and beyond both polar circles', () => {
    expect(births.length).toBeGreaterThanOrEqual(50);
    const years = births.map((b) => b.origin.year);
    expect(Math.min(...years)).toBeGreaterThanOrEqual(1930);
    expect(Math.max(...years)).toBeLessThanOrEqual(2020);
    const latitudes = births.map((b) => b.origin.latitude);
    const longitudes = births.map((b) => b.origin.longitude);
    // 66.6° is just beyond the polar circle, which lies at 90° less the obliquity of about 23.4°.
    expect(Math.max(...latitudes)).toBeGreaterThan(66.6);
    expect(Math.min(...latitudes)).toBeLessThan(-66.6);
    expect(Math.min(...longitudes)).toBeLessThan(-150);
    expect(Math.max(...longitudes)).toBeGreaterThan(170);
    expect(births.filter((b) => b.reference.houseSystem === 'porphyry').length).toBeGreaterThan(3);
  });

  it.each(births.map((b) => [`${b.place} ${b.origin.year}`, b] as const))(
    '%s: every body and the ascendant in the same sign and house, within 1′',
    (_name, birth) => {
      const chart = new Horoscope(new Origin(birth.origin));
      const ref = birth.reference;
      expect(chart.houseSystem).toBe(ref.houseSystem);
      // The order is checked first because the loop below pairs bodies with their references by
      // index.
      expect(chart.CelestialBodies.all.map((b) => b.key)).toEqual(ref.bodies.map((b) => b.key));
      chart.CelestialBodies.all.forEach((body, i) => {
        const expected = ref.bodies[i];
        // Comparing one object that includes the key makes a failure show which body is wrong.
        expect({ key: body.key, sign: body.Sign.key, house: body.House.id }).toEqual({
          key: expected.key,
          sign: expected.sign,
          house: expected.house,
        });
        // The distance is measured round the circle, so 359.995° and 0.005° are 0.6′ apart rather
        // than almost 360°.
        expect(arcminutesApart(body.longitude, expected.longitude)).toBeLessThan(1);
      });
      expect(chart.Ascendant.Sign.key).toBe(ref.ascendant.sign);
      expect(arcminutesApart(chart.Ascendant.longitude, ref.ascendant.longitude)).toBeLessThan(1);
      // Dropping the unused index 0 lines up cusp 1 with `ref.cusps[0]`.
      chart.cusps.slice(1).forEach((cusp, i) => {
        expect(arcminutesApart(cusp, ref.cusps[i])).toBeLessThan(1);
      });
    },
  );
});

describe('horoscope shape', () => {
  // One chart serves the whole group, which only reads it. Month 4 is May, as the months count
  // from 0.
  const chart = new Horoscope(
    new Origin({
      year: 1990,
      month: 4,
      date: 15,
      hour: 14,
      minute: 30,
      latitude: 51.5,
      longitude: -0.12,
    }),
  );

  it('lists the sun and the moon first, then the eight planets', () => {
    expect(chart.CelestialBodies.all.map((b) => b.key)).toEqual([...BODY_KEYS]);
    // `toBe` demands the same object, not an equal copy, in the list and under the name.
    expect(chart.CelestialBodies.sun).toBe(chart.CelestialBodies.all[0]);
    expect(chart.CelestialBodies.moon).toBe(chart.CelestialBodies.all[1]);
  });

  it('labels bodies and signs in English with a capital initial', () => {
    expect(chart.CelestialBodies.sun).toMatchObject({
      key: 'sun',
      label: 'Sun',
      Sign: { key: 'taurus', label: 'Taurus' },
    });
    expect(chart.Ascendant).toMatchObject({
      key: 'ascendant',
      label: 'Ascendant',
      House: { id: 1 },
    });
  });

  it('reads the origin clock as UTC', () => {
    expect(chart.origin.utc.toISOString()).toBe('1990-05-15T14:30:00.000Z');
  });

  // The rows fail in turn on the whole-number check, the latitude limit of 90 and the longitude
  // limit of 180.
  it.each([
    [{ year: 1990, month: 4, date: 15, hour: NaN, minute: 0, latitude: 0, longitude: 0 }],
    [{ year: 1990, month: 4, date: 15, hour: 12, minute: 0, latitude: 95, longitude: 0 }],
    [{ year: 1990, month: 4, date: 15, hour: 12, minute: 0, latitude: 10, longitude: 200 }],
  ])('refuses an origin it cannot place: %p', (input) => {
    expect(() => new Origin(input)).toThrow(RangeError);
  });
});

describe('angles and houses', () => {
  it('puts the ascendant at 0° Cancer when 0° Aries culminates on the equator', () => {
    // With both angles 0 the formula reduces to atan2(1, 0), which is 90°, and that point is
    // already east of the meridian.
    expect(ascendantLongitude(0, 0, 23.44)).toBeCloseTo(90, 6);
  });

  it('switches to Porphyry above the polar circle, keeping the angles', () => {
    // Latitude 70 exceeds 90 - 23.44 = 66.56, so Placidus is given up.
    const { cusps, system } = houseCusps(100, 70, 23.44);
    expect(system).toBe('porphyry');
    const upper = (((cusps[1] - cusps[10]) % 360) + 360) % 360;
    expect((((cusps[11] - cusps[10]) % 360) + 360) % 360).toBeCloseTo(upper / 3, 6);
  });

  it('counts a longitude on a cusp into the house that begins there, across 0° Aries', () => {
    // The leading 0 fills the unused index. Every house is 30° wide, and house 1 runs from 350° to
    // 20°, so 5° lies 15° into it.
    const cusps = [0, 350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320];
    expect(houseOf(350, cusps)).toBe(1);
    expect(houseOf(5, cusps)).toBe(1);
    expect(houseOf(349.99, cusps)).toBe(12);
  });
});
