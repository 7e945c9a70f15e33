// Stand-ins for the global overlays; the navigation owner builds them.
export const MModal = () => null;
export const Snackbars = () => null;
export const OfflineScreen = () => null;
export const AppUpdateModal = (_props: { isSoftUpdate: boolean }) => null;
