import { BlurView } from 'expo-blur';
import { Modal, Pressable, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { useAppDispatch } from '@/store/hooks';
import { hideModal } from '@/store/modalSlice';

import { styles } from './MModal.styles';
import { useModalContainer } from './useModalContainer';

/** The host of the one confirmation dialog, drawn in a window of its own above everything. */
export const MModal = () => {
  const translate = useTranslate();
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
    >
      <Pressable
        style={styles.window}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('Button.Close')}
        testID="modal-backdrop"
      >
        <View style={[styles.backdrop, { width, height }]}>
          <BlurView intensity={2} style={styles.blur} />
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
      </Pressable>
    </Modal>
  );
};
