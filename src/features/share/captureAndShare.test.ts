/*
 * Runs the capture-and-share flow with fake `capture` and `share` functions and checks the
 * returned picture and flag, which a caller has to keep for the next press.
 */
import { captureAndShare } from './captureAndShare';

describe('capture and share', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('captures once and shares the same picture again later', async () => {
    const capture = jest.fn(async () => 'file://poster.png');
    const share = jest.fn(async () => {});
    const first = await captureAndShare(null, { capture, share });
    // Passing the first result back in is what skips the second capture; the function itself
    // remembers nothing between calls.
    const second = await captureAndShare(first.picture, { capture, share });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(share.mock.calls).toEqual([['file://poster.png'], ['file://poster.png']]);
    expect(second).toEqual({ picture: 'file://poster.png', shared: true });
  });

  it('opens no sheet when the capture fails', async () => {
    const share = jest.fn(async () => {});
    const result = await captureAndShare(null, {
      capture: async () => {
        throw new Error('no view');
      },
      share,
    });
    expect(result).toEqual({ picture: null, shared: false });
    expect(share).not.toHaveBeenCalled();
  });

  // `shared` means the sheet was attempted, not that it succeeded: it is false only when the
  // capture fails.
  it('counts a dismissed sheet as shared, so the share button still shows', async () => {
    const result = await captureAndShare(null, {
      capture: async () => 'data:image/png;base64,x',
      share: async () => {
        throw new Error('dismissed');
      },
    });
    expect(result.shared).toBe(true);
  });
});
