export { BottomSheetScreen } from './bottomSheet/BottomSheetScreen';
export { MModal } from './modal/MModal';
export { OfflineScreen } from './offline/OfflineScreen';
export { Snackbars } from './snackbars/Snackbars';

// Stand-in until the update prompt lands.
export const AppUpdateModal = (_props: { isSoftUpdate: boolean }) => null;
