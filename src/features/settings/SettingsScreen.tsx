/*
 * Renders the settings sheet from two pieces of store state, the auth provider and the audio flag.
 * The provider decides between the sign-up card and the log-out row; the other rows are the same
 * for everyone. Presses leave by three ways: navigation to another screen, a modal opened through
 * the store, or the music toggle, which passes through a throttle before `audioToggle` is
 * dispatched. The sheet closes through `back`, called by the panel or after a cancelled swipe.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { back, navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useScreenNavigation } from '@/navigation/useScreenNavigation';
import { deviceInfo } from '@/services/device/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MODAL_TYPES, showModal } from '@/store/modalSlice';
import { deg } from '@/ui/deg';
import { ArrowRightIcon, ICON_NAMES } from '@/ui/icons';
import { MenuLink } from '@/ui/MenuLink';
import { MSheetPanel, MSheetTitle } from '@/ui/MSheetPanel';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors, FontSizes } from '@/ui/theme';

import { audioToggle } from './audioToggle';
import { Switch } from './Switch';
import { createCollapsingThrottle } from './throttle';

/**
 * Computed once at module load and spread into `LinearGradient` as its direction props.
 */
const horizontal = deg(90);
/**
 * The first tap toggles at once. With further taps at 200 and 400 ms, one more toggle follows at
 * 1000 ms, so three quick taps make two toggles.
 */
const SOUND_THROTTLE_MS = 1000;

/**
 * Any released swipe closes the sheet. A long one the navigator completes itself; a short one
 * it springs back and reports cancelled, and only that one goes back here, once, since a second
 * back would take away the screen beneath.
 */
const useSwipeEndCloses = () => {
  // May be undefined, as the cast admits, when there is no navigation to listen to; the effect
  // then subscribes to nothing.
  const navigation = useScreenNavigation() as StackNavigationProp<ParamListBase> | undefined;
  useEffect(() => {
    if (!navigation) return;
    // Lives in the effect's closure, so it lasts as long as the subscription and starts afresh if
    // the navigation object changes. A ref or state is not needed, as rendering does not depend on
    // it.
    let closing = false;
    // `addListener` returns its unsubscribe function, and returning that from the effect makes it
    // the cleanup on unmount.
    return navigation.addListener('gestureCancel', () => {
      if (closing) return;
      closing = true;
      back();
    });
  }, [navigation]);
};

