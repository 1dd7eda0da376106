/*
 * Drives the update policy with scripted app states and a hand-moved clock, and counts the checks
 * and reloads it asks for. Each step gives a state and the minutes that pass before it.
 */
import type { AppStateStatus } from 'react-native';

import type { UpdateService } from '@/platform/updates';

import { createUpdatePolicy } from './updatePolicy';

const MINUTE = 60_000;

function setUp({ enabled = true, ready = true } = {}) {
  let clock = 0;
  const service = {
    isEnabled: () => enabled,
    fetchNewUpdate: jest.fn(async () => ready),
    reload: jest.fn(async () => {}),
  } satisfies UpdateService;
  const onChange = createUpdatePolicy(service, () => clock);
  const run = async (steps: [AppStateStatus, number][]) => {
    for (const [state, minutesLater] of steps) {
      clock += minutesLater * MINUTE;
      onChange(state);
      // The check's result is stored in a promise callback. Yielding here lets it land before the
      // next step, which would otherwise still see no update ready.
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { service, run };
}

test('checks when the app resumes, not while it runs in the foreground', async () => {
  const { service, run } = setUp({ ready: false });
  await run([['active', 0]]);
  expect(service.fetchNewUpdate).not.toHaveBeenCalled();
  // Only the first return checks: "inactive" does not start a stay in the background, so the last
  // "active" has nothing to measure.
  await run([
    ['background', 1],
    ['active', 1],
    ['inactive', 1],
    ['active', 1],
  ]);
  expect(service.fetchNewUpdate).toHaveBeenCalledTimes(1);
});

test.each([
  ['29 minutes away keeps the running code', 29, 0],
  ['exactly 30 minutes away installs', 30, 1],
  ['an hour away installs', 60, 1],
])('with an update downloaded, %s', async (_name, minutesAway, reloads) => {
  const { service, run } = setUp();
  // This first return only downloads. The second one decides on the reload: 30 minutes are
  // 1,800,000 ms, which equals the minimum and passes, while 29 give 1,740,000.
  await run([
    ['background', 0],
    ['active', 1],
  ]);
  await run([
    ['background', 5],
    ['active', minutesAway],
  ]);
  expect(service.reload).toHaveBeenCalledTimes(reloads);
});

test('an unchanged or failed check installs nothing', async () => {
  const { service, run } = setUp({ ready: false });
  // The first check fails and the second finds nothing new, so even 60 minutes away must not
  // reload.
  service.fetchNewUpdate.mockRejectedValueOnce(new Error('offline'));
  await run([
    ['background', 0],
    ['active', 1],
    ['background', 1],
    ['active', 60],
  ]);
  expect(service.fetchNewUpdate).toHaveBeenCalledTimes(2);
  expect(service.reload).not.toHaveBeenCalled();
});

test('a build without the update service does nothing', async () => {
  const { service, run } = setUp({ enabled: false });
  await run([
    ['background', 0],
    ['active', 1],
    ['background', 1],
    ['active', 60],
  ]);
  expect(service.fetchNewUpdate).not.toHaveBeenCalled();
  expect(service.reload).not.toHaveBeenCalled();
});
