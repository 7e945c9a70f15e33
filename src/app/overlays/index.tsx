export { BottomSheetScreen } from './bottomSheet/BottomSheetScreen';
export { MModal } from './modal/MModal';
export { OfflineScreen } from './offline/OfflineScreen';
export { Snackbars } from './snackbars/Snackbars';
export { AppUpdateModal } from './update/AppUpdateModal';
