import { handleShare, SHARE_RETRY_MS, sharedLinkOf } from './shareIntake';

describe('the shared link of a share', () => {
  test.each([
    ['an Android share', { data: 'https://a.example/x' }, 'https://a.example/x'],
    [
      'an iOS share: the last item',
      { data: [{ data: 'first' }, { data: 'https://b.example' }] },
      'https://b.example',
    ],
    [
      'an iOS share whose last item is empty',
      { data: [{ data: 'first' }, { data: '' }] },
      undefined,
    ],
    ['an empty list', { data: [] }, undefined],
    ['empty data', { data: '' }, undefined],
    ['no share', null, undefined],
  ])('%s', (_name, share, expected) => {
    expect(sharedLinkOf(share)).toBe(expected);
  });
});

describe('delivering a link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const navigation = (readyAfterMs: number) => {
    // Read when the helper is called, so readiness counts from then: with 1200, isReady turns true
    // once the faked clock has moved 1200 ms.
    const startedAt = Date.now();
    return {
      isReady: jest.fn(() => Date.now() - startedAt >= readyAfterMs),
      navigate: jest.fn(),
    };
  };
  const HOME = [
    'Home',
    { screen: 'HomeTab-Main', initial: true, params: { shareUrl: 'https://x.example' } },
  ];

  test('goes to the home tab at once when the navigator is shown', () => {
    const nav = navigation(0);
    handleShare('https://x.example', jest.fn(), nav);
    expect(nav.navigate).toHaveBeenCalledWith(...HOME);
  });

  test('retries every 500 ms until the navigator is shown, then delivers once', () => {
    // Attempts run at 0, 500, 1000 and 1500 ms. The first three come before 1200, so the fourth
    // delivers, and no further isReady call follows it.
    const nav = navigation(1200);
    handleShare('https://x.example', jest.fn(), nav);
    jest.advanceTimersByTime(SHARE_RETRY_MS * 2);
    expect(nav.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SHARE_RETRY_MS);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SHARE_RETRY_MS * 4);
    expect(nav.isReady).toHaveBeenCalledTimes(4);
  });

  test('only a failing first attempt is reported', () => {
    const onFirstFailure = jest.fn();
    const nav = navigation(0);
    nav.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    handleShare('https://x.example', onFirstFailure, nav);
    expect(onFirstFailure).toHaveBeenCalledTimes(1);

    // Not ready at 0 or 500 ms, so the throwing navigate is first reached at 1000 ms, on a timer
    // attempt.
    const later = navigation(600);
    later.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    const quiet = jest.fn();
    handleShare('https://x.example', quiet, later);
    jest.advanceTimersByTime(SHARE_RETRY_MS * 2);
    expect(later.navigate).toHaveBeenCalled();
    expect(quiet).not.toHaveBeenCalled();
  });

  test('stopping ends the retries', () => {
    // Never ready, so only stop can end the loop: the two calls are those at 0 and 500 ms.
    const nav = navigation(Infinity);
    const stop = handleShare('https://x.example', jest.fn(), nav);
    jest.advanceTimersByTime(SHARE_RETRY_MS);
    stop();
    jest.advanceTimersByTime(SHARE_RETRY_MS * 4);
    expect(nav.isReady).toHaveBeenCalledTimes(2);
  });
});
