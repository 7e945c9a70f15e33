// The glow's stops; the phase runs one step past the last, continuing its fade until the loop restarts.
export const GLOW_PHASES = [0, 1, 2, 3];
export const GLOW_COLOURS = [
  'rgba(147, 13, 252, 0.30)',
  'rgba(255, 191, 237, 0.30)',
  '#BE6BFF',
  'rgba(126, 160, 255, 0.30)',
];
export const GLOW_OPACITIES = [0.3, 0.3, 1, 0.3];
export const GLOW_RADII = [32.981, 36.827, 59.423, 48.077];
export const GLOW_OFFSET = { width: 24.038, height: 3.846 };
