import { eventually } from '@test/eventually';

import { apiClient } from './apiClient';
import { logAnalytics, techLogSent } from './techLog';

jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));

// Each milestone waits for an idle moment; the test says when one comes.
const idleMoments: (() => void)[] = [];
jest.mock('@/services/idle', () => ({
  idle: () => new Promise<void>((resolve) => idleMoments.push(resolve)),
}));

it('posts each milestone at an idle moment, in the order they happened', async () => {
  const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: {} });
  const posted = () => post.mock.calls.map(([, body]) => (body as { event: string }).event);
  void logAnalytics('beforeAnalyticsInIndex');
  void logAnalytics('hiding splashscreen');
  await eventually(() => expect(idleMoments).toHaveLength(1));
  expect(post).not.toHaveBeenCalled();

  idleMoments.shift()?.();
  // The second milestone asks for its idle moment only once the first has been posted.
  await eventually(() => expect(idleMoments).toHaveLength(1));
  expect(posted()).toEqual(['beforeAnalyticsInIndex']);

  idleMoments.shift()?.();
  await techLogSent();
  expect(posted()).toEqual(['beforeAnalyticsInIndex', 'hiding splashscreen']);
});
