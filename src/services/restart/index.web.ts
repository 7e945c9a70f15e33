// In the browser a full restart is a page reload.
export const restartApp = (): void => {
  globalThis.location?.reload();
};
