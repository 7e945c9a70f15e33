/*
 * Checks the font request made at module load, then renders the hook and follows its progress
 * through the lines sent to the mocked tech log. Fonts count as loaded from the first render,
 * while the other flags rise as their real set-up settles.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18nSetup';

import { useReadiness } from './useReadiness';

// The module asks for the faces as it loads, before this file's own lines run.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));
const loadFonts: jest.Mock = jest.requireMock('expo-font').loadAsync;

const mockLog = jest.fn();
// The arrow reads `mockLog` only when a line is logged; naming it directly would read the constant
// before it is set, since the mock is hoisted above it.
jest.mock('@/api/techLog', () => ({ logAnalytics: (event: string) => mockLog(event) }));

describe('useReadiness', () => {
  beforeEach(() => mockLog.mockClear());

  it('asks for the four faces as soon as it loads, before any drawing', () => {
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadFonts.mock.calls[0][0]).sort()).toEqual([
      'IBMPlexSans_400Regular',
      'IBMPlexSans_500Medium',
      'IBMPlexSans_600SemiBold',
      'IBMPlexSans_700Bold',
    ]);
  });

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
    // Effects log the flags of the render they belong to, so i18n is still false here even when
    // already initialised.
    expect(lines[0]).toBe('init status: fonts:true, tokens:false,uniqueDeviceId:false,i18n:false');
    expect(lines.filter((line) => line === 'hiding splashscreen')).toHaveLength(1);
  });
});
