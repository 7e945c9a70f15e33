// Makes src/astro/fixtures/natalReference.json: natal charts of a fixed set of births
// computed with astronomia (Meeus's methods, full VSOP87 and Meeus's lunar series), which
// shares no code with astronomy-engine, so the calculator's tests check it against a second,
// independent ephemeris. Angles and Placidus cusps are found by root finding on the sphere
// rather than by the closed formulas the app uses. Run: node scripts/make-natal-fixture.mjs
import { writeFileSync } from 'node:fs';

import apparent from 'astronomia/apparent';
import base from 'astronomia/base';
import coord from 'astronomia/coord';
import data from 'astronomia/data';
import deltat from 'astronomia/deltat';
import julian from 'astronomia/julian';
import moonposition from 'astronomia/moonposition';
import nutationTheory from 'astronomia/nutation';
import planetposition from 'astronomia/planetposition';
import pluto from 'astronomia/pluto';
import precess from 'astronomia/precess';
import sidereal from 'astronomia/sidereal';
import solar from 'astronomia/solar';

/**
 * Radians in a degree: multiply by it on the way into the trigonometry, divide by it on the way
 * out.
 */
const D = Math.PI / 180;
/**
 * The second remainder is needed because % keeps the sign in JavaScript: -30 gives 330.
 */
const mod360 = (x) => ((x % 360) + 360) % 360;
const SIGNS = [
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
];
const BODIES = [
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
];
const sign = (lon) => SIGNS[Math.floor(mod360(lon) / 30)];

// The B series (J2000) throughout: this astronomia release ships broken D series for Uranus and Neptune.
const earth = new planetposition.Planet(data.vsop87Bearth);
const planets = {
  mercury: new planetposition.Planet(data.vsop87Bmercury),
  venus: new planetposition.Planet(data.vsop87Bvenus),
  mars: new planetposition.Planet(data.vsop87Bmars),
  jupiter: new planetposition.Planet(data.vsop87Bjupiter),
  saturn: new planetposition.Planet(data.vsop87Bsaturn),
  uranus: new planetposition.Planet(data.vsop87Buranus),
  neptune: new planetposition.Planet(data.vsop87Bneptune),
};

// Meeus ch. 33: light time, aberration, FK5 and nutation, from heliocentric positions of date.
function apparentLongitude(helio, jde, fk5 = true) {
  // Earth stays at the moment of observation while the other body is moved back by the light time.
  const e = earth.position(jde);
  const at = (tau) => {
    const p = helio(jde - tau);
    return [
      p.range * Math.cos(p.lat) * Math.cos(p.lon) - e.range * Math.cos(e.lat) * Math.cos(e.lon),
      p.range * Math.cos(p.lat) * Math.sin(p.lon) - e.range * Math.cos(e.lat) * Math.sin(e.lon),
      p.range * Math.sin(p.lat) - e.range * Math.sin(e.lat),
    ];
  };
  let [x, y, z] = at(0);
  // Each pass takes the distance just found, turns it into a light time and recomputes the body
  // that long before jde. The delay replaces the previous one and is not added to it.
  for (let i = 0; i < 3; i += 1) [x, y, z] = at(base.lightTime(Math.hypot(x, y, z)));
  let lon = Math.atan2(y, x);
  let lat = Math.atan2(z, Math.hypot(x, y));
  const [dl, db] = apparent.eclipticAberration(lon, lat, jde);
  lon += dl;
  lat += db;
  if (fk5) lon = planetposition.toFK5(lon, lat, jde).lon;
  return mod360((lon + nutationTheory.nutation(jde)[0]) / D);
}

// Pluto's series is J2000 and not VSOP: precess it to the ecliptic of date, then the same steps.
const plutoOfDate = (jde) => {
  const p = pluto.heliocentric(jde);
  const ecl = precess.eclipticPosition(
    new coord.Ecliptic(p.lon, p.lat),
    2000,
    base.JDEToJulianYear(jde),
  );
  return { lon: ecl.lon, lat: ecl.lat, range: p.range };
};

/**
 * Halves an interval in which f must change sign; without a sign change the result is meaningless.
 * The bounds may run past 360, since only the returned midpoint is wrapped.
 */
const bisect = (f, a, b) => {
  let fa = f(a);
  for (let i = 0; i < 80; i += 1) {
    const m = (a + b) / 2;
    const fm = f(m);
    if (fa <= 0 === fm <= 0) {
      a = m;
      fa = fm;
    } else b = m;
  }
  return mod360((a + b) / 2);
};

/**
 * The month counts from 0, hour and minute are Universal Time, and latitude and longitude are
 * degrees with north and east positive.
 */
