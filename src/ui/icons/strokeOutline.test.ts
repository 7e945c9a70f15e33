/*
 * Checks stroke outlines by geometry instead of by exact path text: the helpers parse the returned
 * path back into loops of points, then compare their bounds, areas and winding. The last test
 * covers deferred building.
 */
import { outlineOnFirstUse, sampleCentreLine, strokeOutline } from './strokeOutline';

type Point = [number, number];
const rings = (d: string): Point[][] =>
  d
    .split('Z')
    .filter(Boolean)
    .map((ring) =>
      ring
        .replace('M', '')
        .split('L')
        .map((pair) => pair.trim().split(' ').map(Number) as Point),
    );
/**
 * Shoelace formula: the magnitude is the area and the sign gives the winding direction. The modulo
 * joins the last point to the first.
 */
const area = (pts: Point[]) =>
  pts.reduce(
    (sum, p, k) => sum + p[0] * pts[(k + 1) % pts.length][1] - pts[(k + 1) % pts.length][0] * p[1],
    0,
  ) / 2;
const bounds = (pts: Point[]) => ({
  minX: Math.min(...pts.map((p) => p[0])),
  maxX: Math.max(...pts.map((p) => p[0])),
  minY: Math.min(...pts.map((p) => p[1])),
  maxY: Math.max(...pts.map((p) => p[1])),
});

describe('strokeOutline', () => {
  it('outlines a straight line as a bar with round ends', () => {
    const [bar] = rings(strokeOutline('M10 20H50', 4));
    // Half the pen, 2, is added all round: x 10 to 50 becomes 8 to 52, and y 20 becomes 18 to 22.
    expect(bounds(bar)).toEqual({ minX: 8, maxX: 52, minY: 18, maxY: 22 });
    // A stadium: the rectangle plus a full disc of the pen.
    expect(Math.abs(area(bar))).toBeCloseTo(40 * 4 + Math.PI * 4, 0);
  });

  it('outlines a closed circle as a ring: two loops wound opposite ways', () => {
    const loops = rings(strokeOutline('M33 20A13 13 0 1 1 33 46A13 13 0 1 1 33 20Z', 4));
    expect(loops).toHaveLength(2);
    const [outer, inner] = loops;
    expect(Math.sign(area(outer))).toBe(-Math.sign(area(inner)));
    // Radii 15 and 11 enclose π(225 − 121) = 104π, the same as 2π·13·4. Precision -1 accepts a
    // difference below 5, which leaves room for arcs flattened into points.
    expect(Math.abs(area(outer)) - Math.abs(area(inner))).toBeCloseTo(2 * Math.PI * 13 * 4, -1);
  });

  it('winds every open piece the same way, so overlapping pieces stay filled', () => {
    const pieces = rings(strokeOutline('M10 10H50M30 50V5M50 30H10', 3));
    expect(new Set(pieces.map((p) => Math.sign(area(p))))).toEqual(new Set([1]));
  });

  it('follows curves and arcs through their end points', () => {
    const [line] = sampleCentreLine('M0 0C0 10 10 10 10 0A5 5 0 0 1 20 0Q25 5 30 0V8H1');
    expect(line.points[0]).toEqual([0, 0]);
    expect(line.points.at(-1)).toEqual([1, 8]);
    expect(line.points).toContainEqual([20, 0]);
  });

  it.each(['M0 0l10 10', 'L10 10', 'M0 0S1 1 2 2'])('refuses the path %j it cannot read', (d) => {
    expect(() => strokeOutline(d, 2)).toThrow();
  });
});

it('works a deferred outline out on its first use only', () => {
  const build = jest.fn(() => strokeOutline('M0 0L10 0', 2));
  const outline = outlineOnFirstUse(build);
  expect(build).not.toHaveBeenCalled();
  const first = outline();
  expect(outline()).toBe(first);
  expect(build).toHaveBeenCalledTimes(1);
});
