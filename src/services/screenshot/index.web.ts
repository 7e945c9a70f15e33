// Browsers report no screenshots; the listener object keeps its surface and never fires.
const addListener = (_callback: () => void) => ({ remove: () => {} });
const removeAllListeners = (): void => {};

export default { addListener, removeAllListeners };
