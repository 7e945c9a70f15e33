/*
 * Styles the browser's date field as a dark rounded box; `colorScheme` makes the browser draw its
 * own controls dark as well.
 */
import type { CSSProperties } from 'react';

export const webFieldStyle: CSSProperties = {
  alignSelf: 'center',
  fontSize: 22,
  padding: '12px 20px',
  borderRadius: 16,
  border: '1px solid rgba(124, 106, 244, 0.6)',
  background: 'rgba(38, 28, 81, 0.8)',
  color: '#FFFFFF',
  colorScheme: 'dark',
  fontFamily: 'inherit',
};
