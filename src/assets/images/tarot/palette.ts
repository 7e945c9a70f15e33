/** The deck's own colours: gold line work on night violet, lilac light, a few warm accents. */
export const DECK = {
  gold: '#F3C77A',
  lilac: '#B9A8FF',
  night: '#1B1240',
  dusk: '#3A2A86',
  ink: '#2A1B5C',
  pale: '#EDE6FF',
  skin: '#F6DDCB',
  mist: '#8E86B8',
  crimson: '#C2456B',
  rose: '#FF8FB8',
  ember: '#FF9A5C',
  water: '#8FB8FF',
  leaf: '#7FC8A0',
} as const;
