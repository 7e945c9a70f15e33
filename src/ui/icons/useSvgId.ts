import { useId } from 'react';

/**
 * A document-unique id for a clip or mask. React's ids carry punctuation that breaks
 * `url(#…)` references on the web, so only letters, digits, "-" and "_" are kept.
 */
export const useSvgId = (prefix: string): string => `${prefix}-${useId().replace(/[^\w-]/g, '')}`;
