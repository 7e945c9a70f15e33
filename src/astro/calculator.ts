/**
 * Natal-chart calculator: tropical zodiac, apparent geocentric ecliptic longitudes of date,
 * the ascendant from local apparent sidereal time and the true obliquity, Placidus houses
 * (Porphyry where Placidus has no solution). Free of React so it runs in plain Node too.
 */
import * as Astronomy from 'astronomy-engine';

/**
 * The order carries meaning: a sign's index is its longitude divided by 30, rounded down, with
 * Aries starting at 0°.
 */
const SIGN_ORDER = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

export type ZodiacKey = (typeof SIGN_ORDER)[number];

/**
 * This order is also the order of `CelestialBodies.all`, so moving a key changes what callers see
 * there.
 */
export const BODY_KEYS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;

export type BodyKey = (typeof BODY_KEYS)[number];

type HouseSystem = 'placidus' | 'porphyry';

/**
 * Clock fields are UTC. Coordinates are in degrees, with north and east positive.
 */
export type OriginInput = {
  year: number;
  /** 0 to 11, as in `Date`. */
  month: number;
  date: number;
  hour: number;
  minute: number;
  latitude: number;
  longitude: number;
};

type ChartSign = { key: ZodiacKey; label: string };
type ChartHouse = { id: number };

type ChartPoint<K extends string = string> = {
  key: K;
  label: string;
  /** Apparent ecliptic longitude of date, degrees in [0, 360). */
  longitude: number;
  Sign: ChartSign;
  House: ChartHouse;
};

const DEG = Math.PI / 180;

/**
 * The remainder keeps the sign of its left side in JavaScript, so -30 stays -30 and needs the
 * added 360 to become 330.
 */
const norm360 = (x: number): number => {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
};

const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export const signOfLongitude = (longitude: number): ChartSign => {
  // For 54°, 54 / 30 is 1.8, which gives index 1, Taurus. The final `% 12` covers a tiny negative
  // longitude that rounds up to exactly 360 and would otherwise give index 12.
  const key = SIGN_ORDER[Math.floor(norm360(longitude) / 30) % 12];
  return { key, label: capitalize(key) };
};

/**
 * The sun and moon are left out because `Horoscope` gets their longitudes from dedicated library
 * functions.
 */
const ASTRONOMY_BODY: Record<Exclude<BodyKey, 'sun' | 'moon'>, Astronomy.Body> = {
  mercury: Astronomy.Body.Mercury,
  venus: Astronomy.Body.Venus,
  mars: Astronomy.Body.Mars,
  jupiter: Astronomy.Body.Jupiter,
  saturn: Astronomy.Body.Saturn,
  uranus: Astronomy.Body.Uranus,
  neptune: Astronomy.Body.Neptune,
  pluto: Astronomy.Body.Pluto,
};

/** Birth instant and place; the clock fields are UTC. */
export class Origin {
  readonly year: number;
  readonly month: number;
  readonly date: number;
  readonly hour: number;
  readonly minute: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly utc: Date;

  constructor(input: OriginInput) {
    const fields = [input.year, input.month, input.date, input.hour, input.minute];
    // `Number.isInteger` also turns away NaN and the infinities, which would otherwise produce an
    // invalid date.
    if (!fields.every(Number.isInteger)) {
      throw new RangeError('The birth date and time must be whole numbers');
    }
    if (!Number.isFinite(input.latitude) || Math.abs(input.latitude) > 90) {
      throw new RangeError('The latitude must be a number from -90 to 90');
    }
    if (!Number.isFinite(input.longitude) || Math.abs(input.longitude) > 180) {
      throw new RangeError('The longitude must be a number from -180 to 180');
    }
    this.year = input.year;
    this.month = input.month;
    this.date = input.date;
    this.hour = input.hour;
    this.minute = input.minute;
    this.latitude = input.latitude;
    this.longitude = input.longitude;
    // The year is set separately because `Date.UTC` reads years 0 to 99 as 1900 to 1999. Setting
    // year, month and day in one call avoids a passing invalid date that would roll over.
    this.utc = new Date(Date.UTC(0, 0, 1));
    this.utc.setUTCFullYear(input.year, input.month, input.date);
    this.utc.setUTCHours(input.hour, input.minute, 0, 0);
  }
}

/** Longitude of the ecliptic point on the given meridian (right ascension `ra`). */
const eclipticOfRightAscension = (ra: number, obliquity: number): number =>
  norm360(Math.atan2(Math.sin(ra * DEG), Math.cos(ra * DEG) * Math.cos(obliquity * DEG)) / DEG);

/**
 * `ramc` is the right ascension of the meridian in degrees. Using `atan2` keeps the quadrant: at
 * the equator with `ramc` 90, the result is 180°, the start of Libra.
 */
