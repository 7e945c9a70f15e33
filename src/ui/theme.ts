// Stand-in palette; the UI kit owner replaces it with the full theme.
export const Colors = {
  white: '#FFFFFF',
  PRIMARY_BLUE: '#5B5BF6',
  background: '#11112A',
} as const;
