// Browsers have no native alert with buttons; their own confirm box asks instead.
import { translate } from '@/i18n/i18nSetup';

import { shownLink } from './shownLink';

/** Asks before a link leaves the app; resolves true only on yes. */
export const confirmLink = (url: string): Promise<boolean> =>
  Promise.resolve(
    globalThis.confirm?.(`${translate('Chat.Link.Confirm')}\n${shownLink(url)}`) ?? false,
  );