export const ascendantLongitude = (ramc: number, latitude: number, obliquity: number): number => {
  const r = ramc * DEG;
  const e = obliquity * DEG;
  const phi = latitude * DEG;
  const lon = norm360(
    Math.atan2(Math.cos(r), -(Math.sin(r) * Math.cos(e) + Math.tan(phi) * Math.sin(e))) / DEG,
  );
  // Inside the polar circles the formula can land on the western horizon; the ascendant is the
  // intersection east of the meridian.
  const ra = Math.atan2(Math.sin(lon * DEG) * Math.cos(e), Math.cos(lon * DEG)) / DEG;
  // A rising point has a right ascension 0° to 180° ahead of the meridian. Beyond that the formula
  // found the setting point, and the ascendant is directly opposite.
  return norm360(ra - ramc) > 180 ? norm360(lon + 180) : lon;
};

/**
 * Placidus cusp whose right ascension is `ramc + offset(semiArc)`, found by iteration because the
 * diurnal semi-arc depends on the declination of the cusp itself. Null when the point is
 * circumpolar, where Placidus is undefined.
 */
const placidusCusp = (
  ramc: number,
  latitude: number,
  obliquity: number,
  offset: (diurnalSemiArc: number) => number,
): number | null => {
  const tanPhi = Math.tan(latitude * DEG);
  const sinE = Math.sin(obliquity * DEG);
  // The first guess takes a semi-arc of 90°, which is exact for a point on the celestial equator.
  let lon = eclipticOfRightAscension(ramc + offset(90), obliquity);
  for (let i = 0; i < 50; i += 1) {
    const dec = Math.asin(sinE * Math.sin(lon * DEG));
    const x = -tanPhi * Math.tan(dec);
    // `x` is the cosine of the semi-arc. Outside -1 to 1 the point never rises or never sets, and
    // `acos` would return NaN.
    if (Math.abs(x) > 1) return null;
    const semiArc = Math.acos(x) / DEG;
    const next = eclipticOfRightAscension(ramc + offset(semiArc), obliquity);
    // Measures the change the short way round, so a step from 359.5° to 0.5° counts as 1° and not
    // 359°.
    const delta = Math.abs(((next - lon + 540) % 360) - 180);
    lon = next;
    if (delta < 1e-9) return lon;
  }
  // After 50 rounds without meeting the tolerance, the latest estimate is returned rather than
  // null.
  return lon;
};

/**
 * Distance in the direction of increasing longitude: from 350 to 20 is 30, but from 20 to 350 is
 * 330.
 */
const arcForward = (from: number, to: number): number => norm360(to - from);

/**
 * Splits the arcs from midheaven to ascendant and from ascendant to the lower meridian into
 * thirds. With `mc` 0 and `asc` 90, cusps 11, 12, 2 and 3 fall at 30, 60, 120 and 150.
 */
const porphyryCusps = (asc: number, mc: number): number[] => {
  const ic = norm360(mc + 180);
  const upper = arcForward(mc, asc) / 3;
  const lower = arcForward(asc, ic) / 3;
  const c = new Array<number>(13);
  c[10] = mc;
  c[11] = norm360(mc + upper);
  c[12] = norm360(mc + 2 * upper);
  c[1] = asc;
  c[2] = norm360(asc + lower);
  c[3] = norm360(asc + 2 * lower);
  return fillOpposites(c);
};

/**
 * Needs cusps 10, 11, 12, 1, 2 and 3 in place and writes the other six into the same array. The
 * index formula turns house 10 into 4 and house 1 into 7.
 */
const fillOpposites = (c: number[]): number[] => {
  for (const h of [10, 11, 12, 1, 2, 3]) {
    c[((h + 5) % 12) + 1] = norm360(c[h] + 180);
  }
  return c;
};

