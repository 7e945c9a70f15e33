/*
 * Edits all profile fields in one working copy and saves them with a single request. Birth times
 * are shown as the clock at the birth place but stored in UTC, so the time is converted once on
 * opening and back again on saving. The working birth time has three states that must stay
 * distinct: a string is a clock time, null means the user does not know it, and undefined means it
 * has not been read. canApply guards the button, and apply relies on that check for complete
 * values.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Gender, UserProfile } from '@/api/types';
import {
  GENDER_PICTURES,
  localClockTime,
  type LoveStatusValue,
  type OperationalStatusValue,
  RegistrationBirthdayStep,
  RegistrationBirthtimeStep,
  RegistrationCityStep,
  RegistrationLoveStep,
  RegistrationOperationalStep,
  UNKNOWN_TIME_NOON,
} from '@/features/birthData';
import { storedBirthTimeAt } from '@/features/natal';
import { useTranslate } from '@/i18n/i18nSetup';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { trackScreenView } from '@/services/analytics';
import { selectionFeedback } from '@/services/haptics';
import { MBack } from '@/ui/MBack';
import { MBlock } from '@/ui/MBlock';
import { MButton } from '@/ui/MButton';
import { MInput } from '@/ui/MInput';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors, FontSizes } from '@/ui/theme';

import { useStoredProfile } from '../editors/useStoredProfile';
import { buildProfileUpdate } from '../profileUpdate';
import { useLocalBirthtime } from '../useLocalBirthtime';
import { PLACE_ERROR, useProfileSave } from '../useProfileSave';
import {
  canApply,
  unchangedStoredBirthtime,
  workingCopyOf,
  type WorkingProfile,
} from './allFieldsRules';

/**
 * The array order is the order on screen. Labels are translation keys, translated where the tiles
 * are drawn.
 */
const GENDER_TILES: { value: Gender; label: string }[] = [
  { value: 'MAN', label: 'Gender.Man' },
  { value: 'WOMAN', label: 'Gender.Woman' },
  { value: 'NON_BINARY', label: 'Gender.Nonbinary' },
];

/**
 * Takes a translation key, not finished text, and carries the header role so that screen readers
 * can announce it as a heading.
 */
const Heading = ({ tx, centred = false }: { tx: string; centred?: boolean }) => {
  const translate = useTranslate();
  return (
    <MText bold style={[styles.heading, centred && styles.centred]} accessibilityRole="header">
      {translate(tx)}
    </MText>
  );
};

/** Every profile field on one page, saved with one request. */
export const AstroProfileEditProfile = () => {
  const profile = useStoredProfile();
  // The check sits in a component of its own because hooks cannot follow a conditional return. The
  // editor below can therefore build its initial state from a profile that exists.
  if (!profile) return null;
  return <AllFieldsEditor profile={profile} />;
};

/**
 * The working copy is created on mount only, so a later change of the profile prop does not
 * overwrite edits. That prop still serves as the reference canApply compares with.
 */
