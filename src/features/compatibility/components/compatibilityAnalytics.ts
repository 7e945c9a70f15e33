/*
 * Sends a feature event to analytics without making the caller wait or handle a failure.
 */
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';

type CompatibilityEvent =
  | 'ANALYTIC_COMP_DATEBIRTH_OPENED'
  | 'ANALYTIC_COMP_TIMEBIRTH_OPENED'
  | 'ANALYTIC_COMP_PLACEBIRTH_OPENED'
  | 'ANALYTIC_COMP_NAME_OPENED'
  | 'ANALYTIC_COMP_FINAL_OPENED';

/** Logs one of the feature's events; callers never wait for analytics. */
export const logCompatibilityEvent = (name: CompatibilityEvent): void => {
  const table = AnalyticEvent as unknown as Record<string, Parameters<typeof logAnalyticEvent>[0]>;
  const event = table[name];
  // A name that the event table lacks is dropped silently, so nothing undefined reaches the
  // logger.
  if (event === undefined) return;
  logAnalyticEvent(event).catch(() => undefined);
};