/** Cusps 1..12 (index 0 unused). */
export const houseCusps = (
  ramc: number,
  latitude: number,
  obliquity: number,
): { cusps: number[]; system: HouseSystem } => {
  const asc = ascendantLongitude(ramc, latitude, obliquity);
  const mc = eclipticOfRightAscension(ramc, obliquity);
  // Cusps 11 and 12 lie one and two thirds along the diurnal semi-arc; cusps 2 and 3 divide the
  // remaining 180 - `sa` likewise. With `sa` 90 the offsets are 30, 60, 120 and 150.
  const c11 = placidusCusp(ramc, latitude, obliquity, (sa) => sa / 3);
  const c12 = placidusCusp(ramc, latitude, obliquity, (sa) => (2 * sa) / 3);
  const c2 = placidusCusp(ramc, latitude, obliquity, (sa) => sa + (180 - sa) / 3);
  const c3 = placidusCusp(ramc, latitude, obliquity, (sa) => sa + (2 * (180 - sa)) / 3);
  // The latitude is tested as well as the nulls, since single cusps may still converge beyond the
  // polar circle. One failure moves the whole chart to Porphyry, so the two systems never mix.
  if (
    Math.abs(latitude) >= 90 - obliquity ||
    c11 === null ||
    c12 === null ||
    c2 === null ||
    c3 === null
  ) {
    return { cusps: porphyryCusps(asc, mc), system: 'porphyry' };
  }
  const c = new Array<number>(13);
  c[10] = mc;
  c[11] = c11;
  c[12] = c12;
  c[1] = asc;
  c[2] = c2;
  c[3] = c3;
  return { cusps: fillOpposites(c), system: 'placidus' };
};

/**
 * A house includes its own cusp and excludes the next. Comparing forward arcs instead of raw
 * longitudes lets a house span 0° Aries.
 */
export const houseOf = (longitude: number, cusps: number[]): number => {
  for (let h = 1; h <= 12; h += 1) {
    const start = cusps[h];
    const end = cusps[(h % 12) + 1];
    if (arcForward(start, longitude) < arcForward(start, end)) return h;
  }
  // Reached when no comparison holds, as with a NaN longitude.
  return 12;
};

/**
 * Does all its work in the constructor: the houses come first, because placing each body needs the
 * cusps.
 */
export class Horoscope {
  readonly origin: Origin;
  readonly CelestialBodies: {
    sun: ChartPoint<BodyKey>;
    moon: ChartPoint<BodyKey>;
    all: ChartPoint<BodyKey>[];
  } & Record<BodyKey, ChartPoint<BodyKey>>;
  readonly Ascendant: ChartPoint<'ascendant'>;
  readonly Midheaven: { longitude: number; Sign: ChartSign };
  readonly houseSystem: HouseSystem;
  /** Cusp longitudes of houses 1 to 12 (index 0 unused). */
  readonly cusps: readonly number[];

  constructor(origin: Origin) {
    this.origin = origin;
    const time = Astronomy.MakeTime(origin.utc);
    const tilt = Astronomy.e_tilt(time);
    // Sidereal time is in hours at Greenwich, so it is multiplied by 15 for degrees, and the east
    // longitude makes it local. 23 h at 30° east gives 375, which wraps to 15.
    const ramc = norm360(Astronomy.SiderealTime(time) * 15 + origin.longitude);
    const { cusps, system } = houseCusps(ramc, origin.latitude, tilt.tobl);
    this.cusps = cusps;
    this.houseSystem = system;

    const toEcliptic = Astronomy.Rotation_EQJ_ECT(time);
    // The cast hides that the record holds just two entries so far; the loop below adds the
    // planets before anything reads them.
    const longitudes: Record<BodyKey, number> = {
      sun: Astronomy.SunPosition(time).elon,
      moon: Astronomy.EclipticGeoMoon(time).lon,
    } as Record<BodyKey, number>;
    for (const [key, body] of Object.entries(ASTRONOMY_BODY)) {
      // `GeoVector` answers in the J2000 equatorial frame, so the vector is turned into the
      // ecliptic of date before its angle is taken. The `true` asks for aberration correction.
      const v = Astronomy.RotateVector(toEcliptic, Astronomy.GeoVector(body, time, true));
      longitudes[key as BodyKey] = norm360(Math.atan2(v.y, v.x) / DEG);
    }

    const point = <K extends string>(key: K, longitude: number): ChartPoint<K> => ({
      key,
      label: capitalize(key),
      longitude: norm360(longitude),
      Sign: signOfLongitude(longitude),
      House: { id: houseOf(longitude, cusps) },
    });

    const all = BODY_KEYS.map((key) => point(key, longitudes[key]));
    const byKey = Object.fromEntries(all.map((b) => [b.key, b])) as Record<
      BodyKey,
      ChartPoint<BodyKey>
    >;
    // The named entries and the list share the same point objects.
    this.CelestialBodies = { ...byKey, all };
    // The ascendant opens house 1 by definition, so its house is set directly and does not depend
    // on `houseOf`.
    this.Ascendant = { ...point('ascendant', cusps[1]), House: { id: 1 } };
    this.Midheaven = { longitude: cusps[10], Sign: signOfLongitude(cusps[10]) };
  }
}

/** Apparent geocentric ecliptic longitude of the Moon at an instant, in degrees. */
export const moonLongitudeAt = (instant: Date): number =>
  norm360(Astronomy.EclipticGeoMoon(Astronomy.MakeTime(instant)).lon);
