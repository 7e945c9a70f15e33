import { BlurView } from 'expo-blur';
import { Modal, Pressable, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { hideModal, MODAL_TITLE_ID } from '@/store/modalSlice';

import { CloseBackdrop } from '../CloseBackdrop';
import { styles } from './MModal.styles';
import { useModalContainer } from './useModalContainer';

/** The host of the one confirmation dialog, drawn in a window of its own above everything. */
export const MModal = () => {
  const dispatch = useAppDispatch();
  const { type, visible, componentTypes, width, height } = useModalContainer();
  const close = () => dispatch(hideModal());
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-labelledby={MODAL_TITLE_ID}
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
