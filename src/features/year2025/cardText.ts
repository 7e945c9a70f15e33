import { i18n, translate } from '@/i18n/i18nSetup';

import { cardKey } from './yearReading';

const hasText = (key: string) => i18n.exists(key);

/** The text of a card-keyed family (`prefix` then the card's segment) for the reading's card. */
export const cardText = (prefix: string, cardName: string) =>
  translate(cardKey(prefix, cardName, hasText));
