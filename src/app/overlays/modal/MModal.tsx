import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { hideModal, MODAL_TITLE_ID } from '@/store/modalSlice';
import { normalize } from '@/ui/scaling';

import { CloseBackdrop } from '../CloseBackdrop';
import { useModalContainer } from './useModalContainer';

/** The host of the one confirmation dialog, drawn in a window of its own above everything. */
export const MModal = () => {
  const dispatch = useAppDispatch();
  const { type, visible, componentTypes, width, height } = useModalContainer();
  const close = () => dispatch(hideModal());
  // The web's dialog takes its role only once its fade-in has ended: named before then, the
  // title would name an element without a role.
  const [shown, setShown] = useState(false);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      onShow={() => setShown(true)}
      aria-labelledby={shown ? MODAL_TITLE_ID : undefined}
    >
      {/* The close button lies beneath the dialog, not around it: a button cannot hold the
          dialog's own buttons. The dimmed backdrop lets taps through to it. */}
      <View style={styles.window}>
        <CloseBackdrop onPress={close} testID="modal-backdrop" />
        <View style={[styles.backdrop, { width, height }]} pointerEvents="box-none">
          <BlurView intensity={2} style={styles.blur} pointerEvents="none" />
          {/* The frame keeps its taps, so a tap on the dialog never closes it. */}
          <Pressable
            style={styles.frame}
            onPress={() => undefined}
            accessible={false}
            testID="modal-frame"
          >
            <View style={styles.content}>{componentTypes[type] ?? null}</View>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.60)';

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { backgroundColor: BACKDROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  blur: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR },
  frame: {
    minWidth: normalize(308),
    minHeight: normalize(150),
    marginHorizontal: normalize(16),
    borderRadius: normalize(24),
  },
  content: {
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
    paddingTop: normalize(12),
    alignItems: 'center',
  },
});
