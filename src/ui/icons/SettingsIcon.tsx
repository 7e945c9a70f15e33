import { makeLineIcon, ring } from './lineIcon';

/** Eight rounded teeth round a hub, built once from the angles. */
const gear = () => {
  const points: string[] = [];
  const teeth = 8;
  for (let k = 0; k < teeth; k += 1) {
    const base = (k * 2 * Math.PI) / teeth;
    for (const [angle, r] of [
      [base - 0.38, 6.6],
      [base - 0.2, 9],
      [base + 0.2, 9],
      [base + 0.38, 6.6],
    ] as const) {
      points.push(
        `${(12 + r * Math.cos(angle)).toFixed(2)} ${(12 + r * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  return `M${points.join('L')}Z`;
};

/** A cog wheel: the settings button. */
export const SettingsIcon = makeLineIcon('SettingsIcon', gear() + ring(12, 12, 2.8));
