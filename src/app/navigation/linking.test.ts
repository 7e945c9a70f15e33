import { getStateFromPath } from '@react-navigation/native';

import { linking, parseTimeframe } from './linking';

const timeframeOf = (path: string) => {
  const state = getStateFromPath(path, linking.config);
  const layer = state?.routes[0];
  const menu = layer?.state?.routes[0];
  const tab = menu?.state?.routes[0];
  return { names: [layer?.name, menu?.name, tab?.name], params: tab?.params };
};

describe('the Daily-tab link', () => {
  it.each(['TODAY', 'TOMORROW', 'WEEK', '2025'])('passes the known frame %s on', (frame) => {
    const { names, params } = timeframeOf(`chinese/${frame}`);
    expect(names).toEqual(['AppLayer', 'Menu', 'Prediction']);
    expect(params).toEqual({ TIMEFRAME: frame });
  });

  it.each(['YESTERDAY', 'week', '2026', '%3Cscript%3E'])(
    'opens the Daily tab without a frame for the unknown %s',
    (frame) => {
      const { names, params } = timeframeOf(`chinese/${frame}`);
      expect(names).toEqual(['AppLayer', 'Menu', 'Prediction']);
      expect((params as { TIMEFRAME?: string } | undefined)?.TIMEFRAME).toBeUndefined();
    },
  );

  it('accepts only the application scheme as prefix', () => {
    expect(linking.prefixes).toEqual(['com.brindlewick.vavazidaz://']);
  });

  it('maps no other path to a screen of the app', () => {
    expect(getStateFromPath('createprofile/userId=42', linking.config)?.routes[0]?.name).not.toBe(
      'AppLayer',
    );
  });

  it('checks a frame exactly', () => {
    expect(parseTimeframe('TODAY')).toBe('TODAY');
    expect(parseTimeframe(' TODAY')).toBeUndefined();
  });
});
