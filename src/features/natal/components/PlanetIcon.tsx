import { MIcon } from '@/ui/icons';

const PLANET_ICON_NAMES: Readonly<Record<string, string>> = {
  sun: 'PlanetsSunIcon',
  moon: 'PlanetsMoonIcon',
  mercury: 'PlanetsMercuryIcon',
  venus: 'PlanetsVenusIcon',
  mars: 'PlanetsMarsIcon',
  jupiter: 'PlanetsJupiterIcon',
  saturn: 'PlanetsSaturnIcon',
  uranus: 'PlanetsUranusIcon',
  neptune: 'PlanetsNeptuneIcon',
  pluto: 'PlanetsPlutoIcon',
};

/** A body's drawing, or nothing for a body without one (the ascendant). */
export const PlanetIcon = ({ planet, size, color }: { planet: string; size?: number; color?: string }) => {
  const name = PLANET_ICON_NAMES[planet];
  return name ? <MIcon name={name} size={size} color={color} /> : null;
};
