import { Alert } from 'react-native';

import { translate } from '@/i18n/i18nSetup';

import { shownLink } from './shownLink';

/** Asks before a link leaves the app; resolves true only on yes. */
export const confirmLink = (url: string): Promise<boolean> =>
  new Promise((resolve) => {
    Alert.alert(translate('Chat.Link.Confirm'), shownLink(url), [
      { text: translate('no'), style: 'cancel', onPress: () => resolve(false) },
      { text: translate('yes'), onPress: () => resolve(true) },
    ]);
  });
