/*
 * Lets the user replace or remove the profile picture, and keeps the choice on the screen until it
 * is applied. One source value drives both the preview and the upload: opening the editor,
 * picking, removing and a failed image load all set it, and applying turns it into a form. The
 * preview starts transparent and fades in once there is something settled to show. A successful
 * upload puts the answered id into the store and goes back; a failed one leaves the choice in
 * place with a message. Since the probe, the picker and the upload can all outlast the screen, a
 * mounted flag is checked before local state changes or navigation.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pictureUrl, probePicture, updateProfilePhoto } from '@/api/endpoints';
import { describeError } from '@/api/errors';
import { setProfilePhoto } from '@/api/profileSlice';
import { useTranslate } from '@/i18n/i18nSetup';
import { back } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { trackScreenView } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TrashIcon } from '@/ui/icons';
import { MBack } from '@/ui/MBack';
import { fadeTo } from '@/ui/motion';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors, FontSizes } from '@/ui/theme';

import { CameraIcon } from './CameraIcon';
import { buildPhotoForm } from './photoForm';
import { type PickedPhoto, pickPhoto } from './pickPhoto';

/**
 * One message covers both a form that cannot be built and an upload that fails; the cause goes to
 * the console only.
 */
const PHOTO_ERROR = 'Profile.Error.Photo';

/** What the preview shows: nothing chosen, the stored picture, or a newly picked one. */
type Source =
  { kind: 'none' } | { kind: 'server'; uri: string } | ({ kind: 'picked' } & PickedPhoto);

/** The photo editor: shows the stored picture, picks a new one or removes it, and uploads. */
export const AstroProfileEditPhoto = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Null stands both for a profile without a picture and for no profile at all.
  const avatarId = useAppSelector((state) => state.profile.profile?.avatarId ?? null);
  const [source, setSource] = useState<Source>({ kind: 'none' });
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // The initializer function creates the animated value once and keeps it across renders. It
  // starts at 0, so the placeholder does not flash up while the server is still being asked about
  // a stored picture.
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  // Called from the places where the preview is settled: no stored picture, a failed probe, an
  // image that has loaded and one that could not.
  const fadeIn = () => void fadeTo(opacity, 1, 500, { useNativeDriver: false });

  useEffect(() => {
    trackScreenView(ROUTE_NAMES.ASTRO_PROFILE_EDIT_PHOTO);
    const url = pictureUrl(avatarId);
    if (!url) {
      fadeIn();
    } else {
      // The address is probed before it is shown, because having an avatar id does not prove that
      // the server can deliver the picture.
      void probePicture(url).then((exists) => {
        if (!mounted.current) return;
        // Only the missing picture fades in here. An existing one waits for the image's onLoad, so
        // the user does not see an empty circle first.
        if (exists) setSource({ kind: 'server', uri: url });
        else fadeIn();
      });
    }
    return () => {
      mounted.current = false;
    };
    // The stored picture is looked at once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picking changes only the preview; nothing is sent until apply. An error from the picker is
  // logged without a message on the screen, and the current source stays.
  const pick = async () => {
    try {
      const photo = await pickPhoto();
      // A cancelled pick gives null and leaves the preview as it was.
      if (photo && mounted.current) setSource({ kind: 'picked', ...photo });
    } catch (error) {
      console.warn('picking a photo failed:', describeError(error));
    }
  };

  const apply = async () => {
    if (busy) return;
    setBusy(true);
    // Takes away the message of an earlier attempt, so a retry does not run beneath an old error.
    setFailed(false);
    try {
      // The stored picture unchanged goes again under its avatar id, read from its address.
      const form = await buildPhotoForm(
        source.kind === 'none'
          ? null
          : source.kind === 'server'
            ? { uri: source.uri, fileName: avatarId }
            : source,
      );
      const { data } = await updateProfilePhoto(form);
      // The store takes the id from the answer, not the one sent; a missing id becomes null,
      // meaning no picture. This runs even when the editor has been closed, because the server has
      // already made the change.
      dispatch(setProfilePhoto({ avatarId: data.avatarId ?? null }));
      // Without the check, an upload that finishes after the user has left would close whichever
      // screen is then on top.
      if (mounted.current) back();
    } catch (error) {
      console.warn('uploading the photo failed:', describeError(error));
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Kept apart because the spinner replaces the visible text while busy, and the button still
  // needs its name for screen readers.
  const applyLabel = translate('apply');
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="edit-photo-screen"
    >
      <View style={styles.top}>
        <MBack absolute={false} left={normalize(16)} testID="edit-photo-back" />
      </View>
      <MText boldbold style={styles.title} accessibilityRole="header">
        {translate('edit_photo')}
      </MText>
      <View style={styles.middle}>
        <Animated.View style={[styles.preview, { opacity }]}>
          {source.kind === 'none' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('edit_photo')}
              onPress={() => void pick()}
              style={[styles.circle, styles.placeholder]}
              testID="edit-photo-placeholder"
            >
              <CameraIcon />
            </TouchableOpacity>
          ) : (
            <>
              <View style={styles.circle}>
                <Image
                  source={{ uri: source.uri }}
                  style={styles.picture}
                  onLoad={fadeIn}
                  onError={() => {
                    // A picture that cannot be drawn falls back to the placeholder.
                    setSource({ kind: 'none' });
                    // An image that never loaded has not called onLoad, so the preview may still
                    // be at opacity 0. Without this call the placeholder would be there but
                    // invisible.
                    fadeIn();
                  }}
                  testID={`edit-photo-${source.kind}`}
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate('Profile.Photo.Remove')}
                onPress={() => setSource({ kind: 'none' })}
                style={styles.trash}
                testID="edit-photo-remove"
              >
                <TrashIcon size={16} />
              </TouchableOpacity>
            </>
          )}
        </Animated.View>
      </View>
      {failed ? (
        <MText accessibilityRole="alert" style={styles.error} testID="edit-photo-error">
          {translate(PHOTO_ERROR)}
        </MText>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={applyLabel}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void apply()}
        style={styles.apply}
        testID="edit-photo-apply"
      >
        {busy ? (
          <ActivityIndicator color={Colors.PRIMARY_BLUE} testID="edit-photo-busy" />
        ) : (
          <MText bold style={styles.applyText}>
            {applyLabel}
          </MText>
        )}
      </TouchableOpacity>
    </View>
  );
};

/**
 * Scaled once when the module loads, and shared by the preview, the circle and the picture so that
 * their sizes cannot drift apart.
 */
const CIRCLE = normalize(250);

/**
 * The circle clips the square picture through its overflow and a radius of half its side. The
 * trash button is laid over the preview beside the circle, not inside it, so the clipping does not
 * cut it off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: normalize(56), justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontSize: FontSizes.font_xl,
    color: Colors.WHITE,
    marginTop: normalize(16),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { width: CIRCLE, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: 'rgba(124, 106, 244, 0.5)' },
  picture: { width: CIRCLE, height: CIRCLE },
  trash: {
    position: 'absolute',
    top: normalize(12),
    right: normalize(12),
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY_BLUE,
  },
  error: {
    color: Colors.SECONDARY_RED,
    fontSize: FontSizes.font_s,
    textAlign: 'center',
    paddingHorizontal: normalize(24),
    marginBottom: normalize(8),
  },
  apply: {
    marginHorizontal: normalize(24),
    marginBottom: normalize(16),
    paddingVertical: normalize(17),
    borderRadius: normalize(30),
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  applyText: { fontSize: FontSizes.font_m, color: Colors.PRIMARY_BLUE },
});
