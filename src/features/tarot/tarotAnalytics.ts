import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';

type TarotEvent = 'ANALYTIC_TARO_TRIPLE' | 'ANALYTIC_TARO_DAILY';

/** Logs one of the feature's two events; callers never wait for analytics. */
export const logTarotEvent = (name: TarotEvent): void => {
  const table = AnalyticEvent as unknown as Record<string, Parameters<typeof logAnalyticEvent>[0]>;
  const event = table[name];
  if (event === undefined) return;
  logAnalyticEvent(event).catch(() => undefined);
};
