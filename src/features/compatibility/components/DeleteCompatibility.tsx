import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideModal } from '@/store/modalSlice';
import { TrashIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { deleteCompatibility } from '../compatibilitySlice';
import { returnToMatcher } from '../returnToMatcher';

/** Confirms and deletes the stored check the result screen shows, then returns to the Matcher tab. */
export const DeleteCompatibility = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => (state.modal.data as { id?: string } | undefined)?.id);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const confirm = async () => {
    if (busy || !id) return;
    setBusy(true);
    setFailed(false);
    const { payload: deleted } = await dispatch(deleteCompatibility({ id }));
    setBusy(false);
    if (!deleted) {
      setFailed(true);
      return;
    }
    dispatch(hideModal());
    returnToMatcher();
  };

  const yes = translate('yes');
  const no = translate('no');
  return (
    <View style={styles.card} testID="delete-compatibility">
      <View style={styles.head}>
        <MText bold style={styles.title}>
          {translate('Compatibility.ResultScreen.Delete.Title')}
        </MText>
        <TrashIcon color={Colors.WHITE} size={normalize(18)} />
      </View>
      <View style={styles.divider} />
      <MText style={styles.question}>
        {translate('Compatibility.ResultScreen.Delete.Description')}
      </MText>
      {failed ? (
        <MText style={styles.error} testID="delete-compatibility-failed">
          {translate('Compatibility.ResultScreen.Delete.Failed')}
        </MText>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={yes}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void confirm()}
          style={[styles.pill, styles.yes]}
          testID="delete-compatibility-yes"
        >
          {busy ? (
            <ActivityIndicator color={Colors.WHITE} testID="delete-compatibility-spinner" />
          ) : (
            <MText style={styles.pillText}>{yes}</MText>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={no}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => dispatch(hideModal())}
          style={[styles.pill, styles.no]}
          testID="delete-compatibility-no"
        >
          <MText style={styles.pillText}>{no}</MText>
        </TouchableOpacity>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(20),
    width: normalize(300),
    paddingBottom: normalize(36),
    marginBottom: normalize(24),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(8),
    backgroundColor: Colors.PRIMARY_BLUE,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingVertical: normalize(14),
  },
  title: { color: Colors.WHITE, fontSize: normalize(16) },
  divider: { height: 1, backgroundColor: Colors.SECONDARY_GREY },
  question: {
    color: Colors.PRIMARY_BLUE_BLACK,
    fontSize: normalize(14),
    textAlign: 'center',
    paddingHorizontal: normalize(24),
    paddingTop: normalize(20),
  },
  error: {
    color: Colors.SECONDARY_RED,
    fontSize: normalize(13),
    textAlign: 'center',
    paddingHorizontal: normalize(24),
    paddingTop: normalize(10),
  },
  buttons: {
    position: 'absolute',
    bottom: -normalize(22),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalize(16),
  },
  pill: {
    minWidth: normalize(110),
    height: normalize(44),
    borderRadius: normalize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: Colors.PRIMARY_GREY },
  no: { backgroundColor: Colors.PRIMARY_BLUE },
  pillText: { color: Colors.WHITE, fontSize: normalize(16) },
});