const AllFieldsEditor = ({ profile }: { profile: UserProfile }) => {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // The clock time at the birth place, read once; undefined until it is known.
  const storedLocal = useStoredLocalTime(profile);
  // Without a stored time the wheel starts at the phone's clock, and that is what Apply sends.
  const [working, setWorking] = useState<WorkingProfile>(() =>
    workingCopyOf(profile, profile.birthtime ? undefined : localClockTime(new Date())),
  );
  // True while the place search is open. It stops the page from scrolling under the search and
  // widens the spacer below it from 50 to 150 scaled units.
  const [placeFocused, setPlaceFocused] = useState(false);
  const { busy, error, save } = useProfileSave();

  useEffect(() => {
    if (storedLocal.time !== undefined && working.birthtime === undefined) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setWorking((held) => ({ ...held, birthtime: storedLocal.time }));
    }
  }, [storedLocal.time, working.birthtime]);

  useEffect(() => {
    trackScreenView(ROUTE_NAMES.ASTRO_PROFILE_EDIT_PROFILE);
  }, [working.birthday]);

  // Builds a setter for one field, typed to that field's value. The functional update starts from
  // the latest copy, so two setters called in a row, such as city and place id, do not undo each
  // other.
  const set =
    <K extends keyof WorkingProfile>(key: K) =>
    (value: WorkingProfile[K]) =>
      setWorking((held) => ({ ...held, [key]: value }));

  // The conversion runs inside the callback given to save, so a failed time zone lookup rejects
  // there and no fields are returned for sending.
  const apply = () =>
    void save(async () => {
      const birthday = working.birthday as string;
      // The id may be a number or a string, and the request carries a string. A null would turn
      // into the text "null", which is why canApply has to refuse a missing place first.
      const placeId = String(working.placeId);
      // Undefined means the lookup failed and the wheel was not turned, so the stored UTC time
      // goes back unconverted. A string is converted with the day and place being saved, as a
      // change of either can shift the UTC time: 15:30 at UTC + 1 gives 14:30:00, cut to 14:30.
      // Null becomes noon UTC. Undefined must be tested apart from null, or an unread time would
      // be replaced by noon.
      const birthtime =
        working.birthtime === undefined
          ? unchangedStoredBirthtime(profile)
          : typeof working.birthtime === 'string'
            ? (await storedBirthTimeAt(birthday, working.birthtime, placeId)).slice(0, 5)
            : UNKNOWN_TIME_NOON;
      // All seven fields are passed, changed or not, and a choice still empty falls back to the
      // stored value. The chart reload is requested whichever field changed.
      return {
        fields: buildProfileUpdate(profile, {
          name: working.name,
          gender: working.gender ?? profile.gender,
          birthday,
          placeId,
          birthtime,
          operationalStatus: working.operationalStatus ?? profile.operationalStatus,
          loveStatus: working.loveStatus ?? profile.loveStatus,
        }),
        reloadChart: true,
      };
    });

  // A save error takes precedence over the failed lookup. The lookup message returns when the save
  // error clears, because that failure still limits what can be changed.
  const shownError = error ?? (storedLocal.failed ? PLACE_ERROR : null);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="edit-all-screen">
      <View style={styles.top}>
        <MBack absolute={false} left={normalize(16)} testID="edit-all-back" />
      </View>
      <MText boldbold style={styles.title} accessibilityRole="header">
        {translate('edit_profile')}
      </MText>
      <ScrollView
        scrollEnabled={!placeFocused}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <Heading tx="your_name" />
        <MInput
          value={working.name}
          setValue={set('name')}
          textAlign="center"
          autoCapitalize="words"
          testID="edit-all-name"
        />

        <Heading tx="gender" />
        <View style={styles.genderRow}>
          {GENDER_TILES.map((tile) => {
            const Picture = GENDER_PICTURES[tile.value];
            // Compared with the working copy, so the highlight moves on the press and not after
            // the save.
            const active = working.gender === tile.value;
            return (
              <View key={tile.value} style={styles.genderCell}>
                <MBlock
                  text={translate(tile.label)}
                  active={active}
                  setActive={() => {
                    // The handler sets this tile's value rather than toggling it, so pressing the
                    // chosen tile again leaves it chosen.
                    selectionFeedback();
                    set('gender')(tile.value);
                  }}
                  svg={(on) => (
                    <View style={{ opacity: on ? 1 : 0.5 }}>
                      <Picture selected={on} />
                    </View>
                  )}
                  testID={`edit-all-gender-${tile.value}`}
                />
              </View>
            );
          })}
        </View>

        <Heading tx="your_birthday" />
        <View style={styles.birthday}>
          <RegistrationBirthdayStep birthday={working.birthday} setBirthday={set('birthday')} />
        </View>

        <Heading tx="your_birthtime" />
        <View style={styles.birthtime}>
          {working.birthtime === undefined && !storedLocal.failed ? (
            <ActivityIndicator color={Colors.WHITE} testID="edit-all-birthtime-loading" />
          ) : (
            <RegistrationBirthtimeStep
              birthtime={working.birthtime}
              setBirthtime={set('birthtime')}
            />
          )}
        </View>

        <Heading tx="your_birthplace" centred />
        <View style={styles.city}>
          <RegistrationCityStep
            city={working.city}
            setCity={set('city')}
            placeId={working.placeId}
            setPlaceId={set('placeId')}
            onOpen={() => setPlaceFocused(true)}
            onClose={() => setPlaceFocused(false)}
          />
        </View>

        <View style={{ height: normalize(placeFocused ? 150 : 50) }} />
        <Heading tx="operational_status" />
        <View style={styles.tiles}>
          <RegistrationOperationalStep
            status={working.operationalStatus as OperationalStatusValue | null}
            setStatus={set('operationalStatus')}
            gender={working.gender ?? profile.gender}
          />
        </View>

        <Heading tx="love_status" />
        <View style={styles.tiles}>
          <RegistrationLoveStep
            status={working.loveStatus as LoveStatusValue | null}
            setStatus={set('loveStatus')}
          />
        </View>
      </ScrollView>
      {shownError ? (
        <MText accessibilityRole="alert" style={styles.error} testID="edit-all-error">
          {translate(shownError)}
        </MText>
      ) : null}
      <View style={[styles.bottom, { paddingBottom: insets.bottom + normalize(16) }]}>
        {busy ? (
          <ActivityIndicator color={Colors.WHITE} style={styles.busy} testID="edit-all-busy" />
        ) : null}
        <MButton
          title="apply"
          disabled={busy || !canApply(working, profile, storedLocal.time, storedLocal.failed)}
          onPress={apply}
          testID="edit-all-apply"
        />
      </View>
    </View>
  );
};

/** The stored birth time at the birth place, read once from the profile as it was opened. */
const useStoredLocalTime = (profile: UserProfile) => {
  // State without a setter keeps the profile from the first render. The lookup hook therefore
  // receives the same object each time, even after a save has put a new profile in the store.
  const [frozen] = useState(profile);
  return useLocalBirthtime(frozen);
};

/**
 * Three gender cells of 31% take 93% of the row, and space-between splits the remaining 7% into
 * two gaps of 3.5%. The minimum height of the birth time block reserves room while the loading
 * indicator stands in for the wheel, which limits how far the fields below move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: normalize(56), justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: FontSizes.font_xl, color: Colors.WHITE },
  column: { paddingHorizontal: normalize(20), paddingBottom: normalize(24), gap: normalize(12) },
  heading: { fontSize: FontSizes.font_m, color: Colors.WHITE, marginTop: normalize(16) },
  centred: { textAlign: 'center' },
  genderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  genderCell: { width: '31%' },
  birthday: { minHeight: normalize(320) },
  birthtime: { minHeight: normalize(240), justifyContent: 'center' },
  city: { minHeight: normalize(140) },
  tiles: { minHeight: normalize(400) },
  error: {
    color: Colors.SECONDARY_RED,
    fontSize: FontSizes.font_s,
    textAlign: 'center',
    paddingHorizontal: normalize(24),
    marginTop: normalize(8),
  },
  bottom: { paddingHorizontal: normalize(24), paddingTop: normalize(8) },
  busy: { marginBottom: normalize(8) },
});