/** The settings sheet: account rows, the music switch, the language and the version. */
export const SettingsScreen = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const provider = useAppSelector((state) => state.auth.provider);
  // The strict comparison turns any value other than true, such as null before a choice is known,
  // into an off switch. `audioToggle` draws the same line, so a press on a switch shown as off
  // turns the music on.
  const soundOn = useAppSelector((state) => state.audio.enabled === true);
  // The throttle keeps its window and pending flag in a closure, so it must survive re-renders.
  // Each toggle changes `soundOn` and renders again; a throttle built in the render would start
  // with no open window and let each following tap straight through.
  const sound = useMemo(
    () => createCollapsingThrottle(SOUND_THROTTLE_MS, () => dispatch(audioToggle())),
    [dispatch],
  );
  // Drops a toggle still waiting for the window to end, so the music does not change after the
  // sheet has gone. The cleanup also runs if `sound` is ever replaced, which keeps the old timer
  // from firing beside the new one.
  useEffect(() => () => sound.cancel(), [sound]);
  useSwipeEndCloses();

  // A null provider counts as not a device account, so it gets the log-out row and no sign-up
  // card. Exactly one of the two is shown in every case.
  const isDevice = provider === 'DEVICE';

  return (
    <MSheetPanel
      tall
      onClose={back}
      closeLabel={translate('components.MBack.label')}
      testID="settings-sheet"
      backdropTestID="settings-backdrop"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {isDevice ? (
          <View style={styles.card} testID="settings-keep-progress">
            <MText boldbold style={styles.cardTitle}>
              {translate('Settings.KeepProgress')}
            </MText>
            <MText style={styles.cardText}>{translate('Settings.KeepProgress.Description')}</MText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('Settings.Signup')}
              testID="settings-sign-up"
              style={styles.signUp}
              onPress={() =>
                navigate(ROUTE_NAMES.ALREADY_HAVE_AN_ACCOUNT_APPS, { linkDevice: true })
              }
            >
              <LinearGradient colors={SIGN_UP_COLORS} {...horizontal} style={styles.signUpFill}>
                <MText bold style={styles.signUpText}>
                  {translate('Settings.Signup')}
                </MText>
                <View style={styles.signUpArrow}>
                  <ArrowRightIcon />
                </View>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        ) : null}
        <MSheetTitle>{translate('Settings.Title')}</MSheetTitle>
        <View style={styles.rows}>
          <MenuLink
            title="Settings.Edit.Profile"
            iconName={ICON_NAMES.SETTINGS.EDIT_PROFILE}
            onPress={() => navigate(ROUTE_NAMES.EDIT_PROFILE)}
            testID="settings-edit-profile"
          />
          <MenuLink
            title="Settings.DeleteAccount"
            iconName={ICON_NAMES.SETTINGS.DELETE_ACCOUNT}
            onPress={() => dispatch(showModal({ type: MODAL_TYPES.DELETE_ACCOUNT }))}
            testID="settings-delete-account"
          />
          <MenuLink
            title="Settings.Sound"
            iconName={ICON_NAMES.SETTINGS.SOUND}
            onPress={sound.press}
            switchedOn={soundOn}
            renderRightIcon={() => (
              <Switch
                active={soundOn}
                activeColor={Colors.PRIMARY_BLUE}
                inActiveColor={Colors.WHITE}
                testID="settings-sound-switch"
              />
            )}
            testID="settings-sound"
          />
          <MenuLink
            title="Settings.Language"
            iconName={ICON_NAMES.SETTINGS.LANGUAGE}
            onPress={() => navigate(ROUTE_NAMES.EDIT_LANGUAGES)}
            renderRightIcon={() => (
              <MText style={styles.language} testID="settings-language-code">
                {currentLanguage()}
              </MText>
            )}
            testID="settings-language"
          />
          {!isDevice ? (
            <MenuLink
              title="Settings.LogOut"
              iconName={ICON_NAMES.SETTINGS.LOG_OUT}
              onPress={() => dispatch(showModal({ type: MODAL_TYPES.LOG_OUT, data: { provider } }))}
              testID="settings-log-out"
            />
          ) : null}
        </View>
        <View style={styles.spacer} />
        <MText style={styles.version} testID="settings-version">
          {`${translate('Settings.AppVersion')} ${deviceInfo.appVersion}`}
        </MText>
      </ScrollView>
    </MSheetPanel>
  );
};

/**
 * Declared below the component that reads it, which works because the component body runs at
 * render time, after the whole module has been evaluated. `as const` keeps the exact pair type.
 */
const SIGN_UP_COLORS = [Colors.PRIMARY_BLUE, Colors.SECONDARY_PINK] as const;

/**
 * `content` fills at least the visible height, so `spacer` can absorb the rest and hold the
 * version line at the bottom. When the rows overflow, the spacer falls back to its `minHeight` and
 * the version scrolls with them.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: {
    gap: normalize(8),
    marginBottom: normalize(24),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Colors.white[20],
  },
  cardTitle: { textAlign: 'center', fontSize: FontSizes.font_l, color: Colors.white[100] },
  cardText: { textAlign: 'center', fontSize: FontSizes.font_s, color: Colors.white[80] },
  signUp: { borderRadius: normalize(30), overflow: 'hidden', marginTop: normalize(8) },
  signUpFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(14),
  },
  signUpText: { fontSize: FontSizes.font_m, color: Colors.white[100] },
  signUpArrow: { position: 'absolute', right: normalize(20) },
  rows: { gap: normalize(16) },
  language: { fontSize: FontSizes.font_m, color: Colors.white[100] },
  spacer: { flex: 1, minHeight: normalize(24) },
  version: { textAlign: 'center', fontSize: FontSizes.font_xs, color: Colors.white[60] },
});
