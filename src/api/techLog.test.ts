import { apiClient } from './apiClient';
import { logAnalytics, techLogSent } from './techLog';

jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));

// Each milestone waits for an idle moment; the test says when one comes.
const idleMoments: (() => void)[] = [];
jest.mock('@/services/idle', () => ({
  idle: () => new Promise<void>((resolve) => idleMoments.push(resolve)),
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

it('posts each milestone at an idle moment, in the order they happened', async () => {
  const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: {} });
  void logAnalytics('beforeAnalyticsInIndex');
  void logAnalytics('hiding splashscreen');
  await settle();
  expect(post).not.toHaveBeenCalled();

  idleMoments.shift()?.();
  await settle();
  expect(post.mock.calls.map(([, body]) => (body as { event: string }).event)).toEqual([
    'beforeAnalyticsInIndex',
  ]);

  idleMoments.shift()?.();
  await techLogSent();
  expect(post.mock.calls.map(([, body]) => (body as { event: string }).event)).toEqual([
    'beforeAnalyticsInIndex',
    'hiding splashscreen',
  ]);
});
