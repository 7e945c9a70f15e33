// Browsers have no advertising-tracking permission to ask for.
export const requestTrackingPermission = async (): Promise<void> => {};
