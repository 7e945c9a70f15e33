/*
 * Supplies the bottom-sheet route with its table, the stored sheet type and the closing pan. The
 * type follows the store, while the table and the gesture are built once per mount.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { back } from '@/navigation/navigationRef';
import { deviceInfo } from '@/services/device/deviceInfo';
import { useAppSelector } from '@/store/hooks';

import { buildComponents } from './sheetTable';

/** A downward pan longer than this many raw points closes the sheet. */
const CLOSE_TRAVEL = 50;

export const useSheetContainer = () => {
  const type = useAppSelector((state) => state.sheet.type);
  const COMPONENTS = useMemo(() => buildComponents(deviceInfo.ios), []);
  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottom-sheet-pan')
        .onEnd((event) => {
          // Gesture callbacks may run on the UI thread, while navigation lives on the JS thread,
          // hence runOnJS. An upward pan has a negative translation and never closes the sheet.
          if (event.translationY > CLOSE_TRAVEL) runOnJS(back)();
        }),
    [],
  );
  return { COMPONENTS, type, panGesture };
};