function referenceChart({ year, month, date, hour, minute, latitude, longitude }) {
  const jd = julian.CalendarGregorianToJD(year, month + 1, date + (hour + minute / 60) / 24);
  // Positions of the bodies need dynamical time, so delta T in seconds is added as days. The
  // Earth's rotation below stays on jd; swapping the two would turn the houses.
  const jde = jd + deltat.deltaT(year + (month + 0.5) / 12) / 86400;
  const [dpsi, deps] = nutationTheory.nutation(jde);
  const eps = nutationTheory.meanObliquity(jde) + deps;

  const lon = {
    sun: mod360(solar.apparentVSOP87(earth, jde).lon / D),
    moon: mod360((moonposition.position(jde).lon + dpsi) / D),
    pluto: apparentLongitude(plutoOfDate, jde, false),
  };
  for (const [k, p] of Object.entries(planets))
    lon[k] = apparentLongitude((t) => p.position(t), jde);

  // Sidereal time comes in seconds and 240 of them make one degree. Adding the eastern longitude
  // gives the local value in degrees.
  const last = mod360(sidereal.apparent(jd) / 240 + longitude);
  const phi = latitude * D;
  const eq = (l) => new coord.Ecliptic(l * D, 0).toEquatorial(eps);
  // Zero on the meridian and growing westward, so a point in the eastern half of the sky has a
  // value above 180.
  const hourAngle = (l) => mod360(last - eq(l).ra / D);
  const altitude = (l) => {
    const e = eq(l);
    const H = last * D - e.ra;
    return Math.asin(
      Math.sin(phi) * Math.sin(e.dec) + Math.cos(phi) * Math.cos(e.dec) * Math.cos(H),
    );
  };
  // The shift makes the hour angle signed, 350 becoming -10, so it crosses zero at the upper
  // meridian. Ecliptic longitude and right ascension differ by a few degrees at most, so 60 either
  // side holds the root and keeps clear of the jump at 180.
  const mc = bisect((l) => ((hourAngle(l) + 180) % 360) - 180, last - 60, last + 60);
  // Of the two ecliptic points on the horizon, the ascendant is the one east of the meridian.
  let asc = null;
  for (let l = 0; l < 360 && asc === null; l += 1) {
    if (altitude(l) <= 0 !== altitude(l + 1) <= 0) {
      const root = bisect(altitude, l, l + 1);
      if (hourAngle(root) > 180) asc = root;
    }
  }
  const ic = mod360(mc + 180);
  const span = (a, b) => mod360(b - a);
  // Beyond the polar circles, near 66.56 degrees, some ecliptic points never rise or set, and the
  // arc cosine in dsa has no value for them. Tromso at 69.649 takes this branch, Reykjavik at
  // 64.147 does not.
  const polar = Math.abs(latitude) >= 90 - eps / D;
  const c = { 10: mc, 1: asc };
  if (polar) {
    // Porphyry divides the ecliptic arc between the angles in thirds: a midheaven at 100 and an
    // ascendant at 190 put cusps 11 and 12 at 130 and 160.
    c[11] = mod360(mc + span(mc, asc) / 3);
    c[12] = mod360(mc + (2 * span(mc, asc)) / 3);
    c[2] = mod360(asc + span(asc, ic) / 3);
    c[3] = mod360(asc + (2 * span(asc, ic)) / 3);
  } else {
    // Placidus: a cusp divides the semi-arc of its own point in thirds, in time.
    const dsa = (l) => Math.acos(-Math.tan(phi) * Math.tan(eq(l).dec)) / D;
    // Degrees of rotation left until the point reaches the meridian: 0 at the midheaven, the
    // diurnal semi-arc at the ascendant.
    const east = (l) => mod360(360 - hourAngle(mod360(l)));
    // Zero where the point is k thirds of its diurnal semi-arc short of the meridian. With a
    // semi-arc of 90, cusp 11 lies 30 east and cusp 12 lies 60.
    const upper = (k) => (l) => east(l) - (k * dsa(mod360(l))) / 3;
    // Below the horizon the whole diurnal semi-arc is passed first, then k thirds of the nocturnal
    // one: with 90 for each, cusp 2 lies at 120.
    const lower = (k) => (l) => east(l) - (dsa(mod360(l)) + (k * (180 - dsa(mod360(l)))) / 3);
    // Keeps the search off the angles themselves; at the midheaven east jumps between 0 and 360,
    // and rounding there could give the wrong starting sign.
    const e = 1e-7;
    c[11] = bisect(upper(1), mc + e, mc + span(mc, asc) - e);
    c[12] = bisect(upper(2), mc + e, mc + span(mc, asc) - e);
    c[2] = bisect(lower(1), asc + e, asc + span(asc, ic) - e);
    c[3] = bisect(lower(2), asc + e, asc + span(asc, ic) - e);
  }
  // Opposite cusps lie 180 degrees apart: 10 fills 4, 11 fills 5 and 1 fills 7.
  for (const h of [10, 11, 12, 1, 2, 3]) c[((h + 5) % 12) + 1] = mod360(c[h] + 180);
  // Measures from each cusp forwards, so a house across 0 Aries works: between cusps at 350 and
  // 20, a body at 5 is 15 into a width of 30. A body exactly on a cusp belongs to the house it
  // opens.
  const house = (l) => {
    for (let h = 1; h <= 12; h += 1) if (span(c[h], l) < span(c[h], c[(h % 12) + 1])) return h;
    return 12;
  };
  const round = (x) => Math.round(x * 1e6) / 1e6;
  return {
    houseSystem: polar ? 'porphyry' : 'placidus',
    ascendant: { longitude: round(asc), sign: sign(asc) },
    cusps: Array.from({ length: 12 }, (_, i) => round(c[i + 1])),
    bodies: BODIES.map((k) => ({
      key: k,
      longitude: round(lon[k]),
      sign: sign(lon[k]),
      house: house(lon[k]),
    })),
  };
}

