/*
 * Wraps the platform's screenshot listeners so they can be ended singly or all together, through a
 * module-wide set that holds the live subscriptions.
 */
import { addScreenshotListener } from 'expo-screen-capture';

type Subscription = { remove: () => void };

const subscriptions = new Set<Subscription>();

/** Subscribes to the platform's screenshot event ("ScreenshotAwareEvent"). */
const addListener = (callback: () => void): Subscription => {
  const inner = addScreenshotListener(callback);
  const subscription = {
    remove: () => {
      inner.remove();
      subscriptions.delete(subscription);
    },
  };
  subscriptions.add(subscription);
  return subscription;
};

const removeAllListeners = (): void => {
  // Loops over a copy because each `remove` deletes from the set.
  for (const subscription of [...subscriptions]) subscription.remove();
};

export default { addListener, removeAllListeners };
