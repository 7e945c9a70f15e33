type GradientPoints = { start: { x: number; y: number }; end: { x: number; y: number } };

const points = (sx: number, sy: number, ex: number, ey: number): GradientPoints => ({
  start: { x: sx, y: sy },
  end: { x: ex, y: ey },
});

const tan = (degrees: number) => Math.tan((degrees * Math.PI) / 180);

/**
 * The start and end points of a linear gradient running at `angle` degrees: 0 runs bottom to
 * top, growing clockwise (90 left to right, 180 top to bottom). Points are fractions of the box.
 */
export const deg = (angle: number): GradientPoints => {
  if (typeof angle !== 'number' || angle === Infinity || angle === -Infinity) {
    throw new Error('wrong degree value');
  }
  let theta = angle;
  // Whole turns keep the direction; a huge negative angle is lifted in one step.
  if (theta < 0) theta += Math.ceil(-theta / 360) * 360;
  theta %= 360;

  if (theta === 0) return points(0.5, 1, 0.5, 0);
  if (theta === 45) return points(0, 1, 1, 0);
  if (theta === 90) return points(0, 0.5, 1, 0.5);
  if (theta === 135) return points(0, 0, 1, 1);
  if (theta === 180) return points(0.5, 0, 0.5, 1);
  if (theta === 225) return points(1, 0, 0, 1);
  if (theta === 270) return points(1, 0.5, 0, 0.5);
  if (theta === 315) return points(1, 1, 0, 0);

  if (theta < 45) {
    const h = tan(theta) / 2;
    return points(0.5 - h, 1, 0.5 + h, 0);
  }
  if (theta < 90) {
    const h = tan(90 - theta) / 2;
    return points(0, 0.5 + h, 1, 0.5 - h);
  }
  if (theta < 135) {
    const h = tan(theta - 90) / 2;
    return points(0, 0.5 - h, 1, 0.5 + h);
  }
  if (theta < 180) {
    const h = tan(180 - theta) / 2;
    return points(0.5 - h, 0, 0.5 + h, 1);
  }
  if (theta < 225) {
    const h = tan(theta - 180) / 2;
    return points(0.5 + h, 0, 0.5 - h, 1);
  }
  if (theta < 270) {
    const h = tan(270 - theta) / 2;
    return points(1, 0.5 - h, 0, 0.5 + h);
  }
  if (theta < 315) {
    const h = tan(theta - 270) / 2;
    return points(1, 0.5 + h, 0, 0.5 - h);
  }
  if (theta < 360) {
    const h = tan(360 - theta) / 2;
    return points(0.5 + h, 1, 0.5 - h, 0);
  }
  // Only a not-a-number angle falls through every case.
  throw new Error('if error');
};
