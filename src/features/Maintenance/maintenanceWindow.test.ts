/**
 * Nine hours ahead of UTC, so a window line written in UTC instead of local time shows.
 * @jest-environment-options {"timeZone": "Asia/Seoul"}
 */
import type { MaintenanceConfig } from '@/services/remoteConfig';
import { readRemoteConfig } from '@/services/remoteConfig/types';

import {
  bannerVersionOf,
  formatMaintenanceWindow,
  isInMaintenanceWindow,
  shouldShowBanner,
} from './maintenanceWindow';

/**
 * 04:00 UTC is 13:00 in Seoul, so UTC and local time cannot be confused in the expected texts.
 */
const START = Date.parse('2026-03-05T04:00:00Z');
const MINUTE = 60_000;

/**
 * A block that is on from 04:00 to 06:00 UTC, with a banner due since 1 March. Overrides are
 * merged one level deep: a test that passes `banner` replaces all the banner settings, not just
 * the fields it names.
 */
const block = (overrides: Partial<MaintenanceConfig> = {}): MaintenanceConfig => ({
  isUnderMaintenance: true,
  startAtUTC: '2026-03-05T04:00:00Z',
  durationInMinutes: 120,
  version: 3,
  banner: { isOff: false, isShowAfterUTC: '2026-03-01T00:00:00Z', webviewUrl: undefined },
  ...overrides,
});

describe('the maintenance window', () => {
  // Both ends are exclusive: minute 0 and minute 120 are outside, minutes 1 and 119 inside. The
  // rows that fail for another reason use minute 1, where the plain block gives true, so only the
  // changed field can cause the false.
  test.each([
    ['one minute after the start', block(), START + MINUTE, true],
    ['one minute before the end', block(), START + 119 * MINUTE, true],
    ['exactly at the start', block(), START, false],
    ['exactly at the end', block(), START + 120 * MINUTE, false],
    ['one minute before the start', block(), START - MINUTE, false],
    ['after the end', block(), START + 121 * MINUTE, false],
    ['inside, switch off', block({ isUnderMaintenance: false }), START + MINUTE, false],
    ['an unreadable start', block({ startAtUTC: 'soon' }), START + MINUTE, false],
    ['an empty start', block({ startAtUTC: '' }), START + MINUTE, false],
    ['no block', undefined, START + MINUTE, false],
  ])('%s', (_name, config, now, expected) => {
    expect(isInMaintenanceWindow(config, now)).toBe(expected);
  });

  // Read as Seoul time, 04:00 would be 19:00 UTC on the day before and the window would close at
  // 21:00 UTC, long before the moment tested.
  test('a start without an offset is read as UTC, not local time', () => {
    const config = block({ startAtUTC: '2026-03-05T04:00:00' });
    expect(isInMaintenanceWindow(config, START + MINUTE)).toBe(true);
  });
});

describe('the banner', () => {
  // One day past show-after and two days before the start, so the banner is due while the window
  // is still closed.
  const after = Date.parse('2026-03-02T00:00:00Z');
  // The third column is the stored value: null means never closed, and a stored text hides the
  // banner whatever it says. As with the window, the exact show-after moment does not count as
  // past.
  test.each([
    ['on, past show-after, never closed', block(), null, after, true],
    ['independent of the switch', block({ isUnderMaintenance: false }), null, after, true],
    [
      'switched off',
      block({ banner: { isOff: true, isShowAfterUTC: '2026-03-01' } }),
      null,
      after,
      false,
    ],
    ['closed before', block(), '"2026-03-01T10:00:00.000Z"', after, false],
    ['before show-after', block(), null, Date.parse('2026-02-28T00:00:00Z'), false],
    ['exactly at show-after', block(), null, Date.parse('2026-03-01T00:00:00Z'), false],
    [
      'unreadable show-after',
      block({ banner: { isOff: false, isShowAfterUTC: 'x' } }),
      null,
      after,
      false,
    ],
    ['unreadable start', block({ startAtUTC: 'soon' }), null, after, false],
    ['no banner settings', block({ banner: undefined }), null, after, false],
    ['no block', undefined, null, after, false],
  ])('%s', (_name, config, hidden, now, expected) => {
    expect(shouldShowBanner(config, hidden, now)).toBe(expected);
  });

  // The number 4 and the text '4' would give the same suffix, and so the same storage key.
  test.each([
    [3, '3'],
    ['4', '4'],
    [undefined, ''],
  ])('version %p is remembered under the suffix %p', (version, suffix) => {
    expect(bannerVersionOf(block({ version }))).toBe(suffix);
  });
});

describe('the window line', () => {
  // 13:00 to 15:00 on 5 March in Seoul.
  test.each([
    ['en', 'March 5, 1:00PM - 3:00PM'],
    ['ko', '3월 5일 오후 1시-3시'],
    ['zh', '3月5日，下午 1:00-3:00'],
    ['ja', '3月5日，午後 1:00-3:00'],
    ['fr', 'March 5, 1:00PM - 3:00PM'],
  ])('in %s reads %p', (language, expected) => {
    // The start is 13:00 local and 120 minutes later is 15:00. Only the start carries the date,
    // and outside English only the start carries the half of the day. 'fr' has no pattern of its
    // own and falls back to English.
    expect(formatMaintenanceWindow(block(), language)).toBe(expected);
  });

  // 21:30 UTC on 4 March is 06:30 on 5 March in Seoul, so this also shows that the date is taken
  // after the change to local time. Thirty minutes later gives the 7:00.
  test('Chinese says 上午 before noon, whatever the library would say', () => {
    // 06:30 local: the library's own word would be 早上.
    const morning = block({ startAtUTC: '2026-03-04T21:30:00Z', durationInMinutes: 30 });
    expect(formatMaintenanceWindow(morning, 'zh')).toBe('3月5日，上午 6:30-7:00');
  });

  test('is empty without a block or with an unreadable start', () => {
    expect(formatMaintenanceWindow(undefined, 'en')).toBe('');
    expect(formatMaintenanceWindow(block({ startAtUTC: 'later' }), 'en')).toBe('');
  });
});

describe('reading the file', () => {
  test.each([
    ['not an object', 'maintenance', {}],
    ['no block', { other: 1 }, {}],
    ['a block that is a list', { maintenance: [] }, {}],
  ])('%s gives no block', (_name, body, expected) => {
    // `toEqual` ignores undefined properties, so a result whose `maintenance` is undefined passes
    // as well as an empty object.
    expect(readRemoteConfig(body)).toEqual(expected);
  });

  // Runs the reader and the two tests together, since a value of the wrong kind may be dropped by
  // the one or turned down by the others.
  test('fields of the wrong kind make the tests false instead of throwing', () => {
    const { maintenance } = readRemoteConfig({
      maintenance: { isUnderMaintenance: 'yes', startAtUTC: 5, banner: { isOff: 'no' } },
    });
    expect(isInMaintenanceWindow(maintenance, START + MINUTE)).toBe(false);
    // `shouldShowBanner` demands that `isOff` is exactly false, so a text such as 'no' hides the
    // banner.
    expect(shouldShowBanner(maintenance, null, START)).toBe(false);
  });
});
