/**
 * A leading throttle whose window collapses the presses inside it into one call at its end;
 * that call opens a new window. `cancel` drops a pending call (the sheet closed).
 */
export const createCollapsingThrottle = (windowMs: number, call: () => void) => {
  let windowOpen = false;
  let pending = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const openWindow = () => {
    windowOpen = true;
    timer = setTimeout(() => {
      timer = null;
      if (pending) {
        pending = false;
        call();
        openWindow();
      } else {
        windowOpen = false;
      }
    }, windowMs);
  };

  return {
    press: () => {
      if (windowOpen) {
        pending = true;
        return;
      }
      call();
      openWindow();
    },
    cancel: () => {
      if (timer) clearTimeout(timer);
      timer = null;
      windowOpen = false;
      pending = false;
    },
  };
};
