/** A star of `points` points around (cx, cy) as a path. */
export const star = (cx: number, cy: number, r: number, points = 5, inner = 0.45) => {
  const d: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    d.push(
      `${i === 0 ? 'M' : 'L'}${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `${d.join(' ')} Z`;
};

/** The four-pointed sparkle of the app's star pictures. */
export const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.22;
  return `M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z`;
};

/** The lemniscate of the Magician and of Strength, `w` wide around (cx, cy). */
export const infinity = (cx: number, cy: number, w: number) => {
  const h = w / 4;
  const q = w / 2;
  return `M${cx} ${cy} C${cx - q * 0.4} ${cy - h} ${cx - q} ${cy - h} ${cx - q} ${cy} C${cx - q} ${cy + h} ${cx - q * 0.4} ${cy + h} ${cx} ${cy} C${cx + q * 0.4} ${cy - h} ${cx + q} ${cy - h} ${cx + q} ${cy} C${cx + q} ${cy + h} ${cx + q * 0.4} ${cy + h} ${cx} ${cy} Z`;
};

/** Line segments radiating from (cx, cy) between radii `from` and `to`, as one path. */
export const rayPath = (
  cx: number,
  cy: number,
  from: number,
  to: number,
  count: number,
  turn = 0,
) =>
  Array.from({ length: count }, (_, i) => {
    const a = (2 * Math.PI * i) / count + turn;
    const p = (r: number) =>
      `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
    return `M${p(from)} L${p(to)}`;
  }).join(' ');

/** A soft cloud whose flat base runs from x to x + w at height y. */
export const cloud = (x: number, y: number, w: number) => {
  const u = w / 6;
  return `M${x} ${y} Q${x - u * 0.4} ${y - u * 1.4} ${x + u} ${y - u * 1.2} Q${x + u * 1.6} ${y - u * 2.6} ${x + u * 3} ${y - u * 1.8} Q${x + u * 4.4} ${y - u * 2.8} ${x + u * 5} ${y - u * 1.2} Q${x + w + u * 0.5} ${y - u} ${x + w} ${y} Z`;
};

/** `count` points evenly round an ellipse, each with the angle (degrees) of the rim's tangent there. */
export const around = (count: number, cx: number, cy: number, rx: number, ry: number, turn = 0) =>
  Array.from({ length: count }, (_, i) => {
    const a = (2 * Math.PI * i) / count + turn;
    const tilt = (Math.atan2(Math.sin(a) * ry, Math.cos(a) * rx) * 180) / Math.PI + 90;
    return { x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry, tilt };
  });