/**
 * Name, latitude, longitude. Births are drawn in this order from one sequence, so inserting or
 * moving a place changes the births after it; appending leaves the earlier ones alone.
 */
const PLACES = [
  ['London', 51.507, -0.128],
  ['Paris', 48.857, 2.352],
  ['Berlin', 52.52, 13.405],
  ['Madrid', 40.417, -3.704],
  ['Rome', 41.903, 12.496],
  ['Warsaw', 52.23, 21.012],
  ['Moscow', 55.756, 37.617],
  ['Kyiv', 50.45, 30.523],
  ['Istanbul', 41.008, 28.978],
  ['Reykjavik', 64.147, -21.942],
  ['Tromso', 69.649, 18.956],
  ['Murmansk', 68.97, 33.075],
  ['Longyearbyen', 78.223, 15.647],
  ['Cairo', 30.044, 31.236],
  ['Lagos', 6.524, 3.379],
  ['Nairobi', -1.286, 36.817],
  ['Cape Town', -33.925, 18.424],
  ['Casablanca', 33.573, -7.59],
  ['New York', 40.713, -74.006],
  ['Chicago', 41.878, -87.63],
  ['Los Angeles', 34.052, -118.244],
  ['Mexico City', 19.433, -99.133],
  ['Toronto', 43.653, -79.383],
  ['Anchorage', 61.218, -149.9],
  ['Havana', 23.113, -82.366],
  ['Quito', -0.18, -78.467],
  ['Lima', -12.046, -77.043],
  ['Sao Paulo', -23.55, -46.633],
  ['Buenos Aires', -34.604, -58.382],
  ['Santiago', -33.449, -70.669],
  ['Ushuaia', -54.801, -68.303],
  ['Tokyo', 35.68, 139.69],
  ['Beijing', 39.904, 116.407],
  ['Seoul', 37.567, 126.978],
  ['Mumbai', 19.076, 72.878],
  ['Kolkata', 22.573, 88.364],
  ['Bangkok', 13.756, 100.502],
  ['Singapore', 1.352, 103.82],
  ['Jakarta', -6.208, 106.846],
  ['Tehran', 35.689, 51.389],
  ['Dubai', 25.205, 55.271],
  ['Novosibirsk', 55.008, 82.935],
  ['Vladivostok', 43.119, 131.886],
  ['Sydney', -33.869, 151.209],
  ['Perth', -31.95, 115.86],
  ['Auckland', -36.848, 174.763],
  ['Honolulu', 21.307, -157.858],
  ['Anadyr', 64.733, 177.5],
  ['Hobart', -42.882, 147.327],
  ['Dakar', 14.716, -17.467],
  ['Johannesburg', -26.204, 28.047],
  ['Helsinki', 60.17, 24.938],
  ['Norilsk', 69.349, 88.201],
  ['Nuuk', 64.181, -51.694],
  ['Fairbanks', 64.838, -147.716],
  ['Kabul', 34.555, 69.207],
  ['Manila', 14.6, 120.984],
  ['Addis Ababa', 9.03, 38.74],
  ['Bogota', 4.711, -74.072],
  ['McMurdo', -77.846, 166.676],
];

// A fixed linear congruential sequence, so the file is the same on every run.
let seed = 20240601;
/**
 * Math.imul keeps the low 32 bits of the product and the shift makes them unsigned, so the result
 * is at least 0 and below 1.
 */
const next = () => {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed / 2 ** 32;
};
const births = PLACES.map(([place, latitude, longitude]) => {
  // Years run from 1930 to 2020. The five draws must keep their order, or the same seed gives
  // other births.
  const year = 1930 + Math.floor(next() * 91);
  const month = Math.floor(next() * 12);
  // Stopping at 28 gives a valid day in every month.
  const date = 1 + Math.floor(next() * 28);
  const hour = Math.floor(next() * 24);
  const minute = Math.floor(next() * 60);
  const origin = { year, month, date, hour, minute, latitude, longitude };
  return { place, origin, reference: referenceChart(origin) };
});

const out = new URL('../src/astro/fixtures/natalReference.json', import.meta.url);
const lines = births.map((b) => `  ${JSON.stringify(b)}`).join(',\n');
// One birth to a line, so a change to one chart shows as one changed line.
writeFileSync(out, `{"source":"astronomia (Meeus, VSOP87)","births":[\n${lines}\n]}\n`);
console.log(`wrote ${births.length} births to ${out.pathname}`);
