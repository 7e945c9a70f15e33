import { renderHook, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18nSetup';

import { useReadiness } from './useReadiness';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

const mockLog = jest.fn();
jest.mock('@/api/techLog', () => ({ logAnalytics: (event: string) => mockLog(event) }));

describe('useReadiness', () => {
  beforeEach(() => mockLog.mockClear());

  it('counts a translation set-up that finished before it subscribed', async () => {
    await waitFor(() => expect(i18n.isInitialized).toBe(true));
    const { result } = renderHook(() => useReadiness());
    await waitFor(() => expect(result.current).toBe(true));
    expect(mockLog).toHaveBeenLastCalledWith('hiding splashscreen');
  });

  it('logs the first status line with every flag false except those already known', async () => {
    renderHook(() => useReadiness());
    await waitFor(() => expect(mockLog).toHaveBeenCalledWith('hiding splashscreen'));
    const lines = mockLog.mock.calls.map(([event]) => event as string);
    expect(lines[0]).toBe('init status: fonts:true, tokens:false,uniqueDeviceId:false,i18n:false');
    expect(lines.filter((line) => line === 'hiding splashscreen')).toHaveLength(1);
  });
});
