import { createSendGuard } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [
    [0, 1500, 2100],
    [0, 2100],
  ],
  // The ignored press at 1.5 s starts a release that fires at 3.5 s.
  [
    [0, 1500, 2100, 3600],
    [0, 2100, 3600],
  ],
  [
    [0, 1999, 2000],
    [0, 2000],
  ],
])('presses at %p ms send at %p ms', (presses, sent) => {
  const debounce = createSendGuard();
  const seen: number[] = [];
  let now = 0;
  for (const at of presses) {
    jest.advanceTimersByTime(at - now);
    now = at;
    debounce(() => seen.push(at));
  }
  expect(seen).toEqual(sent);
});
