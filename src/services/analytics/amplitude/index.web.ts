// Product analytics has no part in the web build: events are only shown in development.
export const initProductAnalytics = (_apiKey: string): void => {};

export const trackProductEvent = (event: string, properties?: Record<string, unknown>): void => {
  if (__DEV__) console.debug('[product analytics]', event, properties ?? {});
};
