/** The deck's own colours: one line style of gold on night violet for every picture. */
export const DECK = {
  gold: '#F3C77A',
  lilac: '#B9A8FF',
  night: '#1B1240',
  dusk: '#3A2A86',
  ink: '#2A1B5C',
} as const;
