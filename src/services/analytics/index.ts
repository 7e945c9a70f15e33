// Stand-in: the analytics wrapper keeps this surface and sends to the outside services.
export const BaseEvent = { BASE_FIRST_OPEN: 'BASE_FIRST_OPEN' } as const;
export const AnalyticEvent = { ANALYTIC_TECH_SCREEN_CAPTURED: 'ANALYTIC_TECH_SCREEN_CAPTURED' } as const;

export const setAnalyticsCollectionEnabled = (_enabled: boolean): void => {};
export const initializeAnalytics = async (): Promise<void> => {};
export const getAttribution = (_callback: (attribution: unknown) => void): void => {};
export const setAttributesToAdjust = (_attribution: unknown): void => {};
export const logBaseEvent = async (_event: string, _params?: object): Promise<void> => {};
export const logAnalyticEvent = async (_event: string, _params?: object): Promise<void> => {};
export const trackScreenView = async (_screen: string): Promise<void> => {};
export const initProductAnalytics = (_apiKey: string): void => {};
export const trackProductEvent = (_event: string, _properties?: object): void => {};
