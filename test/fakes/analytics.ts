/**
 * The analytics calls of `@/services/analytics` as spies, with the real event tables:
 * `jest.mock('@/services/analytics', () => jest.requireActual('@test/fakes/analytics'))`.
 */
export { AnalyticEvent, BaseEvent } from '@/services/analytics/events';

export const logAnalyticEvent = jest.fn(async () => undefined);
export const logBaseEvent = jest.fn(async () => undefined);
export const trackScreenView = jest.fn(async () => undefined);
