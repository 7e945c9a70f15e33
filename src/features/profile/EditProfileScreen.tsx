/*
 * Lists the stored profile as rows in a sheet and sends a press on a row to that field's editor.
 * The profile comes from the store, and its birth time goes through useLocalBirthtime, because the
 * stored time is UTC while the row should show the clock at the birth place. The rows are rebuilt
 * on each render, so a profile changed in the store shows here without a local copy to refresh.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { back, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { MenuLink } from '@/ui/MenuLink';
import { MSheetPanel } from '@/ui/MSheetPanel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { formatBirthday, formatClockTime } from './profileText';
import { useLocalBirthtime } from './useLocalBirthtime';

const ROUTES = ROUTE_NAMES.EDIT_PROFILE_STACK;

/**
 * The editors sit in a nested navigator, so the call targets the stack's own route and names the
 * wanted editor in the `screen` parameter.
 */
const openEditor = (screen: string) => navigate(ROUTES.INITIAL, { screen });

/** The edit-profile sheet: the seven profile fields with their values, each opening its editor. */
export const EditProfileScreen = () => {
  const translate = useTranslate();
  const profile = useAppSelector((state) => state.profile.profile);
  const localTime = useLocalBirthtime(profile);
  // Without a profile the list is empty and the sheet has no rows. A stored birth time of 14:30:00
  // first reads 14:30 with the UTC suffix, then 15:30 once a place at UTC + 1 is read. When the
  // lookup fails the time stays undefined and the suffix remains, so a UTC time is not mistaken
  // for a local one.
  const rows = profile
    ? [
        { key: 'name', title: 'your_name', value: profile.name, route: ROUTES.NAME },
        { key: 'gender', title: 'gender', value: profile.gender, route: ROUTES.GENDER },
        {
          key: 'birthday',
          title: 'your_birthday',
          value: formatBirthday(profile.birthday, currentLanguage() ?? 'en'),
          route: ROUTES.BIRTHDAY,
        },
        {
          key: 'birthtime',
          title: 'your_birthtime',
          // The stored UTC time, marked as such, until the place's clock time is in.
          value:
            localTime.time === undefined && profile.birthtime
              ? `${formatClockTime(profile.birthtime)}${translate('Profile.BirthTime.UtcSuffix')}`
              : formatClockTime(localTime.time),
          route: ROUTES.BIRTHTIME,
        },
        { key: 'city', title: 'your_birthplace', value: profile.city, route: ROUTES.PLACE_OF_BORN },
        {
          key: 'occupation',
          title: 'OperationalStatus',
          value: profile.operationalStatus,
          route: ROUTES.OPERATIONAL_STATUS,
        },
        {
          key: 'love',
          title: 'LoveStatus',
          value: profile.loveStatus,
          route: ROUTES.LOVE_STATUS,
        },
      ]
    : [];

  return (
    <MSheetPanel
      title={translate('Settings.Edit.Profile')}
      onClose={back}
      closeLabel={translate('components.MBack.label')}
      testID="edit-profile-sheet"
      backdropTestID="edit-profile-backdrop"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
        {rows.map((row) => (
          <MenuLink
            key={row.key}
            title={row.title}
            value={row.value}
            textColor={Colors.white[40]}
            onPress={() => openEditor(row.route)}
            testID={`edit-profile-row-${row.key}`}
          />
        ))}
      </ScrollView>
    </MSheetPanel>
  );
};

const styles = StyleSheet.create({
  rows: { gap: normalize(16), paddingBottom: normalize(16) },
});
