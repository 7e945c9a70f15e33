import type { AxiosResponse } from 'axios';

import { getSessionGeneration } from '@/api/apiClient';
import { getConfig } from '@/api/endpoints';
import { getGlobalAccessToken } from '@/api/tokens';
import type { AuthConfigResponse } from '@/api/types';

type EarlyAsk = {
  generation: number;
  token: string;
  answer: Promise<AxiosResponse<AuthConfigResponse>>;
};

let early: EarlyAsk | undefined;

/**
 * Asks for the session's answer as soon as the stored token and the device id are read, while
 * the fonts and the texts are still on their way: on a slow link the session flow, which runs
 * only once the app is ready, would otherwise wait a round trip for it. Once a launch.
 */
export const askSessionEarly = (): void => {
  const token = getGlobalAccessToken();
  if (!token || early) return;
  const answer = getConfig();
  // Its failure is the session flow's to report, when it takes the answer.
  answer.catch(() => {});
  early = { generation: getSessionGeneration(), token, answer };
};

/**
 * The session's answer: the early one, once, when it was asked under the same session and
 * token; else a request of its own.
 */
export const sessionAnswer = (): Promise<AxiosResponse<AuthConfigResponse>> => {
  const taken = early;
  early = undefined;
  const current =
    taken?.generation === getSessionGeneration() && taken.token === getGlobalAccessToken();
  return current && taken ? taken.answer : getConfig();
};
