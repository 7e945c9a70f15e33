/*
 * Shows a card over a blurred backdrop that asks for a rating, then turns into a thank-you once
 * the store review has opened. Two local values steer it: the chosen star count lights the stars
 * and enables the submit button, and the thanked flag switches the title, the body and the
 * button's action. The outcome is stored through writeRateStatus as either rated or dismissed. The
 * star count itself is neither stored nor passed to the store review.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { back } from '@/navigation/navigationRef';
import { storeRating } from '@/services/storeReview';
import { useAppDispatch } from '@/store/hooks';
import { CloseIcon } from '@/ui/icons';
import { MButton } from '@/ui/MButton';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { EmptyStar, FilledStar, ThanksIcon } from '../components/RateArt';
import { writeRateStatus } from '../rateSlice';

/**
 * Positions start at one so that zero can mean no choice. With 3 chosen, positions 1 to 3 are
 * drawn filled and 4 and 5 empty.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Asks for a rating of one to five stars and sends it on to the store's own review page. */
export const RateUs = () => {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // Zero keeps the submit button disabled until a star is pressed.
  const [stars, setStars] = useState(0);
  // Set once the store review reports success and not cleared again while the screen is mounted.
  const [thanked, setThanked] = useState(false);

  // The back key leaves without writing anything.
  useGoBackHandler(() => {
    back();
    return true;
  }, []);

  // Shared by the cross and the later button. The write is not awaited, so the screen closes at
  // once.
  const dismiss = () => {
    // After the thanks the rating stands: closing then must not turn it into a dismissal.
    if (!thanked) void dispatch(writeRateStatus({ isRated: false }));
    back();
  };

  const submit = async () => {
    // Recorded before the store answers, so the rating stands even if its page fails to open. In
    // that case thanked stays false, and leaving by the cross or the later button then replaces
    // the record with a dismissal.
    void dispatch(writeRateStatus({ isRated: true }));
    // Every rating may go on to the store: choosing whom to send there breaks its review rules.
    const answer = await storeRating.rate();
    // The error and the success flag are looked at separately: an error is just logged, and
    // without success the stars stay so the user can submit again.
    if (answer.error) console.warn('store rating failed', answer.error);
    if (answer.success) setThanked(true);
  };

  // Runs from the OK button after the thanks. It writes the same record as submit did, so
  // repeating it changes nothing in the stored status.
  const finish = () => {
    void dispatch(writeRateStatus({ isRated: true }));
    back();
  };

  // One button serves both phases, and its testID, title, disabled state and handler all switch on
  // thanked. They have to change together, or OK could send the user to the store a second time.
  return (
    <View style={styles.backdrop} testID="rate-us">
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Button.Close')}
          testID="rate-close"
          style={styles.close}
          onPress={dismiss}
        >
          <CloseIcon color="#BBBBBB" />
        </Pressable>
        <MText bold style={[styles.title, thanked && styles.thanksTitle]}>
          {translate(thanked ? 'rate_thanks' : 'rate_us')}
        </MText>
        {thanked ? (
          <View style={styles.thanks} testID="rate-thanks">
            <ThanksIcon />
          </View>
        ) : (
          <View style={styles.stars}>
            {STARS.map((position) => (
              <Pressable
                key={position}
                accessibilityRole="button"
                accessibilityLabel={`${position}`}
                accessibilityState={{ selected: position <= stars }}
                testID={`rate-star-${position}`}
                onPress={() => setStars(position)}
              >
                {position <= stars ? (
                  <FilledStar width={normalize(44)} height={normalize(44)} />
                ) : (
                  <EmptyStar width={normalize(44)} height={normalize(44)} />
                )}
              </Pressable>
            ))}
          </View>
        )}
        {!thanked ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('later')}
            testID="rate-later"
            style={styles.later}
            onPress={dismiss}
          >
            <MText style={styles.laterText}>{translate('later')}</MText>
          </Pressable>
        ) : null}
        <MButton
          small
          testID={thanked ? 'rate-ok' : 'rate-submit'}
          title={thanked ? 'OK' : 'submit'}
          disabled={!thanked && stars === 0}
          onPress={thanked ? finish : () => void submit()}
        />
      </View>
    </View>
  );
};

/**
 * The cross is positioned absolutely and raised with zIndex, because the title comes after it in
 * the card and would otherwise lie on top and could take its presses. The thanks title gets a
 * maximum width so that longer wording wraps in the centre.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17,17,42,0.4)',
  },
  card: {
    width: '90%',
    padding: normalize(24),
    borderRadius: normalize(32),
    backgroundColor: Colors.WHITE,
    alignItems: 'stretch',
    gap: normalize(16),
  },
  close: {
    position: 'absolute',
    right: normalize(14),
    top: normalize(14),
    padding: normalize(6),
    zIndex: 1,
  },
  title: {
    color: Colors.PRIMARY_BLUE_BLACK,
    fontSize: normalize(24),
    textAlign: 'center',
    marginTop: normalize(16),
  },
  thanksTitle: { alignSelf: 'center', maxWidth: normalize(200) },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: normalize(6) },
  thanks: { alignItems: 'center' },
  later: {
    paddingVertical: normalize(14),
    alignItems: 'center',
    borderRadius: normalize(30),
    backgroundColor: Colors.SECONDARY_GREY,
  },
  laterText: { color: Colors.PRIMARY_BLUE_BLACK, fontSize: normalize(16) },
});
