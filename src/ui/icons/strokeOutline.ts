/**
 * Turns a centre-line path into the filled outline of a pen of even width with round ends, so
 * that glyphs drawn from readable centre lines still take their colour from a fill alone.
 * Each drawing works its outlines out once.
 */
type Point = readonly [number, number];
type Line = { points: Point[]; closed: boolean };

const TOKENS = /[a-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

const bezier = (p: Point[], t: number): Point => {
  // De Casteljau works for quadratic and cubic control lists alike.
  let pts = p;
  while (pts.length > 1) {
    pts = pts
      .slice(1)
      .map((q, i) => [pts[i][0] + (q[0] - pts[i][0]) * t, pts[i][1] + (q[1] - pts[i][1]) * t]);
  }
  return pts[0];
};

const angleBetween = (ux: number, uy: number, vx: number, vy: number) =>
  Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);

/** Points along an elliptical arc (no axis rotation), endpoint form as in SVG. */
const arcPoints = (
  from: Point,
  rxIn: number,
  ryIn: number,
  largeArc: boolean,
  sweep: boolean,
  to: Point,
): Point[] => {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  const x1 = (from[0] - to[0]) / 2;
  const y1 = (from[1] - to[1]) / 2;
  if (rx === 0 || ry === 0 || (x1 === 0 && y1 === 0)) return [to];
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const coef = (largeArc === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * y1) / ry;
  const cyp = (-coef * ry * x1) / rx;
  const cx = cxp + (from[0] + to[0]) / 2;
  const cy = cyp + (from[1] + to[1]) / 2;
  const start = angleBetween(1, 0, (x1 - cxp) / rx, (y1 - cyp) / ry);
  let delta = angleBetween((x1 - cxp) / rx, (y1 - cyp) / ry, (-x1 - cxp) / rx, (-y1 - cyp) / ry);
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const steps = Math.max(4, Math.ceil(Math.abs(delta) / (Math.PI / 24)));
  const out: Point[] = [];
  for (let i = 1; i <= steps; i += 1) {
    const a = start + (delta * i) / steps;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  out[out.length - 1] = to;
  return out;
};

/** Samples an absolute path (M L H V C Q A Z) into polylines. */
export const sampleCentreLine = (d: string): Line[] => {
  const tokens = d.match(TOKENS) ?? [];
  const lines: Line[] = [];
  let current: Line | undefined;
  let pen: Point = [0, 0];
  let command = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  const add = (pts: Point[]) => {
    if (!current) throw new Error('A path must start with M');
    current.points.push(...pts);
    pen = pts[pts.length - 1] ?? pen;
  };
  while (i < tokens.length) {
    if (/^[a-z]$/i.test(tokens[i])) command = tokens[i++];
    switch (command) {
      case 'M':
        pen = [num(), num()];
        current = { points: [pen], closed: false };
        lines.push(current);
        command = 'L';
        break;
      case 'L':
        add([[num(), num()]]);
        break;
      case 'H':
        add([[num(), pen[1]]]);
        break;
      case 'V':
        add([[pen[0], num()]]);
        break;
      case 'C':
      case 'Q': {
        const count = command === 'C' ? 3 : 2;
        const ctrl: Point[] = [pen];
        for (let k = 0; k < count; k += 1) ctrl.push([num(), num()]);
        const steps = command === 'C' ? 24 : 16;
        const pts: Point[] = [];
        for (let s = 1; s <= steps; s += 1) pts.push(bezier(ctrl, s / steps));
        add(pts);
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        num(); // axis rotation: the drawings use circles and upright ellipses only
        const large = num() !== 0;
        const sweep = num() !== 0;
        add(arcPoints(pen, rx, ry, large, sweep, [num(), num()]));
        break;
      }
      case 'Z':
      case 'z':
        if (current) current.closed = true;
        command = '';
        break;
      default:
        throw new Error(`Unsupported path command "${command || tokens[i]}"`);
    }
  }
  return lines.map(dedupe).filter((l) => l.points.length > 1);
};

const dedupe = ({ points, closed }: Line): Line => {
  const out: Point[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) out.push(p);
  }
  if (closed && out.length > 2) {
    const [a, b] = [out[0], out[out.length - 1]];
    if (Math.hypot(a[0] - b[0], a[1] - b[1]) < 1e-6) out.pop();
  }
  return { points: out, closed };
};

