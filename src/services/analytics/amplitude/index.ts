import { init, track } from '@amplitude/analytics-react-native';

/** Starts product analytics with the build's key; an empty key leaves it off. */
export const initProductAnalytics = (apiKey: string): void => {
  if (!apiKey) {
    console.warn('Product analytics has no key in this build');
    return;
  }
  init(apiKey);
};

// The SDK queues events sent before it is started, so a deep link at launch is not lost.
export const trackProductEvent = (event: string, properties?: Record<string, unknown>): void => {
  track(event, properties);
};
