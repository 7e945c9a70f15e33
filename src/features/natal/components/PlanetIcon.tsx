import { planetIcons } from '@/ui/icons';

/** A body's glyph from the natal glyph table, or nothing for a body without one. */
export const PlanetIcon = ({
  planet,
  size,
  color,
}: {
  planet: string;
  size?: number;
  color?: string;
}) => planetIcons[planet]?.({ size, color }) ?? null;