const unit = (a: Point, b: Point): Point => {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  return [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
};
const normalOf = (d: Point): Point => [-d[1], d[0]];

/** Left and right offsets of every vertex, mitred at corners (the miter is capped). */
const offsets = ({ points, closed }: Line, half: number) => {
  const n = points.length;
  const left: Point[] = [];
  const right: Point[] = [];
  for (let k = 0; k < n; k += 1) {
    const prev = closed ? points[(k - 1 + n) % n] : points[k - 1];
    const next = closed ? points[(k + 1) % n] : points[k + 1];
    const nIn = prev ? normalOf(unit(prev, points[k])) : undefined;
    const nOut = next ? normalOf(unit(points[k], next)) : undefined;
    const a = nIn ?? nOut!;
    const b = nOut ?? nIn!;
    let m: Point = [a[0] + b[0], a[1] + b[1]];
    const len = Math.hypot(m[0], m[1]);
    m = len < 1e-6 ? a : [m[0] / len, m[1] / len];
    const reach = half / Math.max(m[0] * a[0] + m[1] * a[1], 0.35);
    const p = points[k];
    left.push([p[0] + m[0] * reach, p[1] + m[1] * reach]);
    right.push([p[0] - m[0] * reach, p[1] - m[1] * reach]);
  }
  return { left, right };
};

const cap = (centre: Point, across: Point, along: Point, half: number): Point[] => {
  const out: Point[] = [];
  const steps = 10;
  for (let s = 1; s < steps; s += 1) {
    const phi = (Math.PI * s) / steps;
    out.push([
      centre[0] + half * (Math.cos(phi) * across[0] + Math.sin(phi) * along[0]),
      centre[1] + half * (Math.cos(phi) * across[1] + Math.sin(phi) * along[1]),
    ]);
  }
  return out;
};

const signedArea = (pts: Point[]) =>
  pts.reduce((sum, p, k) => {
    const q = pts[(k + 1) % pts.length];
    return sum + p[0] * q[1] - q[0] * p[1];
  }, 0) / 2;

const wound = (pts: Point[], sign: 1 | -1) =>
  Math.sign(signedArea(pts)) === sign ? pts : [...pts].reverse();

const fmt = (v: number) => String(Math.round(v * 100) / 100);
const ring = (pts: Point[]) => `M${pts.map((p) => `${fmt(p[0])} ${fmt(p[1])}`).join(' L')}Z`;

/**
 * The filled outline of `d` drawn with a round pen `width` wide. Every piece is wound the same
 * way, so pieces that overlap stay filled under the non-zero rule while rings keep their hole.
 */
export const strokeOutline = (d: string, width: number): string => {
  const half = width / 2;
  return sampleCentreLine(d)
    .map((line) => {
      const { left, right } = offsets(line, half);
      const pts = line.points;
      if (line.closed) {
        const [outer, inner] =
          Math.abs(signedArea(left)) >= Math.abs(signedArea(right)) ? [left, right] : [right, left];
        return ring(wound(outer, 1)) + ring(wound(inner, -1));
      }
      const last = pts.length - 1;
      const tEnd = unit(pts[last - 1], pts[last]);
      const tStart = unit(pts[0], pts[1]);
      const nEnd = normalOf(tEnd);
      const nStart = normalOf(tStart);
      const outline: Point[] = [
        ...left,
        ...cap(pts[last], nEnd, tEnd, half),
        ...[...right].reverse(),
        ...cap(pts[0], [-nStart[0], -nStart[1]], [-tStart[0], -tStart[1]], half),
      ];
      return ring(wound(outline, 1));
    })
    .join('');
};

/**
 * Defers an outline to the first drawing that needs it: the icons load with the first script,
 * and working out every outline then would hold up each start.
 */
export const outlineOnFirstUse = (build: () => string): (() => string) => {
  let outline: string | undefined;
  return () => (outline ??= build());
};
