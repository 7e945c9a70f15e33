import type { CSSProperties } from 'react';

import { Colors, Fonts } from '@/ui/theme';

export const webFieldStyle: CSSProperties = {
  alignSelf: 'center',
  fontSize: 22,
  padding: '12px 20px',
  borderRadius: 16,
  border: '1px solid rgba(124, 106, 244, 0.6)',
  background: 'rgba(38, 28, 81, 0.8)',
  color: Colors.WHITE,
  colorScheme: 'dark',
  // Form fields do not inherit the page's font: name the app's own, or the browser's serif shows.
  fontFamily: Fonts.IBM_PLEX_SANS_REGULAR,
};
