import { Linking } from 'react-native';

import { describeError } from '@/api/errors';
import { config } from '@/config';

/** Opens a hosted legal document in the system browser; an unset address opens nothing. */
export const openLegalDocument = (which: 'privacy' | 'terms'): void => {
  const url = which === 'privacy' ? config.privacyPolicyUrl : config.termsUrl;
  if (!url) {
    console.warn(`the ${which} document address is not set`);
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    console.warn('opening the document failed:', describeError(error)),
  );
};
